/*
 * Draws a framed text field with optional elements on either side and a line for an error below
 * it. Props that the component does not use itself go to the `TextInput` after the defaults, so
 * the caller's value wins. The text itself is not kept here; it stays between the caller and the
 * field.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { ErrorIcon } from '../icons/ErrorIcon';
import { Colors, FontType } from '../theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../utils';
import { Spacer } from './Spacer';
import { Typography } from './Typography';

/**
 * `style` belongs to the inner text field and replaces its default whole, while `containerStyle`
 * is merged over the frame's style.
 */
export interface InputProps extends TextInputProps {
  /**
   * Called during render; the gap after it is drawn whenever this function is given, even if it
   * returns null.
   */
  inputLeft?: () => ReactElement | null;
  /** Gap after `inputLeft`, design-frame units. */
  inputLeftSpace?: number;
  inputRight?: () => ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string shows nothing, the same as leaving it out.
   */
  error?: string;
}

/** The app's text field, with an error line under it. */
export function Input({
  inputLeft,
  inputLeftSpace = 10,
  inputRight,
  containerStyle,
  error,
  ...inputProps
}: InputProps) {
  return (
    <View>
      <View style={[styles.frame, containerStyle]}>
        <View style={styles.body}>
          {inputLeft ? (
            <>
              {inputLeft()}
              <Spacer width={inputLeftSpace} />
            </>
          ) : null}
          <TextInput
            style={styles.text}
            editable
            placeholderTextColor={Colors.QUILMORA_GRAY}
            autoCapitalize="none"
            {...inputProps}
          />
        </View>
        {inputRight?.()}
      </View>
      <Spacer height={12} />
      <View style={styles.errorLine}>
        {error ? (
          <>
            <ErrorIcon />
            <Spacer width={5.3} />
            <Typography type="Paragraph3" color={Colors.QUILMORA_DEEP_RED} textAlign="center">
              {error}
            </Typography>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The scaled lengths are computed once, when the module loads, and not on each render. The radius
 * of 22.5 is half of the frame's 45 design units. `body` takes the free width, which leaves
 * `inputRight` at the far end.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    width: '100%',
    height: getScreenResponsiveHeight(45),
    borderRadius: 22.5,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderWidth: 1,
    borderColor: Colors.QUILMORA_GRAY,
    paddingHorizontal: getScreenResponsiveWidth(24),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  text: {
    flex: 1,
    fontSize: 14,
    lineHeight: getScreenResponsiveHeight(21),
    height: '100%',
    minHeight: 30,
    fontFamily: FontType.BOLD,
    padding: 0,
    margin: 0,
    color: Colors.QUILMORA_BLACK,
  },
  errorLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
