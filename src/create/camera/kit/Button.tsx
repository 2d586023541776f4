import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isButtonDisabled } from '../../../ui/kit/Button';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from './sizing';
import { Colors, FontType, TypographyStyle } from './theme';
import { Typography } from './Typography';

interface VariantLook {
  borderRadius: number;
  backgroundColor: string;
  borderWidth?: number;
  borderColor?: string;
  textColor: string;
}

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

export interface CameraButtonProps {
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  variant?: CameraButtonVariant;
  color?: string;
  textColor?: string;
  borderRadius?: number;
  height?: number;
  width?: number;
  loading?: boolean;
  loaderColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Ignored: only a "disabled" variant or loading stops the button. */
  disabled?: boolean;
  testID?: string;
}

/** The camera package's push button, scaled to the screen without rounding. */
export function Button({
  title,
  children,
  onPress,
  variant = 'rounded',
  color,
  textColor,
  borderRadius,
  height = 45,
  width,
  loading = false,
  loaderColor = Colors.QUILMORA_WHITE,
  textStyle,
  style,
  testID,
}: CameraButtonProps) {
  const look: VariantLook = CAMERA_BUTTON_VARIANTS[variant] ?? CAMERA_BUTTON_VARIANTS.rounded;
  let content: ReactNode = children;
  if (loading) {
    content = <ActivityIndicator color={loaderColor} accessibilityLabel="Loading" />;
  } else if (title) {
    content = (
      <Typography
        fontFamily={FontType.BOLD}
        color={textColor ?? look.textColor}
        style={[TypographyStyle.Paragraph1, textStyle]}
      >
        {title}
      </Typography>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isButtonDisabled(variant, loading)}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      accessibilityState={{ busy: !!loading, disabled: isButtonDisabled(variant, loading) }}
      testID={testID}
      style={[
        styles.frame,
        {
          borderRadius: borderRadius ?? look.borderRadius,
          backgroundColor: color ?? look.backgroundColor,
          borderWidth: look.borderWidth ?? 0,
          borderColor: look.borderColor,
        },
        {
          height: getScreenResponsiveHeight(height),
          width: width != null ? getScreenResponsiveWidth(width) : '100%',
        },
        style,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
