export const FRAME_PER_SEC = 1;
/** Width in pixels of an extracted filmstrip frame. */
export const FRAME_WIDTH = 80;
/** Seconds a still image lasts on the timeline. */
export const DEFAULT_IMAGE_DURATION = 1;
export const VIDEO_FRAME_HEIGHT = 70;
/** Timeline width of one second of media. */
export const VIDEO_FRAME_WIDTH = 40;
/** Longest clip in seconds. */
export const MAX_ALLOWED_VIDEO_LENGTH = 60;
