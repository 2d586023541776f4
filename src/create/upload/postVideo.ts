import type { UploadPart } from '../../platform/media/types';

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

/** One multipart POST of a file part as "video" to the media host's video endpoint. */
export async function postVideo(
  part: UploadPart,
  origin: string,
  fetchImpl: typeof fetch = fetch,
): Promise<UploadedFile> {
  const name = 'video.mp4';
  const body = new FormData();
  if (part instanceof Blob) body.append('video', part, name);
  else body.append('video', part as unknown as Blob);
  const response = await fetchImpl(`${origin}/api/upload/video`, { method: 'POST', body });
  return readUploadReply(await response.text());
}
