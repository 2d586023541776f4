import { IMAGE_STRIP_WIDTH, type Frame, type TimelineItem } from './TimelineItem';

/** Marks of the seconds ruler: 15 on an empty timeline, else the kept total rounded up. */
export function rulerMarkCount(timeline: readonly TimelineItem[]): number {
  if (timeline.length === 0) return 15;
  return Math.ceil(timeline.reduce((sum, clip) => sum + clip.duration, 0) - 1e-9);
}

/** The clip with its thumbnails; a still's strip becomes sixty seconds long. */
export function withFrames(clip: TimelineItem, frames: Frame[]): TimelineItem {
  return {
    ...clip,
    frames,
    originalWidth: clip.type === 'image' ? IMAGE_STRIP_WIDTH : clip.originalWidth,
  };
}

export function applyFrames(
  timeline: readonly TimelineItem[],
  id: string,
  frames: Frame[],
): TimelineItem[] {
  return timeline.map((clip) => (clip.id === id ? withFrames(clip, frames) : clip));
}

/** Replaces one clip; the others stay the same objects (so their views need not redraw). */
export function replaceClip(
  timeline: readonly TimelineItem[],
  id: string,
  update: (clip: TimelineItem) => TimelineItem,
): TimelineItem[] {
  return timeline.map((clip) => (clip.id === id ? update(clip) : clip));
}

/** A tap: toggles that clip's selection and puts every other clip back to "default". */
export function toggleSelection(
  timeline: readonly TimelineItem[],
  id: string,
): { timeline: TimelineItem[]; selected: TimelineItem | null } {
  let selected: TimelineItem | null = null;
  const next = timeline.map((clip) => {
    if (clip.id === id) {
      const state = clip.state === 'resize' ? 'default' : 'resize';
      const toggled = { ...clip, state } as TimelineItem;
      if (state === 'resize') selected = toggled;
      return toggled;
    }
    return clip.state === 'default' ? clip : { ...clip, state: 'default' as const };
  });
  return { timeline: next, selected };
}

/** Every clip back to "default" (Play). */
export function clearSelection(timeline: readonly TimelineItem[]): TimelineItem[] {
  return timeline.map((clip) =>
    clip.state === 'default' ? clip : { ...clip, state: 'default' as const },
  );
}

export function removeClip(timeline: readonly TimelineItem[], id: string): TimelineItem[] {
  return timeline.filter((clip) => clip.id !== id);
}

/** The timeline in the order of the given ids; clips the order misses keep their place at the end. */
export function reorderClips(
  timeline: readonly TimelineItem[],
  order: readonly string[],
): TimelineItem[] {
  const byId = new Map(timeline.map((clip) => [clip.id, clip]));
  const placed = order.flatMap((id) => {
    const clip = byId.get(id);
    if (!clip) return [];
    byId.delete(id);
    return [clip];
  });
  return [...placed, ...byId.values()];
}

/** Undo of a pan that the system cancelled: the clip as it was when the pan began. */
export function restoreClip(
  timeline: readonly TimelineItem[],
  before: TimelineItem,
): TimelineItem[] {
  return replaceClip(timeline, before.id, () => before);
}
