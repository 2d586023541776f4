/*
 * Makes a JPEG still of a video with browser elements. `getThumbnail` waits for the metadata, then
 * `drawFrame` seeks, draws and stores the picture, with `once` turning each media event into a
 * promise. The order matters: duration and size are known only after the metadata, and the wanted
 * frame only after the seek.
 */
import { media } from '../media';
import { keepInCache } from '../media/keepInCache';
import type { ThumbnailPort } from './types';

const LOAD_TIMEOUT_MS = 15000;

/**
 * Settles on whichever comes first: the event, a media error or the timeout. What comes later has
 * no effect on the settled promise.
 */
function once(target: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the video gave no ${event}`)),
      LOAD_TIMEOUT_MS,
    );
    target.addEventListener(
      event,
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    target.addEventListener(
      'error',
      () => {
        clearTimeout(timer);
        reject(new Error('the video could not be read'));
      },
      { once: true },
    );
  });
}

/**
 * The browser draws the frame from a <video> onto a canvas. The picture is kept as a file of the
 * media port's cache, not as a blob: link, which would die with the page.
 */
export const thumbnails: ThumbnailPort = {
  async getThumbnail(videoUri, timeMs) {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    // Has to be set before `src`: a cross-origin video loaded without CORS taints the canvas, and
    // `toBlob` then throws.
    video.crossOrigin = 'anonymous';
    const source = await media.displayUri(videoUri);
    video.src = source;
    try {
      await once(video, 'loadedmetadata');
      // The `await` keeps `finally` from revoking the source before the frame is drawn.
      return await drawFrame(video, timeMs);
    } finally {
      // A URI that came back unchanged belongs to the caller and is not revoked.
      if (source !== videoUri) URL.revokeObjectURL(source);
    }
  },
};

async function drawFrame(video: HTMLVideoElement, timeMs: number): Promise<string> {
  const duration = Number.isFinite(video.duration) ? video.duration : 0;
  // Stays 0.05 s short of the end: in a 10 s video, 12000 ms seeks to 9.95 and -500 ms to 0. An
  // unknown duration also gives 0.
  video.currentTime = Math.min(Math.max(0, timeMs / 1000), Math.max(0, duration - 0.05));
  await once(video, 'seeked');
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth || 1;
  canvas.height = video.videoHeight || 1;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
  // Removing the source and loading again makes the element let go of the video.
  video.removeAttribute('src');
  video.load();
  if (!blob) throw new Error('the frame could not be drawn');
  return keepInCache(blob, 'thumbnails', 'jpg');
}
