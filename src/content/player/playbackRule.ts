import type { PlaybackRecord } from '../../state/videosSlice';

/** The feed player plays in the home feeds; the full player while a full-screen pager owns playback. */
export type PlayerKind = 'feed' | 'full';

/** Whether a mounted player may play now, by the store's playback record and its own gate. */
export function playbackRuleHolds(
  kind: PlayerKind,
  record: PlaybackRecord | null | undefined,
  videoId: string | null | undefined,
  play: boolean,
): boolean {
  if (!record || !videoId || record.current_playing !== videoId) return false;
  if (record.isPlayingIOS !== true) return false;
  // A record written without `fromProfile` (the feed list's) counts as false.
  const pagerOwnsPlayback = record.fromProfile === true;
  if (kind === 'full' ? !pagerOwnsPlayback : pagerOwnsPlayback) return false;
  return play;
}
