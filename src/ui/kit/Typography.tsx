import { Text, type TextProps, type TextStyle } from 'react-native';

import {
  Colors,
  FontType,
  type TextStyleSize,
  TypographyStyle,
  type TypographyType,
} from '../theme';
import { getScreenResponsiveHeight } from '../utils';

export interface TypographyProps<T extends string = TypographyType> extends TextProps {
  type?: T;
  /** Font size in design-frame units; replaces the text style's size. */
  size?: number;
  /** Line height in design-frame units; replaces the text style's line height. */
  lineHeight?: number;
  color?: string;
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
}

export interface TextTheme<T extends string> {
  styles: Record<T, TextStyleSize>;
  fallback: T;
  /** The colour of a text given none. */
  color: string;
  font: string;
  /** Design-frame units to layout units. */
  scale: (length: number) => number;
}

/** A text component on a theme: its text styles, default colour and font, and its scaling. */
export function makeTypography<T extends string>(theme: TextTheme<T>) {
  return function Typography({
    type = theme.fallback,
    size,
    lineHeight,
    color,
    fontFamily = theme.font,
    textAlign,
    style,
    children,
    ...rest
  }: TypographyProps<T>) {
    const base = theme.styles[type] ?? theme.styles[theme.fallback];
    return (
      <Text
        {...rest}
        style={[
          base,
          {
            textAlign,
            color: color || theme.color,
            fontFamily,
            lineHeight: lineHeight ? theme.scale(lineHeight) : base.lineHeight,
            fontSize: size ? theme.scale(size) : base.fontSize,
          },
          style,
        ]}
      >
        {children}
      </Text>
    );
  };
}

/** The app's text, drawn in one of the theme's eight text styles. */
export const Typography = makeTypography<TypographyType>({
  styles: TypographyStyle,
  fallback: 'Paragraph3',
  color: Colors.QUILMORA_GRAY,
  font: FontType.MEDIUM,
  scale: getScreenResponsiveHeight,
});
