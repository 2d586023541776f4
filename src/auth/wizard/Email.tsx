import { useMutation } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { SIGNUP_EMAIL } from '../../api/documents';
import { Screens } from '../../routes/Screens';
import { EmailCodeStep } from '../frame/EmailCodeStep';
import { useWizardRecord } from './useWizardRecord';

type Props = NativeStackScreenProps<ParamListBase>;

/** Step 1 of the sign-up: the e-mail address, to which the server mails a code. */
export function Email({ navigation }: Props) {
  const { merge } = useWizardRecord();
  // A code request is never answered from the cache.
  const [sendCode, { loading }] = useMutation(SIGNUP_EMAIL, { fetchPolicy: 'no-cache' });

  // Entering the sign-up ends an abandoned reset: its code screen must lead on to the phone step.
  useEffect(() => {
    merge({ forgot: false });
  }, [merge]);

  return (
    <EmailCodeStep
      title="What’s your email?"
      subText="You’ll need to confirm this email later."
      sending={loading}
      alertOnRequestError
      sendCode={async (email) => {
        const { data } = await sendCode({ variables: { email } });
        return data?.SignupWithEmail?.status === 'true'
          ? null
          : 'Failed to send OTP. Try again later.';
      }}
      onSent={(email) => {
        merge({ email });
        navigation.navigate(Screens.EMAIL_VERIFICATION);
      }}
    />
  );
}

export default Email;
