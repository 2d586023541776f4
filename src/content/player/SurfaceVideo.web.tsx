import { useLayoutEffect, useRef } from 'react';
import { View, type HostInstance } from 'react-native';

import { attachVideo, replayReadiness, sourceUri } from './attachVideo';
import type { SurfaceVideoProps } from './surfaceTypes';

interface BrowserPlayer {
  src?: unknown;
  mountVideoView(video: HTMLVideoElement): void;
  unmountVideoView(video: HTMLVideoElement): void;
}

/**
 * The player's picture in the browser: expo-video's player drives a <video> element placed
 * here, which is the one the page began loading at start when it has the same address.
 */
export function SurfaceVideo({ player, width }: SurfaceVideoProps) {
  const boxRef = useRef<HostInstance>(null);
  const videoRef = useRef<HTMLVideoElement | null>(null);

  useLayoutEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    if (!box?.ownerDocument) return;
    const browserPlayer = (player ?? null) as unknown as BrowserPlayer | null;
    const video = attachVideo(box, videoRef.current, sourceUri(browserPlayer?.src));
    videoRef.current = video;
    browserPlayer?.mountVideoView(video);
    replayReadiness(video);
    // The element stays in its box when the surface goes, for the page's media release.
    return () => browserPlayer?.unmountVideoView(video);
  }, [player]);

  return <View ref={boxRef} style={{ width, height: '100%' }} />;
}
