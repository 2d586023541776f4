import { getScreenResponsiveHeight, percentToHex } from '../utils';

export const Colors = {
  QUILMORA_PINK: '#EF258A',
  // The pink for text and links on light backgrounds: the brand pink reads at only 3.96:1 on white.
  QUILMORA_DEEP_PINK: '#C8177A',
  QUILMORA_WHITE: '#FFFFFF',
  QUILMORA_BLACK: '#000000',
  QUILMORA_GRAY: '#D9D9D9',
  QUILMORA_DEEP_GRAY: '#585757',
  QUILMORA_MID_GRAY: '#C5C5C5',
  QUILMORA_LIGHT_GRAY: '#F4F4F4',
  QUILMORA_RED: '#FF1D1D',
  // Error texts on light backgrounds: the red above reads at only 3.85:1 on white.
  QUILMORA_DEEP_RED: '#CC0000',
  QUILMORA_PARAGRAPH_GRAY: '#818181',
  QUILMORA_SUBTEXT_GRAY: '#8E8E8E',
  QUILMORA_CREATE_GRAY: '#292929',
  QUILMORA_INPUT_COLOR: '#EEEEEE',
  QUILMORA_BOTTOM_BORDER: '#DEDEDE',
} as const;

/** Family names under which the root component loads the Inter weights. */
export const FontType = {
  REGULAR: 'Inter_400Regular',
  MEDIUM: 'Inter_500Medium',
  BOLD: 'Inter_700Bold',
  BLACK: 'Inter_900Black',
} as const;

/** The eight text styles in design-frame units, scaled by `scale`. */
export function textStyles(scale: (length: number) => number) {
  const FontSize = {
    HEADING1: scale(22),
    HEADING2: scale(18),
    HEADING3: scale(15),
    PARAGRAPH1: scale(13),
    PARAGRAPH2: scale(12),
    PARAGRAPH3: scale(11),
    PARAGRAPH4: scale(10),
    PARAGRAPH5: scale(9),
  } as const;
  const TypographyStyle = {
    Heading1: { fontSize: FontSize.HEADING1, lineHeight: scale(23) },
    Heading2: { fontSize: FontSize.HEADING2, lineHeight: scale(20) },
    Heading3: { fontSize: FontSize.HEADING3, lineHeight: scale(16) },
    Paragraph1: { fontSize: FontSize.PARAGRAPH1, lineHeight: scale(15) },
    Paragraph2: { fontSize: FontSize.PARAGRAPH2, lineHeight: scale(15) },
    Paragraph3: { fontSize: FontSize.PARAGRAPH3, lineHeight: scale(13) },
    Paragraph4: { fontSize: FontSize.PARAGRAPH4, lineHeight: scale(12) },
    Paragraph5: { fontSize: FontSize.PARAGRAPH5, lineHeight: scale(11) },
  } as const satisfies Record<string, TextStyleSize>;
  return { FontSize, TypographyStyle };
}

export interface TextStyleSize {
  fontSize: number;
  lineHeight: number;
}

// Scaled once, from the window at load, like every other design-frame size.
export const { FontSize, TypographyStyle } = textStyles(getScreenResponsiveHeight);

export type TypographyType = keyof typeof TypographyStyle;

/** `color` (#RRGGBB) with an alpha channel for `percent` (clamped to 0..100). */
export function getHexColorOpacity(color: string, percent: number): string {
  return `${color}${percentToHex(percent)}`;
}
