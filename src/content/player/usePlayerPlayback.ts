import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import {
  useVideoPlayer,
  type BufferOptions,
  type PlayingChangeEventPayload,
  type StatusChangeEventPayload,
  type TimeUpdateEventPayload,
  type VideoPlayer,
  type VideoSource,
} from 'expo-video';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

import { INCREASE_VIEW } from '../../api/documents';
import { useTrackEvent } from '../../analytics/useTrackEvent';
import { useAppSelector } from '../../state/store';
import { playbackRuleHolds, type PlayerKind } from './playbackRule';
import { playVideo } from './playVideo';

/** One progress report of a video, in seconds. */
export interface VideoTimeline {
  currentTime: number;
  /** How far the video is buffered. */
  playableDuration: number;
  seekableDuration: number;
}

export interface VideoProgressReport {
  timeline: VideoTimeline;
}

export interface PlayerPlaybackOptions {
  kind: PlayerKind;
  /** The address this player plays (the feed player's is fixed at mount). */
  sourceUrl: string;
  /** The caller's current `url`, reported with the view. */
  url: string | null | undefined;
  videoId: string;
  play: boolean;
  repeat: boolean;
  onEnd?: () => void;
  onVideoProgress?: (report: VideoProgressReport) => void;
}

const REQUEST_HEADERS = { 'Accept-Encoding': 'gzip, deflate, br' };

export function videoSource(url: string): VideoSource {
  return url ? { uri: url, headers: REQUEST_HEADERS } : null;
}

// Keep at least 15 s ahead where the platform allows and never more than 50 s; start once
// 2.5 s are in. The platform takes one start threshold for first start and rebuffering alike.
const FULL_PLAYER_BUFFER: BufferOptions = {
  preferredForwardBufferDuration: 50,
  minBufferForPlayback: 2.5,
  prioritizeTimeOverSizeThreshold: true,
};

function configure(player: VideoPlayer, kind: PlayerKind, repeat: boolean): void {
  player.loop = repeat;
  player.timeUpdateEventInterval = 0.5;
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = false;
  // Never take the audio focus from other apps.
  player.audioMixingMode = 'mixWithOthers';
  if (kind === 'full') player.bufferOptions = FULL_PLAYER_BUFFER;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A released player (after unmount or a change of source) may refuse commands.
function command(player: VideoPlayer, action: 'play' | 'pause'): void {
  try {
    if (action === 'play') playVideo(player);
    else player.pause();
  } catch (error) {
    console.log(`Video player could not ${action}:`, describe(error));
  }
}

function seekToStart(player: VideoPlayer): void {
  try {
    // A seek costs even when it goes nowhere: the players beside the current one wait at 0.
    if (player.currentTime !== 0) player.currentTime = 0;
  } catch (error) {
    console.log('Video player could not seek:', describe(error));
  }
}

function setLoop(player: VideoPlayer, repeat: boolean): void {
  try {
    player.loop = repeat;
  } catch {
    // Released; nothing to loop.
  }
}

function readStatus(player: VideoPlayer): VideoPlayer['status'] {
  try {
    return player.status;
  } catch {
    // Released: it shows nothing any more.
    return 'idle';
  }
}

function stopProgressTimer(player: VideoPlayer): void {
  try {
    player.timeUpdateEventInterval = 0;
  } catch {
    // Released; no timer left.
  }
}

/**
 * The playback of one mounted player: it plays only while the store's playback record names
 * it and its rule holds, and it counts one view per mount once playback has really started.
 */
export function usePlayerPlayback({
  kind,
  sourceUrl,
  url,
  videoId,
  play,
  repeat,
  onEnd,
  onVideoProgress,
}: PlayerPlaybackOptions) {
  const player = useVideoPlayer(videoSource(sourceUrl), (created) =>
    configure(created, kind, repeat),
  );
  const record = useAppSelector((state) => state.videos.isPlaying);
  const isFocused = useAppSelector((state) => state.videos.isFocused);
  const navigation = useNavigation();

  // The playing flag: whether this player has told its video to play.
  const playingRef = useRef(false);
  const ruleHeldRef = useRef(false);
  const countedRef = useRef(false);

  // A source the platform cannot play (a bad address, an unsupported file) turns the status to
  // "error"; the player then shows the notice in place of the video.
  const subscribeStatus = useCallback(
    (onChange: () => void) => {
      const subscription = player.addListener('statusChange', onChange);
      return () => subscription.remove();
    },
    [player],
  );
  const status = useSyncExternalStore(subscribeStatus, () => readStatus(player));
  const unavailable = !sourceUrl || status === 'error';

  const client = useApolloClient();
  const trackVideoPlayed = useTrackEvent('video_played');

  const pause = useCallback(() => {
    playingRef.current = false;
    command(player, 'pause');
  }, [player]);

  const start = useCallback(() => {
    playingRef.current = true;
    command(player, 'play');
  }, [player]);

  // A new player (the full player's address changed) takes over the flag of the old one.
  useEffect(() => {
    if (playingRef.current) command(player, 'play');
  }, [player]);

  useEffect(() => setLoop(player, repeat), [player, repeat]);

  // Only a player that really plays its content while current counts, and only once per mount.
  const countView = useEffectEvent(() => {
    if (countedRef.current || !ruleHeldRef.current || !sourceUrl) return;
    countedRef.current = true;
    const content_id = videoId;
    trackVideoPlayed({
      event: 'video_played',
      properties: { url, content_id },
      url,
      content_id,
    });
    // Sent without touching the player's state; a failure is not retried and the view stays
    // counted for this mount.
    client
      // Not kept in the client's cache: an answer per content seen would pile up there (and in
      // the stored copy of it) for as long as the feed is scrolled, and nothing reads it.
      .mutate({
        mutation: INCREASE_VIEW,
        variables: { contentId: videoId },
        fetchPolicy: 'no-cache',
      })
      .catch((error: unknown) => console.log('Could not count the view:', describe(error)));
  });

  const reportProgress = useEffectEvent((event: TimeUpdateEventPayload) => {
    onVideoProgress?.({
      timeline: {
        currentTime: event.currentTime,
        playableDuration: event.bufferedPosition,
        seekableDuration: player.duration,
      },
    });
  });

  const reachEnd = useEffectEvent(() => onEnd?.());

  useEffect(() => {
    const subscriptions = [
      player.addListener('playingChange', (event: PlayingChangeEventPayload) => {
        if (event.isPlaying) countView();
      }),
      player.addListener('timeUpdate', reportProgress),
      player.addListener('playToEnd', reachEnd),
      player.addListener('statusChange', ({ status: next, error }: StatusChangeEventPayload) => {
        if (next === 'error')
          console.log('Video could not load:', error?.message ?? 'no reason given');
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  const ruleHolds = playbackRuleHolds(kind, record, videoId, play);
  // The full player does not check again on a change of the permission alone.
  const watchedPermission = kind === 'feed' ? record.isPlayingIOS : null;

  // The check reads this render's rule; it runs only when one of the watched values changes.
  useEffect(() => {
    ruleHeldRef.current = ruleHolds;
    if (!ruleHolds) {
      pause();
      seekToStart(player);
      return;
    }
    // A player whose rule still holds keeps playing.
    start();
    // Started earlier by a tap: it counts now that it plays as the current content.
    if (player.playing) countView();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record.current_playing, videoId, isFocused, record.next_playing, watchedPermission, play]);

  // Leaving the screen pauses where the video is; coming back is the record's decision.
  useEffect(() => navigation.addListener('blur', pause), [navigation, pause]);

  // A layout cleanup runs before the player is released on removal. The browser never releases
  // its players, and their progress timer would keep each one (and its listeners) alive.
  useLayoutEffect(
    () => () => {
      command(player, 'pause');
      stopProgressTimer(player);
    },
    [player],
  );

  /** A single tap: pause a playing player where it is, play any other. Counts no view. */
  const toggle = useCallback(() => {
    if (playingRef.current) pause();
    else start();
  }, [pause, start]);

  return { player, toggle, unavailable };
}
