/*
 * Draws one clip as a window over a wider row of thumbnails and turns touches into callbacks that
 * carry the clip's id. The window has the width of the kept part and the row that of the whole
 * source, so a trim only changes a width and an offset. A selected clip also gets two handles and
 * a badge with its live length.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { VIDEO_FRAME_HEIGHT } from '../constants';
import { ClipHandle, type PanPhase } from './ClipHandle';
import { FrameImage } from './FrameImage';
import type { TimelineItem } from './TimelineItem';

export interface TimelineClipProps {
  clip: TimelineItem;
  /** Place on the timeline, from 0 (names the clip's gestures). */
  position: number;
  /** Live distance of a left-handle drag of this clip; 0 for every other clip. */
  shift: number;
  onTap: (id: string) => void;
  onLongPress: (id: string) => void;
  onPan: (id: string, side: 'left' | 'right', phase: PanPhase, translationX: number) => void;
}

/** A clip on the strip: a window onto the row of its thumbnails. */
export function TimelineClipView({
  clip,
  position,
  shift,
  onTap,
  onLongPress,
  onPan,
}: TimelineClipProps) {
  // Selection is read from the clip's record, so the handles appear only once the owner passes in
  // a changed clip.
  const selected = clip.state === 'resize';
  // runOnJS keeps the callbacks on the JavaScript thread, where a plain function such as onTap can
  // be called directly.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      // success is false when the gesture failed or was cancelled, which must not toggle the
      // selection.
      if (success) onTap(clip.id);
    })
    .withTestId(`clip-tap-${position}`);
  // Fires while the finger is still down. It comes first in Gesture.Exclusive, so the tap waits
  // until the hold has failed and one touch cannot trigger both.
  const hold = Gesture.LongPress()
    .runOnJS(true)
    .onStart(() => onLongPress(clip.id))
    .withTestId(`clip-hold-${position}`);
  const handlePan = (side: 'left' | 'right', phase: PanPhase, translationX: number) =>
    onPan(clip.id, side, phase, translationX);
  // Px of the row hidden on the left: a kept start of 3 s is 120, and a drag 40 px inwards makes
  // it 160. The floor of 0 keeps the row from leaving a gap at the window's left edge.
  const offset = Math.max(0, clip.persistTranslationX + shift);

  return (
    <View style={[styles.slot, selected && styles.raised]}>
      <GestureDetector gesture={Gesture.Exclusive(hold, tap)}>
        <View
          style={[styles.window, { width: clip.width }, selected && styles.selected]}
          accessibilityRole="button"
          accessibilityLabel={`Clip ${position + 1}, ${clip.duration.toFixed(1)} seconds`}
          accessibilityState={{ selected }}
          testID={`clip-${position}`}
        >
          <View
            style={[
              styles.row,
              { width: clip.originalWidth, transform: [{ translateX: -offset }] },
            ]}
          >
            {clip.frames.map((frame, i) => (
              <FrameImage key={i} uri={frame.uri} />
            ))}
          </View>
        </View>
      </GestureDetector>
      {selected ? (
        <>
          <ClipHandle side="left" onPan={handlePan} testID={`left-handle-${position}`} />
          <ClipHandle side="right" onPan={handlePan} testID={`right-handle-${position}`} />
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>{`${clip.resizeDuration.toFixed(1)}s`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The window's hidden overflow cuts the thumbnails to the kept part; the handles and the badge are
 * placed in the slot, outside the window, so it does not cut them.
 */
const styles = StyleSheet.create({
  slot: { height: VIDEO_FRAME_HEIGHT },
  // Above its neighbours, so that both handles can be reached.
  raised: { zIndex: 1, elevation: 1 },
  window: {
    height: VIDEO_FRAME_HEIGHT,
    overflow: 'hidden',
    borderRadius: 6,
    backgroundColor: '#2A2A2A',
  },
  selected: { backgroundColor: '#FFCE00' },
  row: { flexDirection: 'row', height: VIDEO_FRAME_HEIGHT, opacity: 1 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: '#000000B3',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
});
