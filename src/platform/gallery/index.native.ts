import { pickWithImagePicker } from './pickWithImagePicker';
import type { GalleryPort } from './types';

// The phone's gallery reports a video's length in milliseconds.
export const gallery: GalleryPort = {
  pickClips: () => pickWithImagePicker((ms) => ms / 1000),
  pickVideo: async () =>
    (await pickWithImagePicker((ms) => ms / 1000, { videosOnly: true, multiple: false }))?.[0] ??
    null,
};
