import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPickerPort } from './types';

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
    const jpeg = await manipulateAsync(uri, [], {
      format: SaveFormat.JPEG,
      ...(compress === undefined ? {} : { compress }),
    });
    if (!jpeg?.uri) throw new Error('The photo could not be compressed');
    return jpeg.uri;
  },
};
