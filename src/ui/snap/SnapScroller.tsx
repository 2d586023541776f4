import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import type { SnapScrollerHandle, SnapScrollerProps } from './types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A scroll list that rests only on its snap offsets, and says where a user's scroll rested. */
export const SnapScroller = forwardRef<SnapScrollerHandle, SnapScrollerProps>(function SnapScroller(
  { horizontal = false, snapOffsets, onRest, onScrollBeginDrag, onScrollEndDrag, ...props },
  ref,
) {
  const scroll = useRef<ScrollViewInstance>(null);
  // Phones also end the app's own animated scrolls with a momentum end: only a drag reports.
  const dragged = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(offset, animated = true) {
        dragged.current = false;
        scroll.current?.scrollTo(horizontal ? { x: offset, animated } : { y: offset, animated });
      },
    }),
    [horizontal],
  );

  const rested = ({ nativeEvent }: ScrollEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    onRest?.(horizontal ? nativeEvent.contentOffset.x : nativeEvent.contentOffset.y);
  };

  return (
    <ScrollView
      {...props}
      ref={scroll}
      horizontal={horizontal}
      snapToOffsets={[...snapOffsets]}
      decelerationRate="fast"
      onScrollBeginDrag={(event) => {
        dragged.current = true;
        onScrollBeginDrag?.(event);
      }}
      onScrollEndDrag={(event) => {
        onScrollEndDrag?.(event);
        // Let go without speed: no momentum follows, so the scroll rests here.
        const velocity = event.nativeEvent.velocity;
        if (velocity && velocity.x === 0 && velocity.y === 0) rested(event);
      }}
      onMomentumScrollEnd={rested}
    />
  );
});
