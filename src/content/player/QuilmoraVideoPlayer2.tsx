import { memo, useState } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { feedPlayerHeight } from '../../ui/layout';
import { PlayerSurface, type VideoViewPlayer } from './PlayerSurface';
import { usePlayerPlayback, type VideoProgressReport } from './usePlayerPlayback';

export interface QuilmoraVideoPlayerProps {
  url?: string | null;
  /** The `_id` compared with the playback record's `current_playing`. */
  videoId: string;
  full?: boolean;
  /** The caller's own gate. */
  play?: boolean;
  repeat?: boolean;
  onEnd?: () => void;
  doubleTap?: () => void;
  /** Runs on a double tap when `doubleTap` is not given. */
  onLike?: () => void;
  onVideoProgress?: (report: VideoProgressReport) => void;
  style?: StyleProp<ViewStyle>;
}

/** The player of the home feeds. It keeps the address it was mounted with. */
export function QuilmoraVideoPlayer2({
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
  // Fixed for the mount, so no re-render reloads the video.
  const [sourceUrl] = useState(() => url ?? '');
  const [area] = useState(() => ({
    width: Dimensions.get('window').width,
    height: feedPlayerHeight(),
  }));
  const { player, toggle, unavailable } = usePlayerPlayback({
    kind: 'feed',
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
      width={area.width}
      height={area.height}
      onSingleTap={toggle}
      onDoubleTap={doubleTap ?? onLike}
      style={style}
    />
  );
}

/** The feed player as pages render it: only a change of its inputs reaches it. */
export const MemoizedQuilmoraVideoPlayer2 = memo(QuilmoraVideoPlayer2);
