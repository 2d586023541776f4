import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../utils';

export interface SpacerProps {
  /** Design-frame units. */
  height?: number;
  /** Design-frame units. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** Empty space between elements; its size always comes from `height` and `width`. */
export function Spacer({ height, width, style }: SpacerProps) {
  return (
    <View
      style={[
        style,
        {
          height: height ? getScreenResponsiveHeight(height) : 0,
          width: width ? getScreenResponsiveWidth(width) : 0,
        },
      ]}
    />
  );
}
