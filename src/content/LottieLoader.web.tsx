import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle, type HostInstance } from 'react-native';
import lottie from 'lottie-web/build/player/lottie_light_canvas';

import loading from '../../assets/lottie/loading.json';

/**
 * The loading animation in the browser, on lottie-web's light canvas player: lottie-react-native's
 * web player builds functions from strings, which the page's script policy refuses.
 */
export function LottieLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const frame = useRef<HostInstance>(null);
  useEffect(() => {
    // react-native-web hands a View's DOM node to its ref.
    const container = frame.current as unknown as HTMLElement | null;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'canvas',
      loop: true,
      autoplay: true,
      animationData: loading,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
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
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
