/*
 * Draws marks numbered from 0, a dot for an even number and a label such as "3s" for an odd one,
 * and moves only when the holder of the ref scrolls it.
 */
import { memo, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { VIDEO_FRAME_WIDTH } from '../constants';

/**
 * Px before mark 0. A mark's point is 6 px wide, so its centre falls at 54 + 3 = 57, the x where
 * the strip's first clip starts.
 */
export const RULER_START = 54;

export interface RulerProps {
  marks: number;
  trailing: number;
  ref?: Ref<ScrollViewInstance>;
}

/** Seconds marks, 40 px apart; it follows the strip and cannot be moved by the finger. */
function RulerView({ marks, trailing, ref }: RulerProps) {
  return (
    <ScrollView
      ref={ref}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.ruler}
      testID="editor-ruler"
    >
      <View style={{ width: RULER_START }} />
      {Array.from({ length: marks }, (_, n) => (
        <View key={n} style={styles.mark}>
          <View style={styles.point}>
            {n % 2 === 0 ? (
              <View style={styles.dot} />
            ) : (
              <Text style={styles.label}>{`${n}s`}</Text>
            )}
          </View>
        </View>
      ))}
      <View style={{ width: trailing }} />
    </ScrollView>
  );
}

export const Ruler = memo(RulerView);

/**
 * The label is 30 px wide from -12, so its centre is also at 3, in line with the dots; it
 * overhangs its point, which needs the visible overflow.
 */
const styles = StyleSheet.create({
  ruler: { flexGrow: 0, height: 22 },
  mark: { width: VIDEO_FRAME_WIDTH, height: 22, justifyContent: 'center' },
  point: { width: 6, height: 14, justifyContent: 'center', overflow: 'visible' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#8C8C8C' },
  label: {
    position: 'absolute',
    left: -12,
    width: 30,
    color: '#B0B0B0',
    fontSize: 10,
    textAlign: 'center',
  },
});
