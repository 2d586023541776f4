/*
 * Draws one column of numbers that snaps row by row and reports the value lying in the middle
 * band. A value is reported in two ways: the component moves the wheel itself, on mount, on a tap
 * and once more after a delay, or the user's scroll comes to rest. Both end in onChange, so the
 * parent holds what the band shows. A shared flag records that the user has acted and cancels the
 * effect of the delayed move.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { SnapScroller, type SnapScrollerHandle } from '../../ui/snap';
import { Colors, FontType } from '../../ui/theme';
import { MONTH_NAMES, wheelRowHeight, type WheelKind } from './profileRules';
import { restHaptic } from './restHaptic';

export interface DateWheelProps {
  /**
   * The position in this array is the row number, and the value doubles as the React key, so
   * values must not repeat.
   */
  values: readonly number[];
  initial: number;
  kind: WheelKind;
  /**
   * Called from the mount effect and its timer with the function of the first render, so it must
   * not rely on state captured in a later one.
   */
  onChange: (kind: WheelKind, value: number) => void;
  height: number;
  /**
   * Shows names instead of numbers; the values must then run from 1 to 12, as 1 picks the first
   * name.
   */
  isMonth?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
}

/**
 * Delay after mount before an untouched wheel moves to row 5, its sixth value: 2005 on a wheel
 * that starts at 2010 and counts down.
 */
export const LATE_SCROLL_MS = 1500;
const LATE_ROW = 5;

/** One snapping wheel of the date picker. */
export function DateWheel({
  values,
  initial,
  kind,
  onChange,
  height,
  isMonth,
  isFirst,
  isLast,
}: DateWheelProps) {
  const scroll = useRef<SnapScrollerHandle>(null);
  // Once the user has turned or tapped the wheel, the late scroll leaves it where it is.
  const touched = useRef(false);
  const row = wheelRowHeight(height);
  // Space above the first row and below the last, so both can reach the middle. With a height of
  // 362 and rows of 70 it is 181 - 35 = 146, and scroll offset index * row puts that row in the
  // band.
  const margin = height / 2 - row / 2;

  // A wheel moved by the app reports its row as a user's turn does: the date held is the one shown.
  const show = (index: number) => {
    const value = values[index];
    // A row past the end is ignored, so a wheel with fewer than six values stays put at the late
    // scroll.
    if (value === undefined) return;
    scroll.current?.scrollTo(index * row);
    onChange(kind, value);
  };

  // An initial value that is not in the list reports nothing here; the late scroll still follows.
  useEffect(() => {
    const first = values.indexOf(initial);
    if (first >= 0) show(first);
    const late = setTimeout(() => {
      if (!touched.current) show(LATE_ROW);
    }, LATE_SCROLL_MS);
    return () => clearTimeout(late);
    // Once, when the wheel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offsets = useMemo(() => values.map((_v, i) => i * row), [values, row]);

  // Rounds to the nearest row: 120 / 70 is 1.71, so row 2. The clamp keeps an overscroll at either
  // end on the first or last row, and an empty list yields undefined and reports nothing.
  const rested = (offset: number) => {
    touched.current = true;
    const index = Math.round(offset / row);
    const value = values[Math.min(values.length - 1, Math.max(0, index))];
    if (value === undefined) return;
    onChange(kind, value);
    restHaptic();
  };

  const corners = {
    borderTopLeftRadius: isFirst ? 20 : 0,
    borderBottomLeftRadius: isFirst ? 20 : 0,
    borderTopRightRadius: isLast ? 20 : 0,
    borderBottomRightRadius: isLast ? 20 : 0,
  };

  // The band comes before the scroller and so lies behind the numbers, while the fades come after
  // and lie on top. None of them takes touches, which leaves the rows beneath tappable.
  return (
    <View style={[styles.wheel, { height }]} testID={`wheel-${kind}`}>
      <View pointerEvents="none" style={[styles.band, corners, { top: margin, height: row }]} />
      <SnapScroller
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapOffsets={offsets}
        onRest={rested}
        testID={`wheel-${kind}-list`}
      >
        {values.map((value, index) => (
          <TouchableOpacity
            key={value}
            accessibilityRole="button"
            onPress={() => {
              // Set before the move, so a timer still pending does not carry the wheel away from
              // the tapped row.
              touched.current = true;
              show(index);
            }}
            style={[
              { height: row, justifyContent: 'center' },
              index === 0 ? { marginTop: margin } : null,
              index === values.length - 1 ? { marginBottom: margin } : null,
            ]}
          >
            <Typography
              size={17}
              fontFamily={FontType.BOLD}
              color={Colors.QUILMORA_BLACK}
              textAlign="center"
              style={{ lineHeight: row }}
            >
              {isMonth ? MONTH_NAMES[value - 1] : String(value)}
            </Typography>
          </TouchableOpacity>
        ))}
      </SnapScroller>
      <View pointerEvents="none" style={[styles.fade, styles.top, { height: height / 4 }]} />
      <View pointerEvents="none" style={[styles.fade, styles.bottom, { height: height / 4 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.QUILMORA_LIGHT_GRAY },
  fade: { position: 'absolute', left: 0, right: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
