import { getScreenResponsiveHeight } from './sizing';

export { FontType } from '../../../ui/theme';

/** The camera package's seven colours. */
export const Colors = {
  QUILMORA_PINK: '#EF258A',
  QUILMORA_WHITE: '#FFFFFF',
  QUILMORA_BLACK: '#000000',
  QUILMORA_GRAY: '#D9D9D9',
  QUILMORA_DEEP_GRAY: '#585757',
  QUILMORA_LIGHT_GRAY: '#F4F4F4',
  QUILMORA_RED: '#FF1D1D',
} as const;

// Computed once, when the kit loads, on the physical screen.
export const FontSize = {
  HEADING1: getScreenResponsiveHeight(22),
  HEADING2: getScreenResponsiveHeight(18),
  HEADING3: getScreenResponsiveHeight(15),
  PARAGRAPH1: getScreenResponsiveHeight(13),
  PARAGRAPH2: getScreenResponsiveHeight(12),
  PARAGRAPH3: getScreenResponsiveHeight(11),
  PARAGRAPH4: getScreenResponsiveHeight(10),
  PARAGRAPH5: getScreenResponsiveHeight(9),
} as const;

export const TypographyStyle = {
  Heading1: { fontSize: FontSize.HEADING1, lineHeight: getScreenResponsiveHeight(23) },
  Heading2: { fontSize: FontSize.HEADING2, lineHeight: getScreenResponsiveHeight(20) },
  Heading3: { fontSize: FontSize.HEADING3, lineHeight: getScreenResponsiveHeight(16) },
  Paragraph1: { fontSize: FontSize.PARAGRAPH1, lineHeight: getScreenResponsiveHeight(15) },
  Paragraph2: { fontSize: FontSize.PARAGRAPH2, lineHeight: getScreenResponsiveHeight(15) },
  Paragraph3: { fontSize: FontSize.PARAGRAPH3, lineHeight: getScreenResponsiveHeight(13) },
  Paragraph4: { fontSize: FontSize.PARAGRAPH4, lineHeight: getScreenResponsiveHeight(12) },
  Paragraph5: { fontSize: FontSize.PARAGRAPH5, lineHeight: getScreenResponsiveHeight(11) },
} as const;

export type CameraTypographyType = keyof typeof TypographyStyle;

export const Sizes = { MAIN_PADDING: '12%' } as const;
