import { useState } from 'react';

import { CountryCodePicker } from '../../ui/phone/CountryCodePicker';
import { DialCodeButton } from '../../ui/phone/DialCodeButton';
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
        inputLeft={() => <DialCodeButton dialCode={dialCode} onPress={() => setPicker(true)} />}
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
