import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { AppConstants } from '../../api/AppConstants';
import { Colors } from '../theme';

export type AvatarKind = 'initials' | 'shapes';

/** The generated avatar for a seed (a person's name or a hashtag's id); "QM" stands in for none. */
export function avatarUrl(seed?: string | null, type: AvatarKind = 'initials'): string {
  const query = type === 'initials' ? 'backgroundColor=transparent&fontWeight=900' : '';
  return `${AppConstants.AVATAR_SERVICE_URL}/6.x/${type}/png?seed=${encodeURIComponent(seed || 'QM')}&${query}`;
}

export interface ProfileImageProps {
  url?: string | null;
  text?: string | null;
  type?: AvatarKind;
  style?: StyleProp<ImageStyle>;
}

/** A round avatar: the picture, or a generated image when there is none. */
export function ProfileImage({ url, text = 'QM', type = 'initials', style }: ProfileImageProps) {
  const uri = url ? url : avatarUrl(text, type);
  return (
    <Image
      source={{ uri, cache: 'force-cache' }}
      style={[{ backgroundColor: Colors.QUILMORA_PINK, borderRadius: 100 }, style]}
    />
  );
}
