import { media } from '.';

let kept = 0;

/**
 * Keeps a blob the page made (a recording, a photo, a thumbnail) as a file of the media port's
 * cache, under `folder`, and gives its URI: a blob: link would die with the page.
 */
export async function keepInCache(blob: Blob, folder: string, extension: string): Promise<string> {
  kept += 1;
  const uri = `${media.cacheDirectory()}${folder}/${Date.now()}-${kept}.${extension}`;
  const link = URL.createObjectURL(blob);
  try {
    await media.copy(link, uri);
  } finally {
    URL.revokeObjectURL(link);
  }
  return uri;
}
