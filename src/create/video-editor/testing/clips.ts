import { applyFrames } from '../timeline/timelineOps';
import type { TimelineItem } from '../timeline/TimelineItem';

export { timelineItemFromMedia, timelineItemFromPick } from '../timeline/TimelineItem';

/** The clip with one made-up thumbnail a second, as the frame job would answer. */
export function withFramesFor(clip: TimelineItem): TimelineItem {
  const count = Math.max(1, Math.ceil(clip.originalDuration));
  const frames = Array.from({ length: count }, (_, i) => ({
    uri: `file:///cache/ffmpeg/frames/compiled/${clip.frameName}${String(i + 1).padStart(4, '0')}.png`,
  }));
  return applyFrames([clip], clip.id, frames)[0]!;
}
