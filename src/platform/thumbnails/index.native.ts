/*
 * Takes the still with expo-video-thumbnails and keeps only the image's URI.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { ThumbnailPort } from './types';

export const thumbnails: ThumbnailPort = {
  async getThumbnail(videoUri, timeMs) {
    const { uri } = await getThumbnailAsync(videoUri, { time: timeMs });
    return uri;
  },
};
