/*
 * Turns the files picked in the gallery into untrimmed media items, in the order they were picked,
 * and counts the videos it has to leave out.
 */
import { DEFAULT_IMAGE_DURATION } from '../../api/videoConstants';
import type { PickedClip } from '../../platform/gallery/types';
import type { MediaItem } from '../../state/upload';

/** Picked files as clips, each kept whole; a video whose length is unknown cannot be trimmed. */
export function clipsFromGallery(picked: readonly PickedClip[]): {
  clips: MediaItem[];
  unreadable: number;
} {
  const clips: MediaItem[] = [];
  let unreadable = 0;
  for (const file of picked) {
    if (file.type === 'image') {
      clips.push({
        uri: file.uri,
        type: 'photo',
        startTime: 0,
        endTime: DEFAULT_IMAGE_DURATION,
        duration: DEFAULT_IMAGE_DURATION,
      });
    } else if (Number.isFinite(file.duration) && file.duration > 0) {
      // Reached only with a finite length above zero, as endTime is taken from it; NaN, Infinity
      // and 0 are counted as unreadable below.
      clips.push({
        uri: file.uri,
        type: 'video',
        startTime: 0,
        endTime: file.duration,
        duration: file.duration,
      });
    } else {
      unreadable += 1;
    }
  }
  return { clips, unreadable };
}
