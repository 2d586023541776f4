// The editor's own table; the length limit is the app's one constant, so camera, preview and
// editor cut a clip at the same point.
export { MAX_ALLOWED_VIDEO_LENGTH } from '../../api/videoConstants';

/** Pixels per second of media on every strip. */
export const VIDEO_FRAME_WIDTH = 40;
/** Height of the frame strip, each thumbnail and the Add clip tile. */
export const VIDEO_FRAME_HEIGHT = 70;
/** Seconds given to a picked item that is not a video. */
export const DEFAULT_IMAGE_DURATION = 1;
/** Width to which thumbnails are scaled when they are made. */
export const FRAME_WIDTH = 80;
export const FRAME_PER_SEC = 1;
