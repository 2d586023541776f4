import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronDownIcon } from '../../ui/icons/ChevronDownIcon';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { CountryCodePicker } from './CountryCodePicker';
import { StepInput } from './StepInput';

export interface PhoneFieldProps {
  dialCode: string;
  onDialCode: (dialCode: string) => void;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * The phone number with its dial code at the left, which opens the dial-code picker. Its
 * copy-and-paste menu is hidden; the user's clipboard is left alone.
 */
export function PhoneField({ dialCode, onDialCode, value, onChangeText }: PhoneFieldProps) {
  const [picker, setPicker] = useState(false);
  return (
    <>
      <StepInput
        placeholder="Phone Number"
        keyboardType="phone-pad"
        contextMenuHidden
        value={value}
        onChangeText={onChangeText}
        inputLeft={() => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Dial code ${dialCode}`}
            onPress={() => setPicker(true)}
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
      <CountryCodePicker
        show={picker}
        onBackdropPress={() => setPicker(false)}
        onPick={(country) => {
          onDialCode(country.dialCode);
          setPicker(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  code: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: 1, height: 20, backgroundColor: Colors.QUILMORA_GRAY, marginLeft: 6 },
});
