/*
 * Draws a round gradient bubble at one side of its column with its children centred inside. The
 * same body goes into a button when onPress is given, and otherwise into a plain view that still
 * has its label but is not announced as a button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

const ACCENT = ['#FFCE00', '#EF258A', '#7650FF'] as const;
export const BUBBLE_SIZE = 179;

export interface CardBubbleProps {
  side: 'left' | 'right';
  /** The gradient runs from the top corner of this side to the opposite bottom corner. */
  from: 'left' | 'right';
  /**
   * Position of each ACCENT colour along the gradient, from 0 to 1 in rising order.
   */
  stops: readonly [number, number, number];
  children: ReactNode;
  onPress?: () => void;
  label: string;
  testID?: string;
}

/** One round gradient bubble of the create tab. */
export function CardBubble({
  side,
  from,
  stops,
  children,
  onPress,
  label,
  testID,
}: CardBubbleProps) {
  const body = (
    <LinearGradient
      colors={ACCENT}
      locations={stops}
      start={{ x: from === 'left' ? 0 : 1, y: 0 }}
      end={{ x: from === 'left' ? 1 : 0, y: 1 }}
      style={styles.bubble}
    >
      {children}
    </LinearGradient>
  );
  return (
    <View style={[styles.slot, side === 'left' ? styles.left : styles.right]}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          testID={testID}
        >
          {body}
        </Pressable>
      ) : (
        <View accessible accessibilityLabel={label} testID={testID}>
          {body}
        </View>
      )}
    </View>
  );
}

/**
 * The slot's marginTop wins over margin at the top edge: with the 10 below the bubble before it,
 * -30 makes neighbours overlap by 20.
 */
const styles = StyleSheet.create({
  slot: { marginTop: -30, margin: 10 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  bubble: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
