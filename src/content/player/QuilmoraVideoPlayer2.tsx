import { VideoView } from 'expo-video';
import { memo, useState, type ComponentProps } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { feedPlayerHeight } from '../../ui/layout';
import { DoubleTap } from './DoubleTap';
import { usePlayerPlayback, type VideoProgressReport } from './usePlayerPlayback';
import { VideoUnavailable } from './VideoUnavailable';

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

export const DOUBLE_TAP_WINDOW = 200;

// The browser build types its view's player apart from the native one; both are this player.
export type VideoViewPlayer = ComponentProps<typeof VideoView>['player'];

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
    <DoubleTap
      delay={DOUBLE_TAP_WINDOW}
      singleTap={toggle}
      doubleTap={doubleTap ?? onLike}
      style={style}
      testID="video-player"
      accessibilityRole="button"
      accessibilityLabel="Play or pause"
    >
      <View style={[styles.area, area]}>
        {!unavailable ? (
          <VideoView
            player={player as VideoViewPlayer}
            contentFit="cover"
            nativeControls={false}
            allowsPictureInPicture={false}
            style={{ width: area.width, height: '100%' }}
          />
        ) : (
          <VideoUnavailable width={area.width} />
        )}
      </View>
    </DoubleTap>
  );
}

/** The feed player as pages render it: only a change of its inputs reaches it. */
export const MemoizedQuilmoraVideoPlayer2 = memo(QuilmoraVideoPlayer2);

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
