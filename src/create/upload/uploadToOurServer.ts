import { AppConstants } from '../../api/AppConstants';
import { media } from '../../platform/media';
import { postVideo, type UploadedFile } from './postVideo';

export { isTrue, readUploadReply, UploadError, type UploadedFile } from './postVideo';

/** Uploads a local video to the app's media host, read from disk as it is sent. */
export async function uploadToOurServer(uri: string): Promise<UploadedFile> {
  const part = await media.uploadPart(uri, 'video.mp4', 'video/mp4');
  return postVideo(part, AppConstants.MEDIA_ORIGIN);
}
