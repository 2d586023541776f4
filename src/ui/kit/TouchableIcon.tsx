import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableIconProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A touchable that dims while pressed, around an icon or a small group. */
export function TouchableIcon({ children, onPress, disabled, style }: TouchableIconProps) {
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={style}>
      {children}
    </TouchableOpacity>
  );
}
