import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontType } from '../theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../utils';
import { Typography } from './Typography';

interface VariantLook {
  borderRadius: number;
  backgroundColor: string;
  borderWidth?: number;
  borderColor?: string;
  textColor: string;
}

// White on the pink reads at 3.96:1, under the 4.5:1 a button's small text needs; black 5.3:1.
export const BUTTON_VARIANTS = {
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
  roundedBlack: {
    borderRadius: 22.5,
    backgroundColor: Colors.QUILMORA_BLACK,
    textColor: Colors.QUILMORA_WHITE,
  },
  roundedLightGray: {
    borderRadius: 22.5,
    backgroundColor: Colors.QUILMORA_INPUT_COLOR,
    textColor: Colors.QUILMORA_DEEP_GRAY,
  },
  roundedDark: {
    borderRadius: 22.5,
    backgroundColor: Colors.QUILMORA_CREATE_GRAY,
    borderWidth: 1,
    borderColor: Colors.QUILMORA_CREATE_GRAY,
    textColor: Colors.QUILMORA_CREATE_GRAY,
  },
  roundedOutlineButton: {
    borderRadius: 22.5,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderWidth: 1,
    borderColor: Colors.QUILMORA_PINK,
    // Pink text on white reads at 3.96:1 as well; the border keeps the pink.
    textColor: Colors.QUILMORA_BLACK,
  },
  roundedOutlineButtonDisabled: {
    borderRadius: 22.5,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderWidth: 1,
    borderColor: Colors.QUILMORA_DEEP_GRAY,
    textColor: Colors.QUILMORA_WHITE,
  },
  squaredOutlinePrimary: {
    borderRadius: 8,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderWidth: 2,
    borderColor: Colors.QUILMORA_PINK,
    textColor: Colors.QUILMORA_PINK,
  },
  squaredOutlineSecondary: {
    borderRadius: 8,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderWidth: 2,
    borderColor: Colors.QUILMORA_GRAY,
    textColor: Colors.QUILMORA_DEEP_GRAY,
  },
} as const satisfies Record<string, VariantLook>;

export type ButtonVariant = keyof typeof BUTTON_VARIANTS;

export interface ButtonProps {
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  color?: string;
  textColor?: string;
  borderRadius?: number;
  /** Design-frame units. */
  height?: number;
  /** Design-frame units; the button is full width without it. */
  width?: number;
  loading?: boolean;
  loaderColor?: string;
  iconLeft?: () => ReactElement | null;
  iconRight?: () => ReactElement | null;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Accepted and ignored: forms switch a button off through its variant, and some pass a
   * `disabled` that is true when they are ready to send.
   */
  disabled?: boolean;
}

/** Whether a button takes presses: only a "disabled" variant or the loading state stops it. */
export function isButtonDisabled(variant: string, loading: boolean): boolean {
  return loading || variant.toLowerCase().includes('disabled');
}

/** The app's push button. */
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
  iconLeft,
  iconRight,
  textStyle,
  style,
}: ButtonProps) {
  const look: VariantLook = BUTTON_VARIANTS[variant] ?? BUTTON_VARIANTS.rounded;
  const inset = getScreenResponsiveWidth(15);
  let content: ReactNode = children;
  if (loading) {
    content = <ActivityIndicator color={loaderColor} accessibilityLabel="Loading" />;
  } else if (title) {
    content = (
      <>
        <View style={[styles.slot, { left: inset }]}>{iconLeft?.()}</View>
        <Typography
          type="Paragraph1"
          fontFamily={FontType.BOLD}
          color={textColor ?? look.textColor}
          style={textStyle}
        >
          {title}
        </Typography>
        <View style={[styles.slot, { right: inset }]}>{iconRight?.()}</View>
      </>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isButtonDisabled(variant, loading)}
      accessibilityRole="button"
      // The title names the button while its spinner stands in for it.
      accessibilityLabel={title || undefined}
      accessibilityState={{ busy: !!loading }}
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
  slot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
