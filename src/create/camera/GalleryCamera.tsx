/*
 * Offers a gallery pick through the same onAdd and onBack shape as a camera. A press runs pick,
 * which asks the gallery for files, sorts them with clipsFromGallery, warns about unreadable ones
 * and hands the rest to onAdd. The picking flag spans that whole run and drives the button's
 * loader.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogs } from '../../platform/dialogs';
import { gallery } from '../../platform/gallery';
import type { MediaItem } from '../../state/upload';
import { BackArrowIcon } from '../../ui/icons/ContentIcons';
import { Button, TouchableIcon, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { clipsFromGallery } from './clipsFromGallery';

export interface GalleryCameraProps {
  onAdd: (clips: MediaItem[]) => void;
  onBack: () => void;
}

/** Until the camera comes: clips chosen from the gallery, handed on as the camera would. */
export function GalleryCamera({ onAdd, onBack }: GalleryCameraProps) {
  const [picking, setPicking] = useState(false);

  // Failures are caught inside, which is why the button can start it with void and ignore the
  // promise.
  const pick = async () => {
    setPicking(true);
    try {
      const picked = await gallery.pickClips();
      // No answer ends the pick without a message; the finally block still clears the loader.
      if (!picked) return;
      const { clips, unreadable } = clipsFromGallery(picked);
      // Unreadable videos don't hold up the others: with three picked and one unreadable, the
      // alert shows and onAdd still gets two clips.
      if (unreadable > 0) {
        dialogs.alert(
          'Some videos could not be read',
          'Choose them again, or choose other videos.',
        );
      }
      // When nothing was readable the alert is the whole outcome, so onAdd isn't called with an
      // empty list.
      if (clips.length > 0) onAdd(clips);
    } catch (error) {
      console.log('Error while picking or compressing the video:', error);
      dialogs.alert('The gallery could not be opened', 'Please try again.');
    } finally {
      // Runs after the early return, a success and an error alike, so the button can't stay
      // loading.
      setPicking(false);
    }
  };

  return (
    <View style={styles.camera}>
      <TouchableIcon
        accessibilityLabel="Back"
        testID="camera-back"
        onPress={onBack}
        style={styles.back}
      >
        <BackArrowIcon />
      </TouchableIcon>
      <Typography
        type="Heading2"
        fontFamily={FontType.BLACK}
        color={Colors.QUILMORA_WHITE}
        textAlign="center"
      >
        Add your clips
      </Typography>
      <Typography
        type="Paragraph2"
        color={Colors.QUILMORA_MID_GRAY}
        textAlign="center"
        style={styles.hint}
      >
        Choose videos or photos from your gallery; they play in the order you choose them.
      </Typography>
      <Button
        title="Choose from gallery"
        width={220}
        loading={picking}
        onPress={() => void pick()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  back: { position: 'absolute', left: 12, top: 12, padding: 4 },
  hint: { maxWidth: 280 },
});
