import {
  makeTypography,
  type TypographyProps as AppTypographyProps,
} from '../../../ui/kit/Typography';
import { getScreenResponsiveHeight } from './sizing';
import { Colors, type CameraTypographyType, FontType, TypographyStyle } from './theme';

export type TypographyProps = AppTypographyProps<CameraTypographyType>;

/** The camera package's text, on its own theme and screen scaling. */
export const Typography = makeTypography<CameraTypographyType>({
  styles: TypographyStyle,
  fallback: 'Paragraph3',
  color: Colors.QUILMORA_GRAY,
  font: FontType.MEDIUM,
  scale: getScreenResponsiveHeight,
});
