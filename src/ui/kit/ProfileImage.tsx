/*
 * Draws one image from the given address or, failing that, from the one the avatar builder
 * returns; with neither, only the pink background shows.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Colors } from '../theme';
import { generatedAvatarUrl, type AvatarKind } from './avatarSource';

export type { AvatarKind } from './avatarSource';

export interface ProfileImageProps {
  url?: string | null;
  text?: string | null;
  type?: AvatarKind;
  style?: StyleProp<ImageStyle>;
}

/** A round avatar: the picture, or a generated image when there is none. */
export function ProfileImage({ url, text = 'QM', type = 'initials', style }: ProfileImageProps) {
  // An empty url counts as none. Defaults replace only undefined, so a null or empty text reaches
  // the builder as it is.
  const uri = url ? url : generatedAvatarUrl(text, type);
  return (
    <Image
      source={uri ? { uri, cache: 'force-cache' } : undefined}
      style={[{ backgroundColor: Colors.QUILMORA_PINK, borderRadius: 100 }, style]}
    />
  );
}
