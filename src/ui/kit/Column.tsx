import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';

import { scaleHeight, scaleWidth } from './sizes';

export interface ColumnProps extends ViewProps {
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  flex?: number;
  backgroundColor?: string;
  borderRadius?: number;
  /** Design-frame units when a number. */
  width?: DimensionValue;
  /** Design-frame units when a number. */
  height?: DimensionValue;
}

/** A view that stacks its children from top to bottom. */
export function Column({
  children,
  justifyContent,
  alignItems,
  flex,
  backgroundColor,
  borderRadius,
  width,
  height,
  style,
  ...rest
}: ColumnProps) {
  return (
    <View
      {...rest}
      style={[
        {
          borderRadius,
          justifyContent,
          alignItems,
          width: scaleWidth(width),
          height: scaleHeight(height),
          backgroundColor,
          flex,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
