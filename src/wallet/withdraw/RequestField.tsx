/*
 * Draws one controlled text input of the cash-out form and reports each edit to its parent. It
 * keeps no text itself, so typed text stays only if the parent passes it back as the new value.
 */
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';

export interface RequestFieldProps {
  fieldKey: string;
  placeholder: string;
  /**
   * Undefined until the field is first typed in; it is drawn as an empty string so the input stays
   * controlled.
   */
  value: string | undefined;
  /**
   * The path carries a prefix, as in `accountDetails.paypal_email`.
   */
  onChange: (path: string, text: string) => void;
  marked: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Share of the width inside a row. Left out, no flex is set, so in a column the fixed height
   * holds.
   */
  flex?: number;
}

/** One line of a cash-out form; its outline turns red while its error shows. */
export function RequestField({
  fieldKey,
  placeholder,
  value,
  onChange,
  marked,
  keyboardType = 'default',
  flex,
}: RequestFieldProps) {
  return (
    <TextInput
      testID={`field-${fieldKey}`}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor="#6E6E6E"
      autoCapitalize="none"
      keyboardType={keyboardType}
      value={value ?? ''}
      onChangeText={(text) => onChange(`accountDetails.${fieldKey}`, text)}
      style={[
        styles.field,
        flex != null && { flex },
        { borderColor: marked ? Colors.QUILMORA_RED : Colors.QUILMORA_MID_GRAY },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: getScreenResponsiveHeight(58),
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    fontSize: 14,
    color: Colors.QUILMORA_BLACK,
  },
});
