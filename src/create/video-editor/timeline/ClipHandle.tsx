/*
 * Turns a horizontal pan on one edge tab into start, move and end or cancel calls that name the
 * side. It holds no state and moves nothing itself; the parent works out the trim.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { VIDEO_FRAME_HEIGHT } from '../constants';

export type PanPhase = 'start' | 'move' | 'end' | 'cancel';

export interface ClipHandleProps {
  side: 'left' | 'right';
  /**
   * `translationX` is the distance from where the pan began, not the step since the last call, so
   * it must not be summed.
   */
  onPan: (side: 'left' | 'right', phase: PanPhase, translationX: number) => void;
  testID: string;
}

export const HANDLE_WIDTH = 15;

/** A yellow tab beside a selected clip; panning it moves that edge of the kept part. */
export function ClipHandle({ side, onPan, testID }: ClipHandleProps) {
  // The callbacks run on the JS thread because `onPan` is an ordinary function. The pan starts
  // only beyond 4 px sideways, and an interrupted one ends as 'cancel'.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-4, 4])
    .onStart(() => onPan(side, 'start', 0))
    .onUpdate((event) => onPan(side, 'move', event.translationX))
    .onEnd((event, success) => onPan(side, success ? 'end' : 'cancel', event.translationX))
    .withTestId(testID);
  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.handle, side === 'left' ? styles.left : styles.right]} testID={testID}>
        <View style={styles.grip} />
      </View>
    </GestureDetector>
  );
}

/**
 * Negative offsets put the tabs outside the clip, so they cover none of its thumbnails.
 */
const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    top: 0,
    width: HANDLE_WIDTH,
    height: VIDEO_FRAME_HEIGHT,
    backgroundColor: '#FFCE00',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  left: { left: -HANDLE_WIDTH, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  right: { right: -HANDLE_WIDTH, borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  grip: { width: 3, height: 22, borderRadius: 2, backgroundColor: '#3A3000' },
});
