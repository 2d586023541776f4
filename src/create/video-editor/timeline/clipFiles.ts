import type { TimelineItem } from './TimelineItem';

const decoded = (uri: string) => {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
};

/** A ".." segment could lead out of the cache folder. */
const climbsOut = (uri: string) => /(^|[/\\])\.\.([/\\]|$)/.test(decoded(uri));

/**
 * What deleting a clip removes from the device: its source only when the app wrote it in its
 * own cache and no other clip still plays it (a gallery file is the user's), and its thumbnails.
 */
export function filesToDelete(
  deleted: TimelineItem,
  remaining: readonly TimelineItem[],
  cacheDirectory: string,
): { video: string | null; frames: string | null } {
  const uri = deleted.video.uri;
  const ours = cacheDirectory.length > 0 && uri.startsWith(cacheDirectory) && !climbsOut(uri);
  const shared = remaining.some((clip) => clip.video.uri === uri);
  return {
    video: ours && !shared ? uri : null,
    frames: deleted.frames.length > 0 ? deleted.frameName : null,
  };
}
