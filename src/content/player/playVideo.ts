import type { VideoPlayer } from 'expo-video';

import { settlePlay } from './settlePlay';

/** Tells a player to play. */
export function playVideo(player: VideoPlayer): void {
  settlePlay(player.play() as unknown);
}
