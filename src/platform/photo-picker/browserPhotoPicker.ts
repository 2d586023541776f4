import { launchImageLibraryAsync } from 'expo-image-picker';

import { centreCrop } from './centreCrop';
import type { PhotoPickerPort } from './types';
import { writeJpeg } from './writeJpeg';

// A browser's file picker has no crop editor: the middle of the photo is cut to the shape
// asked on a canvas (the manipulator's browser build), and written as a JPEG.
export const browserPhotoPicker: PhotoPickerPort = {
  async pickPhoto({ aspect, compress }) {
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset?.uri) return null;
    const crop = centreCrop(asset.width, asset.height, aspect);
    return writeJpeg(asset.uri, crop ? [{ crop }] : [], compress);
  },
};
