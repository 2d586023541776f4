/*
 * Draws the controls over a playing clip and turns user actions into requests, holding no state
 * itself. Slider positions count from the clip's start, while seeks are sent as seconds in the
 * file. Touching the slider pauses playback, and letting go sends a seek and starts it again; the
 * parent feeds the resulting time and playing flag back in as props.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import type { MediaItem } from '../../state/upload';
import { TouchableIcon } from '../../ui/kit/TouchableIcon';
import { Typography } from '../../ui/kit/Typography';
import { Colors } from '../../ui/theme';
import { PauseIcon, PlayIcon } from '../CreateIcons';
import { seekFor, timeLabel } from '../details/previewRules';
import type { SeekRequest } from './ClipPlayer';

export interface PlaybackBandProps {
  clip: MediaItem;
  /**
   * Seconds since the clip's start, as text; the slider converts it to a number.
   */
  elapsed: string;
  playing: boolean;
  /**
   * Accepts an updater as well, which the play button uses to flip the current value instead of
   * one captured at render.
   */
  setPlaying: (playing: boolean | ((was: boolean) => boolean)) => void;
  setSeek: (seek: SeekRequest) => void;
  tint: { before: string; after: string; thumb?: string };
  testID: string;
}

/** The band under a clip: the position slider, play or pause, and the time in its window. */
export function PlaybackBand({
  clip,
  elapsed,
  playing,
  setPlaying,
  setSeek,
  tint,
  testID,
}: PlaybackBandProps) {
  // A window of 2 to 9 seconds gives 7. An end before the start gives 0, so the maximum never
  // falls below the slider's minimum.
  const length = Math.max(0, clip.endTime - clip.startTime);
  return (
    <View style={styles.band}>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={length}
        value={Number(elapsed)}
        step={1}
        minimumTrackTintColor={tint.before}
        maximumTrackTintColor={tint.after}
        thumbTintColor={tint.thumb}
        accessibilityLabel="Position in the clip"
        accessibilityValue={{ min: 0, max: Math.ceil(length), now: Number(elapsed) }}
        aria-valuemin={0}
        aria-valuemax={Math.ceil(length)}
        aria-valuenow={Number(elapsed)}
        onValueChange={() => setPlaying(false)}
        onSlidingComplete={(value: number) => {
          // The division turns milliseconds into the seconds a seek takes: position 4 in a clip
          // starting at 2 gives 6. Each release builds a new object, so ClipPlayer's effect runs
          // even when the target equals the previous one.
          setSeek({ to: seekFor(value, clip) / 1000, play: true });
          // Undoes the pause set while the thumb was moving.
          setPlaying(true);
        }}
      />
      <TouchableIcon
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        testID={`${testID}-play`}
        style={styles.play}
        onPress={() => setPlaying((was) => !was)}
      >
        {playing ? <PauseIcon /> : <PlayIcon />}
      </TouchableIcon>
      <Typography type="Paragraph2" color={Colors.QUILMORA_WHITE} testID={`${testID}-time`}>
        {timeLabel(elapsed, clip)}
      </Typography>
    </View>
  );
}

/**
 * The band lies over the bottom edge of its parent and takes no room in the parent's layout.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  slider: { flex: 1, height: 30 },
  play: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
