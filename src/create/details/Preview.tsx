/*
 * Shows the chosen clips in a full page with a player, a playback band and buttons to leave.
 * `useClipSequence` holds the current clip, the play state and the position; `ClipPlayer` reports
 * progress and loading to it, and `PlaybackBand` shows that state and sends back pauses and seeks.
 */
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { MediaItem } from '../../state/upload';
import { Button, TouchableText, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { useLocalUri } from '../../ui/kit/useLocalUri';
import { Colors, FontType } from '../../ui/theme';
import { ClipPlayer } from '../playback/ClipPlayer';
import { PlaybackBand } from '../playback/PlaybackBand';
import { useClipSequence } from '../playback/useClipSequence';

export interface PreviewProps {
  allVideos: MediaItem[];
  onClose: () => void;
  onDone: () => void;
}

/**
 * An upper wish, not a fixed height: `maxHeight` caps it at 80% of the parent. In a parent 700
 * high the cap of 560 wins; in one 800 high the cap is 640 and 600 stands.
 */
const VIDEO_HEIGHT = 600;

/** Plays the clips one after another from their files, each within its trim window. */
export function Preview({ allVideos, onClose, onDone }: PreviewProps) {
  const { clip, playing, setPlaying, elapsed, seek, setSeek, onLoaded, report } =
    useClipSequence(allVideos);
  // Keeps the same function until the clip's address changes, so renders caused by progress do not
  // hand the player a new callback. A failure is only logged.
  const onFailed = useCallback(() => console.log('Preview could not play', clip?.uri), [clip?.uri]);
  // Until there is a source, the player is left out while the band below it still shows.
  const source = useLocalUri(clip?.uri);

  // Comes after the hooks so that their order stays the same whether or not there is a clip.
  if (!clip) return null;

  return (
    <Page keyboardAware safeAreaView={false} style={styles.page}>
      <View style={styles.header}>
        <TouchableText
          type="Paragraph1"
          fontFamily={FontType.MEDIUM}
          color={Colors.QUILMORA_BLACK}
          accessibilityRole="button"
          onPress={() => {
            // Playback stops first, so that the clip does not play on while the modal slides away.
            setPlaying(false);
            onClose();
          }}
        >
          Cancel
        </TouchableText>
        <Typography
          type="Heading3"
          fontFamily={FontType.BLACK}
          color={Colors.QUILMORA_BLACK}
          style={styles.title}
          accessibilityRole="header"
        >
          Preview
        </Typography>
        <View style={styles.side} />
      </View>
      <View style={styles.videoArea} testID="preview-video">
        {source ? (
          <ClipPlayer
            key={clip.uri}
            source={source}
            isPlaying={playing}
            seek={seek}
            handleVideoProgress={report}
            onLoaded={onLoaded}
            onFailed={onFailed}
          />
        ) : null}
        <PlaybackBand
          clip={clip}
          elapsed={elapsed}
          playing={playing}
          setPlaying={setPlaying}
          setSeek={setSeek}
          tint={{ before: Colors.QUILMORA_PINK, after: Colors.QUILMORA_WHITE }}
          testID="preview"
        />
      </View>
      <View style={styles.done}>
        <Button
          title="Done"
          variant="roundedDark"
          color={Colors.QUILMORA_PINK}
          textColor={Colors.QUILMORA_BLACK}
          onPress={onDone}
        />
      </View>
    </Page>
  );
}

/**
 * The empty `side` box, 48 wide, stands opposite Cancel to keep the title near the middle.
 */
const styles = StyleSheet.create({
  page: { paddingTop: Platform.OS === 'ios' ? 40 : 20, paddingHorizontal: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 48 },
  videoArea: {
    width: '100%',
    height: VIDEO_HEIGHT,
    maxHeight: '80%',
    backgroundColor: Colors.QUILMORA_GRAY,
    borderRadius: 11,
    overflow: 'hidden',
  },
  done: { marginTop: 16 },
});
