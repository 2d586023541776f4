import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';

import { scaleHeight, scaleWidth } from './sizes';

export interface RowProps extends ViewProps {
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  flex?: number;
  backgroundColor?: string;
  /** Design-frame units when a number. */
  width?: DimensionValue;
  /** Design-frame units when a number. */
  height?: DimensionValue;
}

/** A view that lays its children out from left to right. */
export function Row({
  children,
  justifyContent,
  alignItems,
  flex,
  backgroundColor,
  width,
  height,
  style,
  ...rest
}: RowProps) {
  return (
    <View
      {...rest}
      style={[
        { flexDirection: 'row' },
        {
          justifyContent,
          flex,
          width: scaleWidth(width),
          height: scaleHeight(height),
          alignItems,
          backgroundColor,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
