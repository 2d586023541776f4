/*
 * Draws a pill button whose variant picks the frame and title colours from a table. Disabled and
 * loading both stop presses, but they look different: one greys the frame, the other swaps the
 * title for a spinner.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

export type EditorButtonVariant = 'primary' | 'secondary' | 'danger';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * The added string lets callers pass any name; one that is not in the table, such as 'odd', is
   * drawn as primary.
   */
  variant?: EditorButtonVariant | string;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

const VARIANTS = {
  primary: { frame: { backgroundColor: '#1C1B1B' }, title: '#FFFFFF' },
  secondary: { frame: { backgroundColor: '#FFFFFF' }, title: '#000000' },
  // The red title is a shade lighter than pure red so that it reads on the dark red ground.
  danger: {
    frame: { backgroundColor: '#3F0303', borderWidth: 1, borderColor: '#FF0000' },
    title: '#FF4D4D',
  },
} as const;

/** The editor's button; unlike the app's, it heeds `disabled`. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled,
  loading,
  testID,
}: ButtonProps) {
  const look = VARIANTS[variant as EditorButtonVariant] ?? VARIANTS.primary;
  // Used for touch and accessibility only; the grey style below depends on `disabled` alone, so a
  // loading button keeps its variant's colour.
  const inactive = !!disabled || !!loading;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: !!loading }}
      testID={testID}
      style={[styles.frame, look.frame, disabled && styles.disabled]}
    >
      {loading ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <Text style={[styles.title, { color: look.title }]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The disabled style is applied last and sets just the background, so the danger border stays
 * visible.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 23.5,
    paddingVertical: 12,
    paddingHorizontal: 16,
    height: 47,
    minWidth: 111,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#c4c4c48a' },
  title: { fontSize: 12, fontWeight: '900', textAlign: 'center' },
});
