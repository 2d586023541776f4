import { useEffect, useRef } from 'react';
import type { ImageBackground } from 'react-native';

/**
 * A ref for the root view of a page whose media should let go when the page goes. In the
 * browser a removed image or video that is still loading stays alive, and through its parents
 * so does the whole removed page. `pageKey` is the key the root view is mounted under.
 */
export function useMediaRelease(pageKey: unknown) {
  const rootRef = useRef<ImageBackground>(null);
  useEffect(() => {
    const root = rootRef.current as unknown as HTMLElement | null;
    if (!root?.querySelectorAll) return;
    return () => {
      const images = Array.from(root.querySelectorAll('img'));
      const videos = Array.from(root.querySelectorAll('video'));
      // The page is already out of the document; letting go in a task of its own keeps a
      // video's reset off the page turn that removed it.
      setTimeout(() => {
        // Changing a removed image's source keeps it alive for good; taking it out of the
        // page leaves only the image itself to its load.
        images.forEach((image) => {
          if (!image.complete) image.remove();
        });
        videos.forEach((video) => {
          video.removeAttribute('src');
          video.load();
        });
      }, 0);
    };
  }, [pageKey]);
  return rootRef;
}
