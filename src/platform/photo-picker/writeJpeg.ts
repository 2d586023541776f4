import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';

/** Writes the picked photo, after `actions`, as a JPEG of the quality asked; gives its URI. */
export async function writeJpeg(
  uri: string,
  actions: Action[],
  compress?: number,
): Promise<string> {
  const jpeg = await manipulateAsync(uri, actions, {
    format: SaveFormat.JPEG,
    ...(compress === undefined ? {} : { compress }),
  });
  if (!jpeg?.uri) throw new Error('The photo could not be written as a JPEG');
  return jpeg.uri;
}
