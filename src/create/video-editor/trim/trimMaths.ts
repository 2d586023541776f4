import { MAX_ALLOWED_VIDEO_LENGTH, VIDEO_FRAME_WIDTH } from '../constants';
import type { TimelineItem } from '../timeline/TimelineItem';

/** What a pan event tells: its total horizontal distance since the pan began. */
export interface PanEvent {
  translationX?: number;
}

type TrimClip = Pick<
  TimelineItem,
  'width' | 'originalWidth' | 'persistTranslationX' | 'persistStartTime' | 'persistEndTime'
> & { previousTranslationX: number };

const MAX_WIDTH = MAX_ALLOWED_VIDEO_LENGTH * VIDEO_FRAME_WIDTH;

const distanceOf = (event: PanEvent | undefined) => {
  const tx = Number(event?.translationX ?? 0);
  return Number.isFinite(tx) ? tx : 0;
};

const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

/**
 * Clamps a proposed width between one second and `upper`. A source shorter than a second cannot
 * be stretched past its own end, so then the lower bound is the upper one.
 */
function clampWidth(width: number, upper: number, fallback: number): number {
  const top = Math.max(0, upper);
  const bottom = Math.min(VIDEO_FRAME_WIDTH, top);
  return Math.min(Math.max(finiteOr(width, fallback), bottom), top);
}

/** The width after the limits: at least 1 s, at most the source after the kept start and 60 s. */
export function getLimitedWidth(width: number, clip: TrimClip): number {
  return clampWidth(
    width,
    Math.min(clip.originalWidth - clip.persistTranslationX, clip.originalWidth, MAX_WIDTH),
    clip.width,
  );
}

/**
 * The width limit of the left handle: the kept end stays, so the start can move back to the
 * source's 0 s, and forward no closer than a second before the end.
 */
export function getLeftLimitedWidth(width: number, clip: TrimClip): number {
  return clampWidth(
    width,
    Math.min(clip.persistEndTime * VIDEO_FRAME_WIDTH, clip.originalWidth, MAX_WIDTH),
    clip.width,
  );
}

export function calcRightResizedProperties(event: PanEvent | undefined, clip: TrimClip) {
  const translationX = distanceOf(event);
  const width = getLimitedWidth(clip.width + (translationX - clip.previousTranslationX), clip);
  const duration = width / VIDEO_FRAME_WIDTH;
  return { width, translationX, duration, endTime: clip.persistStartTime + duration };
}

export function calcLeftResizedProperties(event: PanEvent | undefined, clip: TrimClip) {
  const translationX = distanceOf(event);
  const width = getLeftLimitedWidth(clip.width - (translationX - clip.previousTranslationX), clip);
  return { width, translationX, duration: width / VIDEO_FRAME_WIDTH };
}

/** One event of a right-handle pan: the kept end follows at once. */
export function moveRightHandle(clip: TimelineItem, event: PanEvent): TimelineItem {
  const next = calcRightResizedProperties(event, clip);
  return {
    ...clip,
    width: next.width,
    resizeDuration: next.duration,
    persistEndTime: next.endTime,
    previousTranslationX: next.translationX,
  };
}

/** The release of a right-handle pan commits the length. */
export function releaseRightHandle(clip: TimelineItem, event: PanEvent): TimelineItem {
  const moved = moveRightHandle(clip, event);
  const duration = moved.width / VIDEO_FRAME_WIDTH;
  return {
    ...moved,
    duration,
    endTime: moved.persistStartTime + duration,
    persistEndTime: moved.persistStartTime + duration,
    previousTranslationX: 0,
    translationX: 0,
  };
}

/** One event of a left-handle pan: the width changes, the kept window waits for the release. */
export function moveLeftHandle(clip: TimelineItem, event: PanEvent): TimelineItem {
  const next = calcLeftResizedProperties(event, clip);
  return {
    ...clip,
    width: next.width,
    resizeDuration: next.duration,
    translationX: next.translationX,
    previousTranslationX: next.translationX,
  };
}

/** How far the left edge has moved in this pan (negative when the clip has grown). */
export const leftHandleDistance = (before: TimelineItem, now: TimelineItem) =>
  before.width - now.width;

/** The release of a left-handle pan: the start moves by the width removed, the end stays. */
export function releaseLeftHandle(
  before: TimelineItem,
  clip: TimelineItem,
  event: PanEvent,
): TimelineItem {
  const moved = moveLeftHandle(clip, event);
  const duration = moved.width / VIDEO_FRAME_WIDTH;
  const persistStartTime = Math.max(0, before.persistEndTime - duration);
  return {
    ...moved,
    duration,
    persistStartTime,
    persistEndTime: persistStartTime + duration,
    endTime: persistStartTime + duration,
    persistTranslationX: persistStartTime * VIDEO_FRAME_WIDTH,
    translationX: 0,
    previousTranslationX: 0,
  };
}
