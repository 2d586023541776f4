import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { whenIdle } from '../../platform/idle';
import { Screens } from '../../routes/Screens';
import { preloadAuthFlow } from '../authFlow';
import { Button, Typography } from '../../ui/kit';
import { SnapScroller, type SnapScrollerHandle } from '../../ui/snap';
import { Colors, FontType } from '../../ui/theme';
import { Slide } from './Slide';
import { nextSlideIndex, SLIDE_INTERVAL_MS, slideIndexForOffset } from './slideRules';
import { slides } from './slides';
import { WINDOW } from './window';

type Props = NativeStackScreenProps<ParamListBase>;

const SLIDE_OFFSETS = slides.map((_slide, i) => i * WINDOW.width);

/** The first screen signed out: three slides that turn by themselves, and the ways on. */
export function SlidesScreens({ navigation }: Props) {
  const [index, setIndex] = useState(0);
  const list = useRef<SnapScrollerHandle>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const timer = setInterval(
      () => setIndex((i) => nextSlideIndex(i, slides.length)),
      SLIDE_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);

  // Once the slides are up, the next steps' screens load in the background.
  useEffect(() => {
    return whenIdle(preloadAuthFlow);
  }, []);

  useEffect(() => {
    list.current?.scrollTo(index * WINDOW.width);
  }, [index]);

  const rested = (offset: number) =>
    setIndex(slideIndexForOffset(offset, WINDOW.width, slides.length));

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <SnapScroller
        ref={list}
        horizontal
        snapOffsets={SLIDE_OFFSETS}
        onRest={rested}
        showsHorizontalScrollIndicator={false}
        style={StyleSheet.absoluteFill}
        testID="slides-list"
        // A named stop in the tab order, so a keyboard can turn the slides.
        focusable
        role="region"
        aria-label="Introduction"
      >
        {slides.map((item, i) => (
          <Slide key={item.id} item={item} index={i} />
        ))}
      </SnapScroller>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.dots}>
          {slides.map((slide, i) => (
            <View
              key={slide.id}
              style={i === index ? styles.dotCurrent : styles.dot}
              testID={i === index ? 'slide-dot-current' : `slide-dot-${i}`}
              accessibilityRole="image"
              accessibilityLabel={`Slide ${i + 1} of ${slides.length}`}
            />
          ))}
        </View>
        <Button
          title="Get Started"
          variant="rounded"
          style={styles.start}
          onPress={() => navigation.navigate(Screens.ONBOARDING)}
        />
        <View style={styles.loginLine}>
          <Typography color={Colors.QUILMORA_WHITE} type="Paragraph2">
            Already have an account?{' '}
            <Typography
              type="Paragraph2"
              color={Colors.QUILMORA_PINK}
              fontFamily={FontType.BOLD}
              accessibilityRole="link"
              onPress={() => navigation.navigate(Screens.ONBOARDING, { isLogin: true })}
            >
              Log in
            </Typography>
          </Typography>
        </View>
      </View>
    </View>
  );
}

export default SlidesScreens;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.QUILMORA_BLACK },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  dots: { flexDirection: 'row', marginBottom: 16 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.QUILMORA_MID_GRAY,
    marginHorizontal: 4,
  },
  dotCurrent: {
    width: 32,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.QUILMORA_PINK,
    marginHorizontal: 4,
  },
  start: { width: WINDOW.width * 0.95, borderWidth: 1, borderColor: Colors.QUILMORA_WHITE },
  loginLine: { marginTop: 12 },
});
