/*
 * Plays a one-off heart over the content around it. One animated value drives both opacity and
 * scale: it springs from 0 to 1, waits, then fades back to 0. Nothing is reported when it ends, so
 * the view stays mounted but invisible until the parent removes it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { getScreenResponsiveHeight } from '../ui/utils';
import { HeartIcon } from '../ui/icons/ContentIcons';
import { Colors } from '../ui/theme';

const HEIGHT = getScreenResponsiveHeight(200);

/** The heart that pops over the page after a double tap; it plays by itself once shown. */
export function LikeAnimation() {
  // The initializer function runs on the first render only, so later renders keep the same value
  // and never restart the heart.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.spring(progress, { toValue: 1, friction: 4, useNativeDriver: true }),
      Animated.timing(progress, { toValue: 0, duration: 350, delay: 300, useNativeDriver: true }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [progress]);

  return (
    <Animated.View
      pointerEvents="none"
      testID="like-animation"
      style={[
        styles.layer,
        {
          opacity: progress,
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
          ],
        },
      ]}
    >
      <HeartIcon size={HEIGHT * 0.6} color={Colors.QUILMORA_PINK} />
    </Animated.View>
  );
}

/**
 * The half-height negative margin centres the band on the 50% line.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: HEIGHT,
    marginTop: -HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
