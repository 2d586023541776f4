import { media } from '../../../platform/media';
import { share } from '../../../platform/share';

/** What the camera asks for, as the kind of file it becomes. */
export const getMediaType = (kind?: string | null) => (kind === 'video' ? 'video' : 'image');

/** A kind of file as the camera mode that makes it. */
export const getCameraType = (kind?: string | null) => (kind === 'video' ? 'video' : 'photo');

/** A path as a file URI; a text that already holds "file://" is left as it came. */
export const getFileUri = (path: string) => (path.includes('file://') ? path : `file://${path}`);

/** A random whole number from `lowest` to `highest`, both included. */
export function getRandomInt(lowest: number, highest: number): number {
  const low = Math.ceil(lowest);
  const high = Math.floor(highest);
  return Math.floor(Math.random() * (high - low + 1)) + low;
}

/** Hands a local video file to the system share sheet. */
export async function shareVideo(uri: string): Promise<void> {
  const shown = await media.displayUri(uri);
  await share.shareFile({ uri: shown, mimeType: 'video/mp4', uti: 'public.video' });
}
