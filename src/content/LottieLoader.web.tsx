import { useEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import { moduleOnDemand } from '../ui/lazy/onDemand';

type PlayerModule = typeof import('./loadingAnimation.web');

/** The loader on the player `importPlayer` gives, asked the first time a loader shows. */
export function createLottieLoader(importPlayer: () => Promise<PlayerModule>) {
  const player = moduleOnDemand(importPlayer);
  return function LottieLoader({ style }: { style?: StyleProp<ViewStyle> }) {
    const frame = useRef<HostInstance>(null);
    useEffect(() => {
      // react-native-web hands a View's DOM node to its ref.
      const container = frame.current as unknown as HTMLElement | null;
      if (!container) return;
      let animation: { destroy(): void } | null = null;
      let live = true;
      player.load().then(
        ({ lottie, loading }) => {
          if (!live) return;
          animation = lottie.loadAnimation({
            container,
            renderer: 'canvas',
            loop: true,
            autoplay: true,
            animationData: loading,
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
        },
        // Without its player the loader stays an empty, labelled box.
        (error: unknown) => console.log('The loading animation could not be fetched:', error),
      );
      return () => {
        live = false;
        animation?.destroy();
      };
    }, []);
    return (
      <View
        ref={frame}
        style={[styles.frame, style]}
        pointerEvents="none"
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        testID="lottie-loader"
      />
    );
  };
}

/**
 * The loading animation in the browser, on lottie-web's light canvas player: lottie-react-native's
 * web player builds functions from strings, which the page's script policy refuses. The player is
 * large and no first screen needs it, so it is a script of its own.
 */
export const LottieLoader = createLottieLoader(() => import('./loadingAnimation.web'));

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
