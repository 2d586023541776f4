import { DEFAULT_IMAGE_DURATION, MAX_ALLOWED_VIDEO_LENGTH } from '../../api/videoConstants';
import type { CapturedFile } from '../../platform/camera/types';
import type { MediaItem } from '../../state/upload';

/** The record lengths the camera offers; the longest is the app's one clip limit. */
export const VIDEO_LENGTHS = [30, MAX_ALLOWED_VIDEO_LENGTH] as const;
export const SELF_TIMERS = [3, 5, 7, 10] as const;

/** A clip on the camera, with an id of its own and whether the app wrote its file. */
export interface CameraClip extends MediaItem {
  id: string;
  /** Made by the camera or copied by the app; only such files may ever be deleted. */
  ownFile: boolean;
}

let made = 0;
/** An id no other clip has, also one of the same file. */
export function newClipId(): string {
  made += 1;
  return `clip-${Date.now().toString(36)}-${made}`;
}

/** A recorded file as a clip; its length is kept within the limit it was recorded to. */
export function clipFromRecording(file: CapturedFile, limit: number): CameraClip | null {
  const cap = Math.min(limit, MAX_ALLOWED_VIDEO_LENGTH);
  const length = Number.isFinite(file.duration) ? Math.min(file.duration, cap) : 0;
  if (!file.uri || length <= 0) return null;
  return {
    id: newClipId(),
    uri: file.uri,
    type: 'video',
    startTime: 0,
    endTime: length,
    duration: length,
    ownFile: true,
  };
}

/** A photo stays a still: the merge gives it its display length. */
export function clipFromPhoto(file: CapturedFile): CameraClip | null {
  if (!file.uri) return null;
  return {
    id: newClipId(),
    uri: file.uri,
    type: 'photo',
    startTime: 0,
    endTime: DEFAULT_IMAGE_DURATION,
    duration: DEFAULT_IMAGE_DURATION,
    ownFile: true,
  };
}

/** Clips picked from the gallery: the user's own files, never deleted by the app. */
export const pickedClips = (clips: readonly MediaItem[]): CameraClip[] =>
  clips.map((clip) => ({ ...clip, id: newClipId(), ownFile: false }));

/** Whether the app may delete the clip's file: it wrote it, and it lies in the app's cache. */
export const mayDelete = (clip: CameraClip, cacheDirectory: string) =>
  clip.ownFile && clip.uri.startsWith(cacheDirectory);

/** The clips as the next screens take them. */
export const asMediaItems = (clips: readonly CameraClip[]): MediaItem[] =>
  clips.map(({ id: _id, ownFile: _own, ...item }) => item);

/** Edited clips back from the editor: each keeps its id, or gets a new one when it has none. */
export function fromEdited(
  edited: readonly MediaItem[],
  before: readonly CameraClip[],
): CameraClip[] {
  const seen = new Set<string>();
  return edited.map((item) => {
    const carried = (item as Partial<CameraClip>).id;
    const source =
      before.find((clip) => clip.id === carried) ?? before.find((clip) => clip.uri === item.uri);
    const id = carried && !seen.has(carried) ? carried : newClipId();
    seen.add(id);
    return { ...item, id, ownFile: source?.ownFile ?? false };
  });
}
