import { takeEarlyVideo } from '../../api/earlyStart';

/** The address a browser player's source names; empty for none. */
export function sourceUri(source: unknown): string {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' ? uri : '';
}

/**
 * The page's early element for this address, unless its load has failed already: the player
 * would never hear of that failure, so a new element loads it again and reports it.
 */
function usableEarlyVideo(uri: string): HTMLVideoElement | null {
  const early = takeEarlyVideo(uri);
  if (!early?.error) return early;
  early.removeAttribute('src');
  early.load();
  return null;
}

/**
 * Tells a player that has just taken an element what the element did before it listened: the
 * player learns that it can play from the element's "canplay", which has passed by then.
 */
export function replayReadiness(video: HTMLVideoElement): void {
  if (video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA)
    video.dispatchEvent(new Event('canplay'));
}

/**
 * The element a surface shows its player's video in, placed in `box`: the surface's own when it
 * has one, else the element the page already loads this address in, else a new one. Its source
 * follows the player's.
 */
export function attachVideo(
  box: HTMLElement,
  current: HTMLVideoElement | null,
  uri: string,
): HTMLVideoElement {
  let video = current;
  if (!video) {
    video = (uri ? usableEarlyVideo(uri) : null) ?? box.ownerDocument.createElement('video');
    video.controls = false;
    video.playsInline = true;
    video.disablePictureInPicture = true;
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'cover';
    box.appendChild(video);
  }
  if (!uri) {
    if (video.hasAttribute('src')) {
      video.removeAttribute('src');
      video.load();
    }
  } else if (video.getAttribute('src') !== uri) {
    video.setAttribute('src', uri);
  }
  return video;
}
