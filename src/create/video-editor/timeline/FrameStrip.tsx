/*
 * Draws the clips as one horizontal row between two spacers and hands scrolling and gestures to
 * its owner through callbacks. It keeps no state: the timeline comes in as props and clips go back
 * as ids. During a left-handle drag the same distance goes to two places, the leading spacer and
 * the thumbnail shift of the dragged clip, and these must stay in step.
 */
import type { Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { VIDEO_FRAME_HEIGHT } from '../constants';
import type { PanPhase } from './ClipHandle';
import { TimelineClip } from './TimelineClip';
import type { TimelineItem } from './TimelineItem';

/**
 * Px before the first clip when no left handle is dragged. A drag distance of 20 makes it 77; one
 * of -80 would give -23, so the width is held at 0.
 */
export const STRIP_START = 57;

export interface FrameStripProps {
  timeline: readonly TimelineItem[];
  /** The clip whose left handle is being dragged, and how far. */
  leftDrag: { id: string; distance: number } | null;
  trailing: number;
  onScrollTo: (x: number) => void;
  /**
   * Comes only from a finger starting to drag, while onScrollTo also hears scrolls made in code
   * through the ref.
   */
  onDragBegin: () => void;
  onTap: (id: string) => void;
  onLongPress: (id: string) => void;
  onPan: (id: string, side: 'left' | 'right', phase: PanPhase, translationX: number) => void;
  ref?: Ref<ScrollViewInstance>;
}

/** Every clip as a run of thumbnails under the fixed playhead. */
export function FrameStrip({
  timeline,
  leftDrag,
  trailing,
  onScrollTo,
  onDragBegin,
  onTap,
  onLongPress,
  onPan,
  ref,
}: FrameStripProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollTo(event.nativeEvent.contentOffset.x);
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onDragBegin}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="editor-strip"
    >
      {/* The leading space grows with a left-handle drag, so the clip's right edge stays put. */}
      <View style={{ width: Math.max(0, STRIP_START + (leftDrag?.distance ?? 0)) }} />
      {timeline.map((clip, position) => (
        <TimelineClip
          key={clip.id}
          clip={clip}
          position={position}
          shift={leftDrag?.id === clip.id ? leftDrag.distance : 0}
          onTap={onTap}
          onLongPress={onLongPress}
          onPan={onPan}
        />
      ))}
      <View style={{ width: trailing }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: VIDEO_FRAME_HEIGHT + 8 },
  content: { alignItems: 'center' },
});
