import { getScreenResponsiveHeight } from './sizing';

import { textStyles } from '../../../ui/theme';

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
export const { FontSize, TypographyStyle } = textStyles(getScreenResponsiveHeight);

export type CameraTypographyType = keyof typeof TypographyStyle;

export const Sizes = { MAIN_PADDING: '12%' } as const;
