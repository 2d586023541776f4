import type { MediaItem } from '../../../state/upload';
import { getFileUri } from '../kit/media';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The review's list: bare paths become file URIs. A URI of another scheme (content:, blob:)
 * is kept, since "file://" in front of it names no file.
 */
export const prepareMedias = <T extends MediaItem>(medias: readonly T[]): T[] =>
  medias.map((item) => ({
    ...item,
    uri: HAS_SCHEME.test(item.uri) ? item.uri : getFileUri(item.uri),
  }));

export type ShareRoute = 'merge' | 'whole-video' | 'photo-as-video' | 'nothing';

/** What the share control hands on: several video clips merged within their windows, else the one clip. */
export function shareRoute(medias: readonly MediaItem[], cameraType: string): ShareRoute {
  const first = medias[0];
  if (!first) return 'nothing';
  if (cameraType === 'video' && medias.length > 1) return 'merge';
  if (first.type !== 'video') return 'photo-as-video';
  const whole = first.startTime <= 0 && first.endTime >= first.duration;
  // A trimmed clip is shared as it was kept, not as it was recorded.
  return whole ? 'whole-video' : 'merge';
}
