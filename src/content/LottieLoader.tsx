/*
 * Loops a bundled Lottie file inside a box that takes no touches and is announced as a progress
 * bar.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import loading from '../../assets/lottie/loading.json';

export interface LottieLoaderProps {
  /**
   * The frame sets no size of its own and the animation fills it, so the caller gives the size
   * here.
   */
  style?: StyleProp<ViewStyle>;
}

/** The app's looping loading animation: three pink dots that pulse in turn. */
export function LottieLoader({ style }: LottieLoaderProps) {
  return (
    <View
      style={[styles.frame, style]}
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="lottie-loader"
    >
      <LottieView source={loading} autoPlay loop resizeMode="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
