/*
 * Shows a finished capture for review and lets the user discard, share, edit or extend it.
 * `prepareMedias` makes the URIs usable, `useClipSequence` picks the current clip and keeps its
 * playback state, and `useDisplayUri` turns that clip's URI into one the player or image can open.
 * Sharing takes its own path: `shareRoute` decides whether the file must first be merged or
 * converted, and callbacks end the busy state. Edit and Add pause playback before they hand over
 * to the parent.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { dialogs } from '../../../platform/dialogs';
import { media } from '../../../platform/media';
import type { MediaItem } from '../../../state/upload';
import { TouchableIcon } from '../../../ui/kit/TouchableIcon';
import { CameraFFmpegWrapper } from '../../media/CameraFFmpegWrapper';
import { BackButton, Button } from '../kit/components';
import { shareVideo } from '../kit/media';
import { Colors, FontType } from '../kit/theme';
import { Typography } from '../kit/Typography';
import { ClipPlayer } from '../../playback/ClipPlayer';
import { PlaybackBand } from '../../playback/PlaybackBand';
import { useClipSequence } from '../../playback/useClipSequence';
import { confirmDiscardReview } from './confirmDiscardReview';
import { DownloadIcon } from './DownloadIcon';
import { prepareMedias, shareRoute } from './mediaPreviewRules';

export interface MediaPreviewProps {
  medias: MediaItem[];
  /**
   * Used only to choose the share route; what is drawn depends on each clip's own `type`.
   */
  cameraType: string;
  /**
   * True while the clips are still being prepared: Add shows a loader, Edit stays usable.
   */
  isConverting: boolean;
  onBack: () => void;
  onEdit: () => void;
  onAdd: () => void;
}

/** A URI the player or image of this platform can open (a cached file in a browser is a blob). */
function useDisplayUri(uri: string | undefined): string | null {
  // The source URI is kept beside the result, so that an answer can be matched to the clip it
  // belongs to.
  const [shown, setShown] = useState<{ from: string; to: string } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    media
      .displayUri(uri)
      .then((to) => live && setShown({ from: uri, to }))
      .catch((error: unknown) => console.log('The clip cannot be shown:', error));
    // A lookup that ends after the clip has changed or the review has closed must not overwrite
    // the newer state.
    return () => {
      live = false;
    };
  }, [uri]);
  // Right after `uri` changes, the state still holds the previous clip's result until the new
  // lookup ends. The comparison gives null for that time, so the old file is not shown under the
  // new clip.
  return shown && shown.from === uri ? shown.to : null;
}

/** The review of a capture: plays the clips in their windows; back, share, edit and add. */
export function MediaPreview({
  medias,
  cameraType,
  isConverting,
  onBack,
  onEdit,
  onAdd,
}: MediaPreviewProps) {
  // Memoized so the list keeps its identity across renders; the sequence and `onFailed` both build
  // on it.
  const prepared = useMemo(() => prepareMedias(medias), [medias]);
  const {
    clip: item,
    index,
    playing,
    setPlaying,
    elapsed,
    seek,
    setSeek,
    onLoaded,
    report,
  } = useClipSequence(prepared);
  const [sharing, setSharing] = useState(false);
  // Holds the URI of the clip that failed rather than a flag, so the message disappears by itself
  // when the sequence moves to a clip with another URI.
  const [unplayable, setUnplayable] = useState<string | null>(null);
  const onFailed = useCallback(
    () => setUnplayable(prepared[index]?.uri ?? null),
    [prepared, index],
  );
  // A merge can finish after the review has closed; the share callbacks read this before they
  // touch state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const shown = useDisplayUri(item?.uri);

  const share = () => {
    if (sharing) return;
    setSharing(true);
    // Receives the finished clip from whichever route ran. The busy state ends once the file is
    // ready, without waiting for the share sheet to be closed.
    const open = (clip: MediaItem) => {
      void shareVideo(clip.uri).catch((error: unknown) => console.log('Share failed:', error));
      if (alive.current) setSharing(false);
    };
    // The wrapper logs a failure itself; the control then leaves its busy state.
    const failed = () => {
      if (alive.current) setSharing(false);
      dialogs.alert('The video could not be prepared for sharing', 'Please try again.');
    };
    // Works on `medias` as they came in, not on `prepared` or the display URI, which serve only
    // the screen.
    const route = shareRoute(medias, cameraType);
    // A single trimmed clip also takes the merge route, as a list of one: a window of 0.5 to 2 in
    // a 2-second clip has to be cut. `first` is missing only for an empty list, where the route is
    // "nothing" and the busy state is simply taken back. A photo becomes a one-second video.
    const first = medias[0];
    if (route === 'merge') void CameraFFmpegWrapper.mergeMedias(medias, open, failed);
    else if (route === 'whole-video' && first) open(first);
    else if (route === 'photo-as-video' && first)
      void CameraFFmpegWrapper.convertPhotoToVideo(first.uri, open, 1, failed);
    else setSharing(false);
  };

  const confirmBack = () => confirmDiscardReview(onBack);

  // With no clip there is nothing to review. This has to stay below the hooks, which must run in
  // the same order on every render.
  if (!item) return null;
  const isVideo = item.type === 'video';

  // Keying the player by its URI mounts a new one for each file instead of swapping the source
  // inside the old one. The playback band needs only the clip, so it is drawn even before the
  // display URI arrives. While sharing, the spinner takes the control's place, which also prevents
  // a second press.
  return (
    <View style={styles.page} testID="media-preview">
      <StatusBar style="light" />
      <View style={styles.media}>
        {isVideo ? (
          <>
            {shown ? (
              <ClipPlayer
                key={shown}
                source={shown}
                isPlaying={playing}
                seek={seek}
                handleVideoProgress={report}
                onLoaded={onLoaded}
                onFailed={onFailed}
              />
            ) : null}
            {unplayable === item.uri ? (
              <Typography
                type="Paragraph1"
                color={Colors.QUILMORA_WHITE}
                textAlign="center"
                style={styles.unplayable}
              >
                This clip cannot be played here.
              </Typography>
            ) : null}
            <PlaybackBand
              clip={item}
              elapsed={elapsed}
              playing={playing}
              setPlaying={setPlaying}
              setSeek={setSeek}
              tint={{ before: '#777', after: '#fff', thumb: '#777' }}
              testID="media-preview"
            />
          </>
        ) : shown ? (
          <Image
            source={{ uri: shown }}
            resizeMode="cover"
            style={styles.still}
            accessibilityLabel="Your photo"
            testID="media-preview-photo"
          />
        ) : null}
        <BackButton onPress={confirmBack} style={styles.back} testID="media-preview-back" />
      </View>
      <View style={styles.share}>
        {sharing ? (
          <View style={styles.sharing} testID="media-preview-sharing">
            <ActivityIndicator
              color={Colors.QUILMORA_WHITE}
              accessibilityLabel="Preparing to share"
            />
          </View>
        ) : (
          <TouchableIcon accessibilityLabel="Share" testID="media-preview-share" onPress={share}>
            <DownloadIcon />
          </TouchableIcon>
        )}
      </View>
      <View style={styles.buttons}>
        <Button
          title="Edit Clip"
          width={111}
          color="#1C1B1B"
          textColor={Colors.QUILMORA_WHITE}
          textStyle={styles.heavy}
          testID="media-preview-edit"
          onPress={() => {
            // Pauses first, so the clip does not play on behind the screen that opens.
            setPlaying(false);
            onEdit();
          }}
        />
        <Button
          title="Add"
          width={111}
          color={Colors.QUILMORA_WHITE}
          textColor={Colors.QUILMORA_BLACK}
          textStyle={styles.heavy}
          loading={isConverting}
          loaderColor={Colors.QUILMORA_BLACK}
          testID="media-preview-add"
          onPress={() => {
            setPlaying(false);
            onAdd();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The media area takes 90% of the page and the buttons share what is left; back and share are
 * placed on top of the media.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.QUILMORA_BLACK },
  media: {
    width: '100%',
    height: '90%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#111111',
  },
  still: { width: '100%', height: '100%' },
  unplayable: { position: 'absolute', top: '45%', left: 24, right: 24 },
  back: { position: 'absolute', top: 63, left: 14 },
  share: { position: 'absolute', top: 64, right: 16 },
  sharing: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  heavy: { fontFamily: FontType.BLACK },
});
