import { VideoView } from 'expo-video';
import { Dimensions, StyleSheet, View } from 'react-native';

import { fullPlayerHeight } from '../../ui/layout';
import { DoubleTap } from './DoubleTap';
import {
  DOUBLE_TAP_WINDOW,
  type QuilmoraVideoPlayerProps,
  type VideoViewPlayer,
} from './QuilmoraVideoPlayer2';
import { usePlayerPlayback } from './usePlayerPlayback';
import { VideoUnavailable } from './VideoUnavailable';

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
  const width = Dimensions.get('window').width;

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
      <View style={[styles.area, { width, height: fullPlayerHeight() }]}>
        {!unavailable ? (
          <VideoView
            player={player as VideoViewPlayer}
            contentFit="cover"
            nativeControls={false}
            allowsPictureInPicture={false}
            style={{ width, height: '100%' }}
          />
        ) : (
          <VideoUnavailable width={width} />
        )}
      </View>
    </DoubleTap>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
