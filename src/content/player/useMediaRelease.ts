import { useRef } from 'react';
import type { ImageBackground } from 'react-native';

/** A ref for a page's root view; on a device a removed page's media go with it. */
export function useMediaRelease(_pageKey: unknown) {
  return useRef<ImageBackground>(null);
}
