import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ScrollViewInstance,
} from 'react-native';

import { isNearEnd, type ScrollMetrics } from './nearEnd';
import { OuterScrollContext, OuterScrollPositionContext } from './outerScrollContext';

export interface OuterScrollViewProps extends Omit<
  ScrollViewProps,
  'onScroll' | 'onLayout' | 'onContentSizeChange'
> {
  children?: ReactNode;
  /** How many visible lengths from the end count as near. */
  threshold: number;
  /** Fed with the vertical offset by the animation driver, for what moves with the scroll. */
  animatedScrollY?: Animated.Value;
  /** Whether `animatedScrollY` is driven natively (off in a browser, which has no native driver). */
  useNativeDriver?: boolean;
}

/**
 * A scroll view whose lists lie at their full length inside it: it tells them when its own
 * end comes near, so they page with the page's scrolling and not with their own length.
 */
export function OuterScrollView({
  children,
  threshold,
  animatedScrollY,
  useNativeDriver = false,
  ...props
}: OuterScrollViewProps) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [nearEnd, setNearEnd] = useState(false);
  const [view, setView] = useState({ offset: 0, visible: 0 });
  const check = useCallback(() => {
    // Lists redraw their windows in steps of 100, not on every pixel.
    const offset = Math.round(metrics.current.offset / 100) * 100;
    const { visible } = metrics.current;
    setNearEnd(isNearEnd(metrics.current, threshold));
    setView((now) =>
      now.offset === offset && now.visible === visible ? now : { offset, visible },
    );
  }, [threshold]);
  const position = useMemo(() => ({ ...view, scrollRef }), [view]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: nativeEvent.layout.height };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      check();
    },
    [check],
  );
  const animatedOnScroll = useMemo(
    () =>
      animatedScrollY
        ? // The listener runs on scroll events, not during render.
          // eslint-disable-next-line react-hooks/refs
          Animated.event([{ nativeEvent: { contentOffset: { y: animatedScrollY } } }], {
            useNativeDriver,
            listener: onScroll,
          })
        : null,
    [animatedScrollY, useNativeDriver, onScroll],
  );
  const content = (
    <OuterScrollPositionContext.Provider value={position}>
      <OuterScrollContext.Provider value={nearEnd}>{children}</OuterScrollContext.Provider>
    </OuterScrollPositionContext.Provider>
  );
  if (animatedOnScroll) {
    return (
      <Animated.ScrollView
        {...props}
        ref={scrollRef}
        onScroll={animatedOnScroll}
        // What moves with the scroll follows every frame.
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {content}
      </Animated.ScrollView>
    );
  }
  return (
    <ScrollView
      {...props}
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    >
      {content}
    </ScrollView>
  );
}
