import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for the root view of a page whose media should let go when the page goes. In the
 * browser a removed image or video that is still loading stays alive, and through its parents
 * so does the whole removed page. `pageKey` is the key the root view is mounted under.
 */
export function useMediaRelease(pageKey: unknown) {
  const rootRef = useRef<View>(null);
  useEffect(() => {
    const root = rootRef.current as unknown as HTMLElement | null;
    if (!root?.querySelectorAll) return;
    return () => {
      // Changing a removed image's source keeps it alive for good; taking it out of the page
      // leaves only the image itself to its load.
      root.querySelectorAll('img').forEach((image) => {
        if (!image.complete) image.remove();
      });
      root.querySelectorAll('video').forEach((video) => {
        video.removeAttribute('src');
        video.load();
      });
    };
  }, [pageKey]);
  return rootRef;
}
