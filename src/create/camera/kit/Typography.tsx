import { Text, type TextProps, type TextStyle } from 'react-native';

import { getScreenResponsiveHeight } from './sizing';
import { Colors, type CameraTypographyType, FontType, TypographyStyle } from './theme';

export interface TypographyProps extends TextProps {
  type?: CameraTypographyType;
  size?: number;
  lineHeight?: number;
  color?: string;
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
}

/** The camera package's text, on its own theme and screen scaling. */
export function Typography({
  type = 'Paragraph3',
  size,
  lineHeight,
  color,
  fontFamily = FontType.MEDIUM,
  textAlign,
  style,
  children,
  ...rest
}: TypographyProps) {
  const base = TypographyStyle[type] ?? TypographyStyle.Paragraph3;
  return (
    <Text
      {...rest}
      style={[
        base,
        {
          textAlign,
          color: color || Colors.QUILMORA_GRAY,
          fontFamily,
          lineHeight: lineHeight ? getScreenResponsiveHeight(lineHeight) : base.lineHeight,
          fontSize: size ? getScreenResponsiveHeight(size) : base.fontSize,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
