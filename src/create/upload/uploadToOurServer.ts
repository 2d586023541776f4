import { AppConstants } from '../../api/AppConstants';
import { media } from '../../platform/media';

/** A stored file's addresses, as the media host answers them. */
export interface UploadedFile {
  videoUrl: string;
  imageUrl: string;
}

/** The upload gave no usable answer; the message says why. */
export class UploadError extends Error {}

/** Whether a reply's `status` holds a true value: not false, 0, empty, missing or "false". */
export const isTrue = (status: unknown): boolean =>
  !!status && status !== 'false' && status !== '0';

const nonEmpty = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Reads the media host's reply; a true status without both addresses is a failed upload too. */
export function readUploadReply(body: string): UploadedFile {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    throw new UploadError('the media host did not answer JSON');
  }
  const { status, videoUrl, imageUrl } = (reply ?? {}) as Record<string, unknown>;
  if (!isTrue(status)) throw new UploadError('the media host refused the file');
  if (!nonEmpty(videoUrl) || !nonEmpty(imageUrl)) {
    throw new UploadError('the media host answered without the file’s address');
  }
  return { videoUrl, imageUrl };
}

/** One multipart POST of a local video, the part "video", to the media host. */
export async function uploadToOurServer(
  uri: string,
  fetchImpl: typeof fetch = fetch,
  origin: string = AppConstants.MEDIA_ORIGIN,
): Promise<UploadedFile> {
  const name = 'video.mp4';
  const body = new FormData();
  const part = await media.uploadPart(uri, name, 'video/mp4');
  if (part instanceof Blob) body.append('video', part, name);
  else body.append('video', part as unknown as Blob);
  const response = await fetchImpl(`${origin}/api/upload/video`, { method: 'POST', body });
  return readUploadReply(await response.text());
}
