import Slider from '@react-native-community/slider';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { MediaItem } from '../../state/upload';
import { Button, TouchableIcon, TouchableText, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { ClipPlayer, type SeekRequest } from '../camera/preview/ClipPlayer';
import { PauseIcon, PlayIcon } from '../CreateIcons';
import { onProgress, seekFor, timeLabel, type ProgressReport } from './previewRules';

export interface PreviewProps {
  allVideos: MediaItem[];
  onClose: () => void;
  onDone: () => void;
}

const VIDEO_HEIGHT = 600;

/** Plays the clips one after another from their files, each within its trim window. */
export function Preview({ allVideos, onClose, onDone }: PreviewProps) {
  const [index, setIndex] = useState(0);
  const [elapsed, setElapsed] = useState('00');
  const [playing, setPlaying] = useState(true);
  const [seek, setSeek] = useState<SeekRequest | null>(null);
  const clip = allVideos[index] ?? allVideos[0];

  const onLoaded = useCallback(() => {
    const current = allVideos[index];
    if (current) setSeek({ to: current.startTime });
  }, [allVideos, index]);

  const onFailed = useCallback(
    () => console.log('Preview could not play', allVideos[index]?.uri),
    [allVideos, index],
  );

  const report = useCallback(
    (progress: ProgressReport) => {
      const current = allVideos[index];
      if (!current) return;
      const step = onProgress(progress, current);
      if (step.kind === 'tick') setElapsed(step.elapsed);
      if (step.kind !== 'advance') return;
      setPlaying(false);
      if (index < allVideos.length - 1) {
        const next = allVideos[index + 1]!;
        setIndex(index + 1);
        setSeek({ to: next.startTime });
      } else {
        setIndex(0);
        setSeek({ to: allVideos[0]!.startTime, play: true });
        setPlaying(true);
      }
    },
    [allVideos, index],
  );

  if (!clip) return null;
  const length = Math.max(0, clip.endTime - clip.startTime);

  return (
    <Page keyboardAware safeAreaView={false} style={styles.page}>
      <View style={styles.header}>
        <TouchableText
          type="Paragraph1"
          fontFamily={FontType.MEDIUM}
          color={Colors.QUILMORA_BLACK}
          accessibilityRole="button"
          onPress={() => {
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
        <ClipPlayer
          key={clip.uri}
          source={clip.uri}
          isPlaying={playing}
          seek={seek}
          handleVideoProgress={report}
          onLoaded={onLoaded}
          onFailed={onFailed}
        />
        <View style={styles.bar}>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={length}
            value={Number(elapsed)}
            step={1}
            minimumTrackTintColor={Colors.QUILMORA_PINK}
            maximumTrackTintColor={Colors.QUILMORA_WHITE}
            accessibilityLabel="Position in the clip"
            accessibilityValue={{ min: 0, max: Math.ceil(length), now: Number(elapsed) }}
            aria-valuemin={0}
            aria-valuemax={Math.ceil(length)}
            aria-valuenow={Number(elapsed)}
            onValueChange={() => setPlaying(false)}
            onSlidingComplete={(value: number) => {
              setSeek({ to: seekFor(value, clip) / 1000, play: true });
              setPlaying(true);
            }}
          />
          <TouchableIcon
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            testID="preview-play"
            onPress={() => setPlaying((p) => !p)}
          >
            {playing ? <PauseIcon /> : <PlayIcon />}
          </TouchableIcon>
          <Typography
            type="Paragraph2"
            color={Colors.QUILMORA_WHITE}
            style={styles.time}
            testID="preview-time"
          >
            {timeLabel(elapsed, clip)}
          </Typography>
        </View>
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
  video: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  slider: { flex: 1, height: 30 },
  time: { marginLeft: 'auto', paddingLeft: 8 },
  done: { marginTop: 16 },
});
