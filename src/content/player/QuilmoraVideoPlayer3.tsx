/*
 * Joins the shared playback hook to the shared surface for players of kind 'full', which play
 * while the record says a pager owns playback. The address and the size are read again on each
 * render rather than kept from the mount.
 */
import { Dimensions } from 'react-native';

import { fullPlayerHeight } from '../../ui/layout';
import { PlayerSurface, type VideoViewPlayer } from './PlayerSurface';
import type { QuilmoraVideoPlayerProps } from './QuilmoraVideoPlayer2';
import { usePlayerPlayback } from './usePlayerPlayback';

/** The player of the full-screen pagers and the topic feed. It follows a change of `url`. */
export function QuilmoraVideoPlayer3({
  url,
  videoId,
  play = true,
  repeat = true,
  onEnd,
  doubleTap,
  onLike,
  onVideoProgress,
  style,
}: QuilmoraVideoPlayerProps) {
  // A missing address becomes an empty string, while the hook also gets `url` as it was given.
  const sourceUrl = url ?? '';
  const { player, toggle, unavailable } = usePlayerPlayback({
    kind: 'full',
    sourceUrl,
    url,
    videoId,
    play,
    repeat,
    onEnd,
    onVideoProgress,
  });

  return (
    <PlayerSurface
      player={player as VideoViewPlayer}
      unavailable={unavailable}
      width={Dimensions.get('window').width}
      height={fullPlayerHeight()}
      onSingleTap={toggle}
      onDoubleTap={doubleTap ?? onLike}
      style={style}
    />
  );
}
