/*
 * Reads a phone number and its dial code, and stores them as two separate fields in the wizard
 * record before the nickname step opens. Only digits reach the state, so the length rule and the
 * later request see the same text: "+1 (555) 010-0123" becomes "15550100123".
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { Screens } from '../../routes/Screens';
import { StepFrame } from '../frame/StepFrame';
import { PhoneField } from '../frame/PhoneField';
import { stepStyles } from '../frame/stepStyles';
import { useWizardRecord } from './useWizardRecord';
import { digitsOnly, isPhoneLengthValid } from './wizardRules';

type Props = NativeStackScreenProps<ParamListBase>;

/** Step 3: the phone number with its dial code. */
export function PhoneSignup({ navigation }: Props) {
  const [dialCode, setDialCode] = useState('+1');
  const [phone, setPhone] = useState('');
  const { merge } = useWizardRecord();
  // Judges the number without the dial code. Seven and eleven digits pass, while six and twelve
  // keep Next disabled.
  const valid = isPhoneLengthValid(phone);

  const next = () => {
    merge({ phone, countryCode: dialCode });
    navigation.navigate(Screens.NICK_NAME);
  };

  return (
    <StepFrame
      stepsNumber={1}
      title="Can we get your number?"
      subText="This information helps keep the Quilmora community safe."
      next={{ active: valid, disabled: !valid, onPress: next }}
    >
      <View style={stepStyles.field}>
        <PhoneField
          dialCode={dialCode}
          value={phone}
          onChangeText={(text) => setPhone(digitsOnly(text))}
          onDialCode={setDialCode}
        />
      </View>
    </StepFrame>
  );
}

export default PhoneSignup;
