import type { MediaItem } from '../../../state/upload';
import { MAX_ALLOWED_VIDEO_LENGTH, VIDEO_FRAME_WIDTH } from '../constants';
import { getFileNameFromPath } from '../helpers';

/** A playable file: a clip's source, or the preview. */
export interface EditorVideo {
  uri: string;
  name: string;
  /** Seconds. */
  duration: number;
}

export type ClipState = 'default' | 'resize';

export interface Frame {
  uri: string;
}

/** One clip on the timeline; the timeline's order is the edit's order. */
export interface TimelineItem {
  /** This clip's own identity: two clips of one file are two ids. */
  id: string;
  type: 'video' | 'image';
  /** The incoming media type, handed back for a still. */
  mediaType: string;
  frames: Frame[];
  /** Under which name this clip's thumbnails are made (one set per clip). */
  frameName: string;
  video: EditorVideo;
  startTime: 0;
  /** Kept start in seconds of the source. */
  persistStartTime: number;
  /** Kept end as of the last right-handle release. */
  endTime: number;
  /** Kept end in seconds of the source; follows the right handle live. */
  persistEndTime: number;
  originalDuration: number;
  /** Committed kept length in seconds. */
  duration: number;
  /** Kept length shown while a handle is dragged. */
  resizeDuration: number;
  /** Px of the whole source strip. */
  originalWidth: number;
  /** Px of the kept part. */
  width: number;
  state: ClipState;
  translationX: number;
  previousTranslationX: number;
  /** Px by which the thumbnails are shifted left: the kept start on the strip. */
  persistTranslationX: number;
}

/** Width in px of a still's strip: sixty seconds' worth, so it can be stretched to the limit. */
export const IMAGE_STRIP_WIDTH = MAX_ALLOWED_VIDEO_LENGTH * VIDEO_FRAME_WIDTH;

let clipCount = 0;
const session = Date.now().toString(36);

/** A fresh clip id, never one already given in this run. */
export const newClipId = () => `${session}-${(clipCount += 1)}`;

const seconds = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

function makeItem(
  uri: string,
  type: 'video' | 'image',
  mediaType: string,
  window: { start: number; kept: number; source: number; sourceShown: number },
): TimelineItem {
  const id = newClipId();
  const end = window.start + window.kept;
  return {
    id,
    type,
    mediaType,
    frames: [],
    frameName: `${getFileNameFromPath(uri) || 'clip'}-${id}-`,
    video: { uri, name: getFileNameFromPath(uri), duration: window.sourceShown },
    startTime: 0,
    persistStartTime: window.start,
    endTime: end,
    persistEndTime: end,
    originalDuration: window.source,
    duration: window.kept,
    resizeDuration: window.kept,
    originalWidth: window.source * VIDEO_FRAME_WIDTH,
    width: window.kept * VIDEO_FRAME_WIDTH,
    state: 'default',
    translationX: 0,
    previousTranslationX: 0,
    persistTranslationX: window.start * VIDEO_FRAME_WIDTH,
  };
}

/**
 * A clip handed in (from the camera or an earlier Done). Its window is kept inside the source and
 * cut to the length limit from its start, so the kept end and length always agree.
 */
export function timelineItemFromMedia(m: MediaItem): TimelineItem {
  const source = seconds(m.duration);
  const start = Math.min(seconds(m.startTime), source);
  const end = Math.min(Math.max(seconds(m.endTime), start), source);
  const kept = Math.min(MAX_ALLOWED_VIDEO_LENGTH, end - start);
  return makeItem(m.uri, m.type === 'video' ? 'video' : 'image', m.type, {
    start,
    kept,
    source,
    sourceShown: Math.min(MAX_ALLOWED_VIDEO_LENGTH, source),
  });
}

/** A clip picked from the library, kept whole. */
export function timelineItemFromPick(
  uri: string,
  type: 'video' | 'image',
  length: number,
): TimelineItem {
  const d = seconds(length);
  return makeItem(uri, type, type, { start: 0, kept: d, source: d, sourceShown: d });
}

/** The clip as the editor hands it back. */
export function toMediaItem(item: TimelineItem): Required<MediaItem> {
  return {
    // A still stays a still: the merge loops it instead of reading it as a video file.
    type: item.type === 'video' ? 'video' : item.mediaType,
    uri: item.video.uri,
    startTime: item.persistStartTime,
    endTime: item.persistEndTime,
    duration: item.originalDuration,
    persistTranslationX: item.persistTranslationX,
  };
}

/** A clip in the form the merge reads: its source and kept window. */
export function toMergeClip(item: TimelineItem): MediaItem {
  return { ...toMediaItem(item), duration: item.duration };
}
