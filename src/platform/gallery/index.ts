import { pickWithImagePicker } from './pickWithImagePicker';
import type { GalleryPort } from './types';

// The browser's file picker; it reports a video's length in seconds.
export const gallery: GalleryPort = {
  pickClips: () => pickWithImagePicker((seconds) => seconds),
  pickVideo: async () =>
    (await pickWithImagePicker((seconds) => seconds, { videosOnly: true, multiple: false }))?.[0] ??
    null,
};
