import LottieView from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import loading from '../../assets/lottie/loading.json';
import { useOwnAnimationPlayer } from './lottiePlayer';

export interface LottieLoaderProps {
  style?: StyleProp<ViewStyle>;
}

/** The app's looping loading animation: three pink dots that pulse in turn. */
export function LottieLoader({ style }: LottieLoaderProps) {
  useOwnAnimationPlayer();
  return (
    <View
      style={[styles.frame, style]}
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="lottie-loader"
    >
      <LottieView
        source={loading}
        autoPlay
        loop
        resizeMode="contain"
        style={styles.fill}
        // The browser's player takes its size from this style alone.
        webStyle={webFill}
      />
    </View>
  );
}

const webFill = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
