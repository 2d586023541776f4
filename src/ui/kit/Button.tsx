/*
 * Turns a kit (a table of looks, a text component and two scaling functions) into a button
 * component, and builds the app's own button from such a kit. On each render the variant picks a
 * look, single props override parts of it, and the caller's `style` comes last. Whether presses
 * are taken is decided apart from the look, by the variant's name and the loading state. The
 * content is one of three: a spinner, a title with optional icons, or the children.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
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
import { Typography, type TypographyProps } from './Typography';

/**
 * The part of a button's style that a variant decides. Size is left out: it comes from the
 * `height` and `width` props. A look without `borderWidth` is drawn with a width of 0.
 */
export interface VariantLook {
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

/**
 * Derived from the table's keys, so adding an entry there also adds the name here. The `as const
 * satisfies` on the table checks each entry's shape and still keeps the literal keys.
 */
export type ButtonVariant = keyof typeof BUTTON_VARIANTS;

export interface ButtonProps<V extends string = ButtonVariant> {
  /**
   * An empty title counts as none, and the children are drawn instead.
   */
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  variant?: V;
  /**
   * Replaces the variant's background only; the border and the text keep the variant's colours.
   */
  color?: string;
  textColor?: string;
  /**
   * Used as given, unlike `height` and `width`, which are scaled.
   */
  borderRadius?: number;
  /** Design-frame units. */
  height?: number;
  /** Design-frame units; the button is full width without it. */
  width?: number;
  /**
   * Swaps the whole content for a spinner and stops presses.
   */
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
  testID?: string;
}

/** Whether a button takes presses: only a "disabled" variant or the loading state stops it. */
export function isButtonDisabled(variant: string, loading: boolean): boolean {
  // The name is lowercased first so that the capital in `roundedLightDisabled` still matches. The
  // name is therefore part of the behaviour: a variant with "disabled" anywhere in it, in any
  // case, cannot be pressed.
  return loading || variant.toLowerCase().includes('disabled');
}

/**
 * What a button needs from its surroundings. Another set of variants can reuse the same component
 * by passing its own kit, with `V` tying `variants` and `fallback` to the same names.
 */
export interface ButtonKit<V extends string> {
  variants: Record<V, VariantLook>;
  /**
   * Used when no variant is given, and also for the look of a name that is not in `variants`.
   */
  fallback: V;
  Typography: ComponentType<TypographyProps<'Paragraph1'>>;
  scaleWidth: (length: number) => number;
  scaleHeight: (length: number) => number;
}

/** A push button on a kit: its variants, its text and its scaling. */
export function makeButton<V extends string>(kit: ButtonKit<V>) {
  return function Button({
    title,
    children,
    onPress,
    variant = kit.fallback,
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
    testID,
  }: ButtonProps<V>) {
    // The types rule out an unknown name, but one that arrives at run time gets the fallback's
    // look instead of failing on an undefined look. The press check below still reads the name as
    // given.
    const look: VariantLook = kit.variants[variant] ?? kit.variants[kit.fallback];
    const inset = kit.scaleWidth(15);
    const off = isButtonDisabled(variant, loading);
    // Children are the starting point, and the branches below replace them. Loading is tested
    // before the title, so a loading button shows neither title nor icons.
    let content: ReactNode = children;
    if (loading) {
      content = <ActivityIndicator color={loaderColor} accessibilityLabel="Loading" />;
    } else if (title) {
      content = (
        <>
          {iconLeft ? <View style={[styles.slot, { left: inset }]}>{iconLeft()}</View> : null}
          <kit.Typography
            type="Paragraph1"
            fontFamily={FontType.BOLD}
            color={textColor ?? look.textColor}
            style={textStyle}
          >
            {title}
          </kit.Typography>
          {iconRight ? <View style={[styles.slot, { right: inset }]}>{iconRight()}</View> : null}
        </>
      );
    }
    return (
      <TouchableOpacity
        onPress={onPress}
        disabled={off}
        accessibilityRole="button"
        // The title names the button while its spinner stands in for it.
        accessibilityLabel={title || undefined}
        accessibilityState={{ busy: !!loading, disabled: off }}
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
            height: kit.scaleHeight(height),
            width: width != null ? kit.scaleWidth(width) : '100%',
          },
          style,
        ]}
      >
        {content}
      </TouchableOpacity>
    );
  };
}

/** The app's push button. */
export const Button = makeButton<ButtonVariant>({
  variants: BUTTON_VARIANTS,
  fallback: 'rounded',
  Typography,
  scaleWidth: getScreenResponsiveWidth,
  scaleHeight: getScreenResponsiveHeight,
});

/**
 * Read only when a button renders, by which time the module has finished loading; `makeButton`
 * runs above this line, so its outer body must not touch `styles`. Slots are positioned absolutely
 * to keep an icon on one side from pushing the title off centre.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
