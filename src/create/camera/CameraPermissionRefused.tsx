/*
 * Draws a black panel with an explanation and three ways on: settings, another try, or the
 * gallery. It keeps no state and decides nothing; each press runs a callback from the props, so
 * the owner does the permission and gallery work and swaps the panel out.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton, Button } from './kit/components';
import { Colors, FontType } from './kit/theme';
import { Typography } from './kit/Typography';

export interface CameraPermissionRefusedProps {
  onOpenSettings: () => void;
  onTryAgain: () => void;
  onPickFromGallery: () => void;
  /**
   * Drives the loader on the gallery button. The owner must set it back to false when a pick ends,
   * failed or cancelled ones included, or the loader stays.
   */
  picking: boolean;
  onBack: () => void;
}

/** Shown in place of the live view when the camera or the microphone may not be used. */
export function CameraPermissionRefused({
  onOpenSettings,
  onTryAgain,
  onPickFromGallery,
  picking,
  onBack,
}: CameraPermissionRefusedProps) {
  // Back is positioned absolutely, which takes it out of the centred column, so the 16 point gap
  // applies between heading, text and buttons alone.
  return (
    <View style={styles.page} testID="camera-permission-refused">
      <BackButton onPress={onBack} style={styles.back} />
      <Typography
        type="Heading2"
        fontFamily={FontType.BLACK}
        color={Colors.QUILMORA_WHITE}
        textAlign="center"
        accessibilityRole="header"
      >
        Camera access is off
      </Typography>
      <Typography
        type="Paragraph1"
        color={Colors.QUILMORA_GRAY}
        textAlign="center"
        style={styles.text}
      >
        To record clips and take photos, allow Quilmora to use your camera and microphone in your
        settings. You can still choose clips from your gallery.
      </Typography>
      <Button title="Open settings" width={220} onPress={onOpenSettings} />
      <Button
        title="Try again"
        width={220}
        variant="squaredOutlineSecondary"
        onPress={onTryAgain}
      />
      <Button
        title="Choose from gallery"
        width={220}
        variant="squaredOutlineSecondary"
        loading={picking}
        loaderColor={Colors.QUILMORA_BLACK}
        onPress={onPickFromGallery}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Colors.QUILMORA_BLACK,
  },
  back: { position: 'absolute', left: 14, top: 20 },
  text: { maxWidth: 300 },
});
