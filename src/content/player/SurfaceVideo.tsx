/*
 * Draws the player's video at the given width and full height, cropped to cover, without the
 * native controls.
 */
import { VideoView } from 'expo-video';

import type { SurfaceVideoProps } from './surfaceTypes';

/** The player's picture, filling its surface. */
export function SurfaceVideo({ player, width }: SurfaceVideoProps) {
  return (
    <VideoView
      player={player}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      style={{ width, height: '100%' }}
    />
  );
}
