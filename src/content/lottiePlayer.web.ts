import { setWasmUrl } from '@lottiefiles/dotlottie-react';

let set = false;

/** The browser's animation player loads from the app's own origin, never from a CDN. */
export function useOwnAnimationPlayer(): void {
  if (set || typeof window === 'undefined') return;
  set = true;
  setWasmUrl(new URL('/lottie/dotlottie-player.wasm', window.location.origin).href);
}
