import { Platform } from 'react-native';

import { AppConstants } from './AppConstants';

export type AvatarKind = 'initials' | 'shapes';

/** The generated avatar for a seed (a person's name or a hashtag's id); "QM" stands in for none. */
export function avatarUrl(seed?: string | null, type: AvatarKind = 'initials'): string {
  const query = type === 'initials' ? 'backgroundColor=transparent&fontWeight=900' : '';
  return `${AppConstants.AVATAR_SERVICE_URL}/6.x/${type}/png?seed=${encodeURIComponent(seed || 'QM')}&${query}`;
}

interface ImageUploadReply {
  status?: unknown;
  imageUrl?: string;
}

async function imagePart(uri: string): Promise<Blob | { uri: string; name: string; type: string }> {
  // The browser's FormData takes file contents; the native one takes a file reference.
  if (Platform.OS === 'web') return (await fetch(uri)).blob();
  const name = uri.split('/').pop() || 'image.jpg';
  const extension = name.includes('.') ? name.split('.').pop()!.toLowerCase() : 'jpg';
  return { uri, name, type: `image/${extension === 'jpg' ? 'jpeg' : extension}` };
}

/**
 * Uploads a local image to the media host. Gives the stored image's URL, nothing when the
 * host refuses it, and false when the request or its reply fails.
 */
export async function handleCloudinary(uri: string): Promise<string | undefined | false> {
  try {
    const body = new FormData();
    body.append('image', (await imagePart(uri)) as unknown as Blob);
    const response = await fetch(`${AppConstants.MEDIA_ORIGIN}/api/upload/image`, {
      method: 'POST',
      body,
    });
    const reply = JSON.parse(await response.text()) as ImageUploadReply | null;
    if (reply?.status === true && typeof reply.imageUrl === 'string') return reply.imageUrl;
    console.log('Image upload refused:', reply);
    return undefined;
  } catch (error) {
    console.log('Image upload failed:', error);
    return false;
  }
}
