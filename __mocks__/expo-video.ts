// A stand-in for expo-video under Jest: importing the real module loads native code.
import { createElement, useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export type MockVideoSource = { uri?: string; headers?: Record<string, string> } | null;

export type MockVideoCommand =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'seek'; to: number }
  | { type: 'replace'; source: MockVideoSource }
  | { type: 'release' };

function normalise(source: unknown): MockVideoSource {
  if (typeof source === 'string') return { uri: source };
  if (source && typeof source === 'object') return source as MockVideoSource;
  return null;
}

type SourceTest = (uri: string) => boolean;

interface Registry {
  players: MockVideoPlayer[];
  autoStart: boolean;
  /** Sources that fail to load, as the platform fails them. */
  failing: SourceTest | null;
  /** Sources whose play() rejects, with the error it rejects with. */
  refusing: { test: SourceTest; name: string } | null;
}

// One registry for every copy of this module (the package name and the file path may load twice).
const holder = globalThis as { __expoVideoMock?: Registry };
const registry: Registry = (holder.__expoVideoMock ??= {
  players: [],
  autoStart: true,
  failing: null,
  refusing: null,
});

const uriOf = (player: MockVideoPlayer) => player.source?.uri ?? '';

/** The error a browser's play() rejects with. */
function playError(name: string): Error {
  const messages: Record<string, string> = {
    NotSupportedError: 'The element has no supported sources.',
    AbortError: 'The play() request was interrupted by a call to pause().',
  };
  return Object.assign(new Error(messages[name] ?? name), { name });
}

export class MockVideoPlayer {
  source: MockVideoSource;
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  duration = 0;
  bufferedPosition = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'idle';
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  showNowPlayingNotification = false;
  audioMixingMode = 'auto';
  bufferOptions: Record<string, unknown> = {};
  released = false;
  readonly commands: MockVideoCommand[] = [];
  private time = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = normalise(source);
  }

  get currentTime(): number {
    return this.time;
  }

  set currentTime(to: number) {
    this.time = to;
    this.commands.push({ type: 'seek', to });
  }

  /** Gives a rejected promise where the browser would: a failed source, or a refused start. */
  play(): Promise<void> | void {
    this.commands.push({ type: 'play' });
    const uri = uriOf(this);
    if (registry.failing?.(uri)) return Promise.reject(playError('NotSupportedError'));
    if (registry.refusing?.test(uri)) return Promise.reject(playError(registry.refusing.name));
    if (registry.autoStart) this.startPlayback();
  }

  pause(): void {
    this.commands.push({ type: 'pause' });
    this.setPlaying(false);
  }

  replace(source: unknown): void {
    this.source = normalise(source);
    this.commands.push({ type: 'replace', source: this.source });
  }

  async replaceAsync(source: unknown): Promise<void> {
    this.replace(source);
  }

  replay(): void {
    this.currentTime = 0;
    this.play();
  }

  seekBy(seconds: number): void {
    this.currentTime = this.time + seconds;
  }

  release(): void {
    this.released = true;
    this.playing = false;
    this.commands.push({ type: 'release' });
  }

  /** What the platform does once frames really start to come. */
  startPlayback(): void {
    this.setPlaying(true);
  }

  addListener(event: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }

  emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** A progress report as the platform sends it every `timeUpdateEventInterval` seconds. */
  emitProgress(currentTime: number, bufferedPosition = currentTime): void {
    this.time = currentTime;
    this.bufferedPosition = bufferedPosition;
    this.emit('timeUpdate', {
      currentTime,
      bufferedPosition,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
    });
  }

  emitStatus(status: MockVideoPlayer['status'], error?: { message: string }): void {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus, error });
  }

  emitEnd(): void {
    this.emit('playToEnd');
  }

  private setPlaying(playing: boolean): void {
    if (this.playing === playing || this.released) return;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing, oldIsPlaying: !playing });
  }
}

export function createVideoPlayer(source: unknown): MockVideoPlayer {
  const player = new MockVideoPlayer(source);
  registry.players.push(player);
  if (registry.failing?.(uriOf(player))) {
    player.status = 'loading';
    // The platform finds out a moment later, as a real load does.
    setTimeout(() => {
      if (!player.released) player.emitStatus('error', { message: 'Source cannot be played' });
    }, 0);
  }
  return player;
}

export function useVideoPlayer(
  source: unknown,
  setup?: (player: MockVideoPlayer) => void,
): MockVideoPlayer {
  const key = JSON.stringify(normalise(source));
  const player = useMemo(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
    // Like the real hook: a new player only when the source's value changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

export interface MockVideoViewProps extends ViewProps {
  player?: MockVideoPlayer | null;
  contentFit?: string;
  nativeControls?: boolean;
  allowsPictureInPicture?: boolean;
}

export function VideoView({ player, contentFit, nativeControls, ...rest }: MockVideoViewProps) {
  return createElement(View, {
    testID: 'video-view',
    ...rest,
    accessibilityHint: player?.source?.uri ?? '',
    accessibilityValue: { text: `${contentFit ?? ''} controls:${String(nativeControls)}` },
  });
}

export const isPictureInPictureSupported = () => false;
export const clearVideoCacheAsync = async () => undefined;
export const setVideoCacheSizeAsync = async () => undefined;
export const getCurrentVideoCacheSize = () => 0;
export const VideoAirPlayButton = () => null;

/** Test controls: every player created so far, and whether `play` starts playback at once. */
export const expoVideoMock = {
  get players(): readonly MockVideoPlayer[] {
    return registry.players;
  },
  /** The players (not released) created for `uri`. */
  playersFor(uri: string): MockVideoPlayer[] {
    return registry.players.filter((p) => p.source?.uri === uri && !p.released);
  },
  setAutoStart(autoStart: boolean): void {
    registry.autoStart = autoStart;
  },
  /** Sources for which `test` holds fail to load: the status turns to "error", play() rejects. */
  failSources(test: SourceTest | null): void {
    registry.failing = test;
  },
  /** play() of sources for which `test` holds rejects with an error named `name`. */
  refusePlay(test: SourceTest | null, name = 'AbortError'): void {
    registry.refusing = test ? { test, name } : null;
  },
  reset(): void {
    registry.players.length = 0;
    registry.autoStart = true;
    registry.failing = null;
    registry.refusing = null;
  },
};
