/*
 * Fills the screen while Home is loading. One animated value swings between 0 and 1 and is mapped
 * to the logo's scale, while the loading bar at the bottom runs its own separate loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacer } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { HomeLogoMark } from './HomeIcons';
import { HomeLoadingBar } from './HomeLoadingBar';

/**
 * Used for both the logo and the box around it, so the two must stay equal.
 */
const LOGO_WIDTH = getScreenResponsiveWidth(200);
const LOGO_HEIGHT = getScreenResponsiveHeight(500);
const useNativeDriver = Platform.OS !== 'web';

/** What Home shows while a feed loads: the pulsing product mark over the loading bar. */
export function HomeSplash() {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One beat lasts 1400 ms, 700 up and 700 down. It ends at 0, where the next one starts, so the
    // loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the splash has given way to the feed.
    return () => loop.stop();
  }, [pulse]);
  // The logo goes from 92% to 104% of its size, with 98% at the halfway value. A transform does
  // not affect layout, so nothing around it moves.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.04] });
  return (
    <SafeAreaView style={styles.page} testID="home-splash">
      <Spacer height={70} />
      <View style={styles.logoBox}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <HomeLogoMark width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </Animated.View>
      </View>
      <View style={styles.bottom}>
        <HomeLoadingBar />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.QUILMORA_BLACK },
  logoBox: {
    alignSelf: 'center',
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    marginTop: getScreenResponsiveHeight(10),
    overflow: 'hidden',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
