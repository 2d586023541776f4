import type { VideoView } from 'expo-video';
import type { ComponentProps } from 'react';

// The browser build types its view's player apart from the native one; both are this player.
export type VideoViewPlayer = ComponentProps<typeof VideoView>['player'];

/** What the picture of a player surface is given, on the device and in the browser. */
export interface SurfaceVideoProps {
  player: VideoViewPlayer;
  width: number;
}
