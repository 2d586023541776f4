import type { VideoPlayer } from 'expo-video';

import { settlePlay } from './settlePlay';

type BrowserPlayer = { _mountedVideos?: unknown };

/**
 * Tells a player to play. expo-video's browser player starts each of its <video> elements and
 * drops the promise their play() gives; a source the browser cannot play (or a start cut short
 * by a pause) rejects it, and nothing would catch it. This starts the elements the same way and
 * catches the refusal.
 */
export function playVideo(player: VideoPlayer): void {
  const videos = (player as unknown as BrowserPlayer)._mountedVideos;
  if (!(videos instanceof Set)) {
    settlePlay(player.play() as unknown);
    return;
  }
  videos.forEach((video) => {
    if (video instanceof HTMLMediaElement) settlePlay(video.play());
  });
}
