import { Text, type TextProps, type TextStyle } from 'react-native';

import { Colors, FontType, TypographyStyle, type TypographyType } from '../theme';
import { getScreenResponsiveHeight } from '../utils';

export interface TypographyProps extends TextProps {
  type?: TypographyType;
  /** Font size in design-frame units; replaces the text style's size. */
  size?: number;
  /** Line height in design-frame units; replaces the text style's line height. */
  lineHeight?: number;
  color?: string;
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
}

/** The app's text, drawn in one of the theme's eight text styles. */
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
