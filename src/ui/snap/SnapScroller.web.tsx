/*
 * Rests a browser list on its snap offsets and reports where a user's scroll stopped. User input
 * on the scroll node sets a shared mark; when the scroll settles, the mark is cleared and the
 * offset goes to `onRest`. The app's own `scrollTo` clears the mark first, so its movement goes
 * unreported unless the user steps in. Settling is heard from `scrollend` or, without that event,
 * from a detector fed with scroll and touch events.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';

import { createSettleDetector } from './settleDetector';
import type { SnapScrollerHandle, SnapScrollerProps } from './types';

// The browser ignores the snap props and never ends a momentum: CSS snapping rests the list on
// markers at the snap offsets, and `scrollend` (or, where missing, a quiet while) says it rested.
const INTENT_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

export const SnapScroller = forwardRef<SnapScrollerHandle, SnapScrollerProps>(function SnapScroller(
  { horizontal = false, snapOffsets, onRest, children, style, ...props },
  ref,
) {
  const scroll = useRef<ScrollViewInstance>(null);
  // Held in a ref so that the listeners call the newest callback, although the effect runs again
  // only when the axis changes.
  const latestOnRest = useRef(onRest);
  latestOnRest.current = onRest;
  // Set by the user's wheel, touch, pointer or key; the app's own scrolls clear it.
  const byUser = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(offset, animated = true) {
        byUser.current = false;
        scroll.current?.scrollTo(horizontal ? { x: offset, animated } : { y: offset, animated });
      },
    }),
    [horizontal],
  );

  useEffect(() => {
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    // Without a DOM node no listener is attached, and no rest is reported.
    if (!node) return;
    const intent = () => {
      byUser.current = true;
    };
    const settled = () => {
      if (!byUser.current) return;
      // Cleared before the callback runs, so a later settle needs new user input to report again.
      byUser.current = false;
      latestOnRest.current?.(horizontal ? node.scrollLeft : node.scrollTop);
    };
    const options = { passive: true };
    INTENT_EVENTS.forEach((name) => node.addEventListener(name, intent, options));
    // Not every browser fires scrollend: there a quiet while stands in for it.
    if ('onscrollend' in (node as object)) {
      node.addEventListener('scrollend', settled);
      return () => {
        INTENT_EVENTS.forEach((name) => node.removeEventListener(name, intent));
        node.removeEventListener('scrollend', settled);
      };
    }
    const detector = createSettleDetector(settled);
    const hold = () => detector.hold();
    const release = () => detector.release();
    node.addEventListener('scroll', detector.scrolled, options);
    node.addEventListener('touchstart', hold, options);
    node.addEventListener('touchend', release, options);
    node.addEventListener('touchcancel', release, options);
    return () => {
      // Cancels a pending quiet timer, which could otherwise report after an unmount or with the
      // old axis.
      detector.stop();
      INTENT_EVENTS.forEach((name) => node.removeEventListener(name, intent));
      node.removeEventListener('scroll', detector.scrolled);
      node.removeEventListener('touchstart', hold);
      node.removeEventListener('touchend', release);
      node.removeEventListener('touchcancel', release);
    };
  }, [horizontal]);

  // Placed after the caller's `style` in the array below, so the snap type wins over one given
  // there. The markers are keyed by offset, so the offsets must be distinct.
  const snapType = { scrollSnapType: horizontal ? 'x mandatory' : 'y mandatory' };
  return (
    <ScrollView
      {...props}
      ref={scroll}
      horizontal={horizontal}
      style={[style, snapType as ViewStyle]}
    >
      {children}
      {snapOffsets.map((offset) => (
        <View
          key={offset}
          pointerEvents="none"
          aria-hidden
          style={[styles.marker, horizontal ? { left: offset } : { top: offset }]}
        />
      ))}
    </ScrollView>
  );
});

/**
 * Absolute markers take no room among the rows. Aligned by their start edge, they make the list
 * rest at their own offset: a marker with `top: 70` stops it at scrollTop 70.
 */
const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    width: 1,
    height: 1,
    scrollSnapAlign: 'start',
  } as ViewStyle,
});
