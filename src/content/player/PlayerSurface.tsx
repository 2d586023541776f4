import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DoubleTap } from './DoubleTap';
import { SurfaceVideo } from './SurfaceVideo';
import type { VideoViewPlayer } from './surfaceTypes';
import { VideoUnavailable } from './VideoUnavailable';

export const DOUBLE_TAP_WINDOW = 200;

export type { SurfaceVideoProps, VideoViewPlayer } from './surfaceTypes';

export interface PlayerSurfaceProps {
  player: VideoViewPlayer;
  /** No address, or one that cannot play: the surface says the video is unavailable. */
  unavailable: boolean;
  width: number;
  height: number;
  onSingleTap: () => void;
  onDoubleTap?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What a player shows: its video under the tap area. */
function PlayerSurfaceView({
  player,
  unavailable,
  width,
  height,
  onSingleTap,
  onDoubleTap,
  style,
}: PlayerSurfaceProps) {
  return (
    <DoubleTap
      delay={DOUBLE_TAP_WINDOW}
      singleTap={onSingleTap}
      doubleTap={onDoubleTap}
      style={style}
      testID="video-player"
      accessibilityRole="button"
      accessibilityLabel="Play or pause"
    >
      <View style={[styles.area, { width, height }]}>
        {!unavailable ? (
          <SurfaceVideo player={player} width={width} />
        ) : (
          <VideoUnavailable width={width} />
        )}
      </View>
    </DoubleTap>
  );
}

/**
 * Every change of the playback record renders each mounted player's hook; the surface renders
 * again only when what it shows changes.
 */
export const PlayerSurface = memo(PlayerSurfaceView);

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
