import type { ComponentType } from 'react';

import { type ButtonProps, makeButton, type VariantLook } from '../../../ui/kit/Button';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from './sizing';
import { Colors } from './theme';
import { Typography } from './Typography';

// Black on the pink: white reads at 3.96:1, under what small text needs (as in the app's kit).
export const CAMERA_BUTTON_VARIANTS = {
  rounded: {
    borderRadius: 22.5,
    backgroundColor: Colors.QUILMORA_PINK,
    textColor: Colors.QUILMORA_BLACK,
  },
  squared: {
    borderRadius: 8,
    backgroundColor: Colors.QUILMORA_PINK,
    textColor: Colors.QUILMORA_BLACK,
  },
  roundedLightDisabled: {
    borderRadius: 22.5,
    backgroundColor: Colors.QUILMORA_GRAY,
    textColor: Colors.QUILMORA_DEEP_GRAY,
  },
  roundedDarkDisabled: {
    borderRadius: 22.5,
    backgroundColor: Colors.QUILMORA_DEEP_GRAY,
    textColor: Colors.QUILMORA_WHITE,
  },
  roundedOutlineButton: {
    borderRadius: 22.5,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderWidth: 1,
    borderColor: Colors.QUILMORA_PINK,
    textColor: Colors.QUILMORA_BLACK,
  },
  roundedOutlineButtonDisabled: {
    borderRadius: 22.5,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderWidth: 1,
    borderColor: Colors.QUILMORA_DEEP_GRAY,
    // White on white could not be read at all.
    textColor: Colors.QUILMORA_DEEP_GRAY,
  },
  squaredOutlinePrimary: {
    borderRadius: 8,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderWidth: 2,
    borderColor: Colors.QUILMORA_PINK,
    textColor: Colors.QUILMORA_BLACK,
  },
  squaredOutlineSecondary: {
    borderRadius: 8,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderWidth: 2,
    borderColor: Colors.QUILMORA_GRAY,
    textColor: Colors.QUILMORA_DEEP_GRAY,
  },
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
