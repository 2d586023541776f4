import { useMutation } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { SIGNUP_EMAIL } from '../../api/documents';
import { Screens } from '../../navigation/routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { Input } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { NextButton } from '../frame/NextButton';
import { SecureText } from '../frame/SecureText';
import { StepHeading } from '../frame/StepHeading';
import { PLACEHOLDER_COLOR, stepStyles } from '../frame/stepStyles';
import { isEmailShaped } from '../sign-in/signInRules';
import { useWizardRecord } from './useWizardRecord';
import { useOneAtATime } from '../frame/useOneAtATime';

type Props = NativeStackScreenProps<ParamListBase>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Step 1 of the sign-up: the e-mail address, to which the server mails a code. */
export function Email({ navigation }: Props) {
  const once = useOneAtATime();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const { merge } = useWizardRecord();
  // A code request is never answered from the cache.
  const [sendCode, { loading }] = useMutation(SIGNUP_EMAIL, { fetchPolicy: 'no-cache' });
  const valid = isEmailShaped(email);

  // Entering the sign-up ends an abandoned reset: its code screen must lead on to the phone step.
  useEffect(() => {
    merge({ forgot: false });
  }, [merge]);

  const next = async () => {
    if (!valid) {
      dialogs.alert('Invalid Email', 'Please enter a valid email address.');
      return;
    }
    try {
      const { data } = await sendCode({ variables: { email } });
      if (data?.SignupWithEmail?.status === 'true') {
        merge({ email });
        navigation.navigate(Screens.EMAIL_VERIFICATION);
      } else {
        setError('Failed to send OTP. Try again later.');
      }
    } catch (failure) {
      setError(messageOf(failure));
      dialogs.alert('Error', messageOf(failure));
    }
  };

  return (
    <Page dismissKeyboard keyboardAware>
      <StepHeading title="What’s your email?" subText="You’ll need to confirm this email later." />
      <View style={stepStyles.field}>
        <Input
          placeholder="Email Address"
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          error={error}
          containerStyle={stepStyles.underline}
        />
      </View>
      <SecureText />
      <NextButton active={valid} disabled={loading} onPress={() => void once(next)} />
    </Page>
  );
}

export default Email;
