import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isNearEnd, type ListMetrics } from './listEnd';

/**
 * Calls `onNearEnd` whenever the list's last row (of `rows`) is drawn and the list's end is
 * within `threshold` visible heights of the view, whichever of the two comes last. A list's own
 * end event waits for a further scroll once that row is drawn: a view that stops at the end
 * before the row comes would never ask for more. `onNearEnd` may be called more than once for
 * one end. Hand `onLastRowLayout` to the layout of the last row only.
 */
export function useListEnd(onNearEnd: () => void, threshold: number, rows: number) {
  const metrics = useRef<ListMetrics>({ offset: 0, visible: 0, content: 0 });
  const latest = useRef({ onNearEnd, rows });
  // The row count when the last row was last laid out.
  const drawnRows = useRef(-1);
  useLayoutEffect(() => {
    latest.current = { onNearEnd, rows };
  });

  const check = useCallback(() => {
    const { onNearEnd: call, rows: count } = latest.current;
    if (drawnRows.current === count && isNearEnd(metrics.current, threshold)) call();
  }, [threshold]);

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
  const onLastRowLayout = useCallback(() => {
    drawnRows.current = latest.current.rows;
    check();
  }, [check]);
  return { onScroll, onLayout, onContentSizeChange, onLastRowLayout };
}
