import { media } from '../../platform/media';
import { folderOf, makeName } from '../media/mediaFiles';
import { type CameraClip, mayDelete } from './cameraClips';

const extensionOf = (clip: CameraClip) => (clip.type === 'video' ? 'mp4' : 'jpg');

/**
 * Clips whose files FFmpeg cannot open where they stand (content:// and other provider URIs)
 * are copied into the cache first; the copies are the app's own.
 */
export async function prepareClips(clips: readonly CameraClip[]): Promise<CameraClip[]> {
  return Promise.all(
    clips.map(async (clip) => {
      if (media.readsInPlace(clip.uri)) return clip;
      const target = `${folderOf('videos', 'imported')}${encodeURIComponent(makeName())}.${extensionOf(clip)}`;
      const uri = await media.copyToCache(clip.uri, target);
      return { ...clip, uri, ownFile: true };
    }),
  );
}

/** Deletes the files of discarded clips, but only those the app wrote into its cache. */
export async function deleteOwnFiles(
  clips: readonly CameraClip[],
  keep: readonly CameraClip[] = [],
) {
  const cache = media.cacheDirectory();
  const kept = new Set(keep.map((clip) => clip.uri));
  for (const clip of clips) {
    if (!mayDelete(clip, cache) || kept.has(clip.uri)) continue;
    await media.remove(clip.uri).catch((error: unknown) => console.log('Could not delete', error));
  }
}
