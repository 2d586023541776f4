/*
 * Runs one animated value from 0 to 1 in an endless loop for as long as the bar is mounted, and
 * maps it to the horizontal position of a segment inside a clipping track.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';

/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const WIDTH = Dimensions.get('window').width;

/** The app's looping loading animation: a bright segment sweeping across a dark track. */
export function HomeLoadingBar() {
  // The state initializer runs once, so every render shares the same animated value.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // At a width of 400 the segment is 160 wide and travels from -160 to 400, passing 120, the
  // centre, at 0.5. Both ends lie outside the track, so the jump back to the start is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-0.4 * WIDTH, WIDTH] });
  return (
    <View style={styles.track} testID="loading-bar">
      <Animated.View style={[styles.segment, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: getScreenResponsiveHeight(20),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  segment: {
    width: 0.4 * WIDTH,
    height: getScreenResponsiveHeight(4),
    borderRadius: 2,
    backgroundColor: Colors.QUILMORA_PINK,
  },
});
