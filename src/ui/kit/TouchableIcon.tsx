import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableIconProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the button does, read by screen readers: an icon has no text of its own. */
  accessibilityLabel: string;
  testID?: string;
}

/** A button that dims while pressed, around an icon or a small group. */
export function TouchableIcon({
  children,
  onPress,
  disabled,
  style,
  accessibilityLabel,
  testID,
}: TouchableIconProps) {
  if (__DEV__ && !accessibilityLabel?.trim()) {
    console.warn('TouchableIcon needs an accessibilityLabel: its icon has no name of its own.');
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      // An icon is a small target.
      hitSlop={8}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
