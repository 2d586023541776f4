import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoViewPlayer } from '../../content/player/PlayerSurface';
import type { ProgressReport } from '../details/previewRules';

/** Where the player is asked to move: seconds, and whether to play from there. */
export interface SeekRequest {
  to: number;
  play?: boolean;
}

export interface ClipPlayerProps {
  /** A URI this platform's player can open. */
  source: string;
  isPlaying: boolean;
  seek: SeekRequest | null;
  handleVideoProgress: (report: ProgressReport) => void;
  onLoaded: () => void;
  /** The file cannot be played here. */
  onFailed: () => void;
}

const READY_WATCH_MS = 500;

function seekTo(player: { currentTime: number }, seconds: number): void {
  try {
    player.currentTime = seconds;
  } catch (error) {
    console.log('The clip could not seek:', error);
  }
}

// A browser refuses play() for a source it cannot open, or without a gesture; nothing to throw.
function play(player: { play: () => unknown }): void {
  const started = player.play() as Promise<void> | undefined;
  started?.catch?.((error: unknown) => console.log('The clip did not start:', error));
}

function Player({
  source,
  isPlaying,
  seek,
  handleVideoProgress,
  onLoaded,
  onFailed,
  onFirstFrame,
}: ClipPlayerProps & { onFirstFrame: () => void }) {
  const player = useVideoPlayer({ uri: source }, (created) => {
    created.timeUpdateEventInterval = 0.25;
  });
  const report = useEffectEvent((positionMs: number, playing: boolean, finished: boolean) =>
    handleVideoProgress({ positionMs, playing, finished }),
  );
  const failed = useEffectEvent(() => onFailed());
  // Buffering after a seek reports "ready" again (Android's loading, the browser's `waiting`):
  // only this player's first load goes to the clip's start, or a slider drag would be undone.
  const hasLoaded = useRef(false);
  const loaded = useEffectEvent(() => {
    onFirstFrame();
    if (hasLoaded.current) return;
    hasLoaded.current = true;
    onLoaded();
  });

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next }: { status: string }) => {
      if (next === 'readyToPlay') loaded();
      if (next === 'error') failed();
    });
    const time = player.addListener('timeUpdate', ({ currentTime }: { currentTime: number }) =>
      report(currentTime * 1000, player.playing, false),
    );
    const end = player.addListener('playToEnd', () =>
      report(player.currentTime * 1000, false, true),
    );
    return () => {
      status.remove();
      time.remove();
      end.remove();
    };
  }, [player]);

  useEffect(() => {
    if (!seek) return;
    seekTo(player, seek.to);
    if (seek.play) play(player);
  }, [player, seek]);
  useEffect(() => {
    if (isPlaying) play(player);
    else player.pause();
  }, [player, isPlaying]);

  return (
    <VideoView
      player={player as VideoViewPlayer}
      contentFit="cover"
      nativeControls={false}
      style={styles.video}
    />
  );
}

/** The review's video: a player that never gets ready is mounted afresh every 500 ms. */
export const ClipPlayer = memo(function ClipPlayer(props: ClipPlayerProps) {
  const [generation, setGeneration] = useState(0);
  const ready = useRef(false);

  useEffect(() => {
    if (ready.current) return undefined;
    const watch = setTimeout(() => {
      if (!ready.current) setGeneration((g) => g + 1);
    }, READY_WATCH_MS);
    return () => clearTimeout(watch);
  }, [generation, props.source]);

  return (
    <Player
      key={`${props.source}#${generation}`}
      {...props}
      onFirstFrame={() => {
        ready.current = true;
      }}
    />
  );
});

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
});
