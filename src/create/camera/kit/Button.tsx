import type { ComponentType } from 'react';

import {
  BUTTON_VARIANTS,
  type ButtonProps,
  makeButton,
  type VariantLook,
} from '../../../ui/kit/Button';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from './sizing';
import { Colors } from './theme';
import { Typography } from './Typography';

// The app's looks for the eight variants the camera has. Its grey outline button had white
// text on white: deep grey makes it readable.
const APP = BUTTON_VARIANTS;
export const CAMERA_BUTTON_VARIANTS = {
  rounded: APP.rounded,
  squared: APP.squared,
  roundedLightDisabled: APP.roundedLightDisabled,
  roundedDarkDisabled: APP.roundedDarkDisabled,
  roundedOutlineButton: APP.roundedOutlineButton,
  roundedOutlineButtonDisabled: {
    ...APP.roundedOutlineButtonDisabled,
    textColor: Colors.QUILMORA_DEEP_GRAY,
  },
  // Pink text on white reads at 3.96:1; the border keeps the pink.
  squaredOutlinePrimary: { ...APP.squaredOutlinePrimary, textColor: Colors.QUILMORA_BLACK },
  squaredOutlineSecondary: APP.squaredOutlineSecondary,
} as const satisfies Record<string, VariantLook>;

export type CameraButtonVariant = keyof typeof CAMERA_BUTTON_VARIANTS;

export type CameraButtonProps = Omit<ButtonProps<CameraButtonVariant>, 'iconLeft' | 'iconRight'>;

/** The camera package's push button, scaled to the screen without rounding; no end icons. */
export const Button: ComponentType<CameraButtonProps> = makeButton<CameraButtonVariant>({
  variants: CAMERA_BUTTON_VARIANTS,
  fallback: 'rounded',
  Typography,
  scaleWidth: getScreenResponsiveWidth,
  scaleHeight: getScreenResponsiveHeight,
});
