/*
 * Plays one file and reports its progress and end to the parent. The URI is first turned into one
 * the platform can show, then given to the player; `playing` starts and pauses it, and the ref's
 * `seek` moves it. Callbacks and origin go through a ref, so the listeners are tied to the player
 * alone.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDisplayUri } from './useDisplayUri';

export interface PreviewPlayerHandle {
  seek(seconds: number): void;
}

export interface PreviewPlayerProps {
  uri: string;
  playing: boolean;
  /** Where the timeline starts in this file; the player goes there once loaded. */
  origin: number;
  height: number;
  onProgress: (seconds: number) => void;
  onEnd: () => void;
  ref?: Ref<PreviewPlayerHandle>;
}

/**
 * About 60 reports a second, so the position can be followed smoothly.
 */
const PROGRESS_EVERY_S = 0.016;

/** The edit's preview in a 9:16 frame. */
export function PreviewPlayer({
  uri,
  playing,
  origin,
  height,
  onProgress,
  onEnd,
  ref,
}: PreviewPlayerProps) {
  const shown = useDisplayUri(uri, 'video');
  // There is no source until the display URI is ready.
  const player = useVideoPlayer(shown ? { uri: shown } : null, (created) => {
    created.timeUpdateEventInterval = PROGRESS_EVERY_S;
    created.loop = false;
  });
  // Lets the listeners below call the newest callbacks without subscribing again whenever the
  // parent passes new functions.
  const latest = useRef({ onProgress, onEnd, origin });
  useEffect(() => {
    latest.current = { onProgress, onEnd, origin };
  }, [onProgress, onEnd, origin]);

  useEffect(() => {
    // A seek makes some players report "readyToPlay" again: go to the origin only once.
    let placed = false;
    const subscriptions = [
      player.addListener('timeUpdate', (event: { currentTime: number }) =>
        latest.current.onProgress(event.currentTime),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd()),
      player.addListener('statusChange', (event: { status: string }) => {
        // Without this check a user's seek could report ready again and throw the position back to
        // the origin.
        if (event.status !== 'readyToPlay' || placed) return;
        placed = true;
        player.currentTime = latest.current.origin;
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Also runs when the player changes, so a new player takes up the current playing state.
  useEffect(() => {
    if (!playing) {
      player.pause();
      return;
    }
    // Some players return a promise from play; catching it turns a refused start into a log line
    // instead of an unhandled rejection.
    const started = player.play() as unknown;
    if (started instanceof Promise) {
      started.catch((error: unknown) => console.log('The preview could not play:', error));
    }
  }, [playing, player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  // The width follows from the height: 320 gives 180.
  return (
    <View
      style={[styles.frame, { height, width: (height * 9) / 16 }]}
      testID="editor-preview"
      accessibilityRole="image"
      accessibilityLabel="Preview"
    >
      <VideoView
        player={player as ComponentProps<typeof VideoView>['player']}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        style={styles.video}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 12, borderWidth: 2, borderColor: '#FFFFFF', overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
});
