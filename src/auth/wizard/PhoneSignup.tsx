import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { Screens } from '../../navigation/routes/Screens';
import { Page } from '../../ui/kit/Page';
import { NextButton } from '../frame/NextButton';
import { PhoneField } from '../frame/PhoneField';
import { SecureText } from '../frame/SecureText';
import { StepHeading } from '../frame/StepHeading';
import { StepsHeader } from '../frame/StepsHeader';
import { stepStyles } from '../frame/stepStyles';
import { useWizardRecord } from './useWizardRecord';
import { digitsOnly, isPhoneLengthValid } from './wizardRules';

type Props = NativeStackScreenProps<ParamListBase>;

/** Step 3: the phone number with its dial code. */
export function PhoneSignup({ navigation }: Props) {
  const [dialCode, setDialCode] = useState('+1');
  const [phone, setPhone] = useState('');
  const { merge } = useWizardRecord();
  const valid = isPhoneLengthValid(phone);

  const next = () => {
    merge({ phone, countryCode: dialCode });
    navigation.navigate(Screens.NICK_NAME);
  };

  return (
    <Page dismissKeyboard keyboardAware>
      <StepsHeader stepsNumber={1} />
      <StepHeading
        title="Can we get your number?"
        subText="This information helps keep the Quilmora community safe."
      />
      <View style={stepStyles.field}>
        <PhoneField
          dialCode={dialCode}
          value={phone}
          onChangeText={(text) => setPhone(digitsOnly(text))}
          onDialCode={setDialCode}
        />
      </View>
      <SecureText />
      <NextButton active={valid} disabled={!valid} onPress={next} />
    </Page>
  );
}

export default PhoneSignup;
