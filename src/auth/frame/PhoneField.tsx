import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronDownIcon } from '../../ui/icons/ChevronDownIcon';
import { Input, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { PLACEHOLDER_COLOR, stepStyles } from './stepStyles';

export interface PhoneFieldProps {
  dialCode: string;
  value: string;
  onChangeText: (text: string) => void;
  onOpenPicker: () => void;
}

/**
 * The phone number with its dial code at the left. Its copy-and-paste menu is hidden; the
 * user's clipboard is left alone.
 */
export function PhoneField({ dialCode, value, onChangeText, onOpenPicker }: PhoneFieldProps) {
  return (
    <Input
      placeholder="Phone Number"
      placeholderTextColor={PLACEHOLDER_COLOR}
      keyboardType="phone-pad"
      contextMenuHidden
      value={value}
      onChangeText={onChangeText}
      containerStyle={stepStyles.underline}
      inputLeft={() => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Dial code ${dialCode}`}
          onPress={onOpenPicker}
          style={styles.code}
        >
          <Typography fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
            {dialCode}
          </Typography>
          <ChevronDownIcon size={14} />
          <View style={styles.divider} />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  code: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: 1, height: 20, backgroundColor: Colors.QUILMORA_GRAY, marginLeft: 6 },
});
