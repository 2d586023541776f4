/*
 * Opens the system gallery through expo-image-picker and turns the chosen assets into clips
 * measured in seconds.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedClip } from './types';

/** The system's gallery picker; `durationToSeconds` reads the platform's duration unit. */
export async function pickWithImagePicker(
  durationToSeconds: (value: number) => number,
  { videosOnly = false, multiple = true } = {},
): Promise<PickedClip[] | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: videosOnly ? ['videos'] : ['videos', 'images'],
    allowsMultipleSelection: multiple,
    quality: 1,
  });
  if (result.canceled) return null;
  return result.assets.map((asset) => {
    // A missing duration skips the converter and counts as 0; 2500 in milliseconds becomes 2.5,
    // and a NaN, infinite or negative result ends as 0.
    const duration = typeof asset.duration === 'number' ? durationToSeconds(asset.duration) : 0;
    return {
      uri: asset.uri,
      type: asset.type === 'video' ? 'video' : 'image',
      duration: Number.isFinite(duration) && duration > 0 ? duration : 0,
    };
  });
}
