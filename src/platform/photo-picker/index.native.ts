import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPickerPort } from './types';
import { writeJpeg } from './writeJpeg';

// The system's crop editor gives the shape; the compressor then writes a JPEG.
export const photoPicker: PhotoPickerPort = {
  async pickPhoto({ aspect, compress }) {
    const picked = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect,
      quality: 1,
    });
    const uri = picked.canceled ? undefined : picked.assets?.[0]?.uri;
    if (!uri) return null;
    return writeJpeg(uri, [], compress);
  },
};
