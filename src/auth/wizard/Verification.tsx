/*
 * Collects a six-digit code, checks it on the server against the address held in the shared wizard
 * record, and on a yes moves to the following step. The digits and the error text are local state,
 * while the address, the reset flag and the accepted code pass between steps through the record.
 * The button and its handler rest on the same two conditions: full boxes and no request running.
 */
import { useMutation } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { VALIDATE_EMAIL_OTP } from '../../api/documents';
import { Screens } from '../../routes/Screens';
import { Typography } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { StepFrame } from '../frame/StepFrame';
import { CodeBoxes } from '../frame/CodeBoxes';
import { hideEmail } from '../frame/hideEmail';
import { useWizardRecord } from './useWizardRecord';
import { useOneAtATime } from '../frame/useOneAtATime';

type Props = NativeStackScreenProps<ParamListBase> & {
  /** Where a right code leads; by default the reset's new password or the phone step. */
  nextRoute?: string;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Step 2 of the sign-up (and of the reset): the six-digit code mailed to the address. */
export function Verification({ navigation, nextRoute }: Props) {
  const once = useOneAtATime();
  // The six empty strings matter: every() is true for an empty array, so starting from [] would
  // count as a complete code.
  const [digits, setDigits] = useState(['', '', '', '', '', '']);
  const [error, setError] = useState('');
  const { details, merge } = useWizardRecord();
  const [validate, { loading }] = useMutation(VALIDATE_EMAIL_OTP, { fetchPolicy: 'no-cache' });
  const complete = digits.every((d) => d !== '');

  const next = async () => {
    if (!complete || loading) return;
    const code = digits.join('');
    try {
      const { data } = await validate({ variables: { email: details.email ?? '', OTP: code } });
      // The status is the string 'true'; a boolean true or a missing result lands in the error
      // branch.
      if (data?.validateEmailOTP?.status === 'true') {
        // Merged before navigating, so the code is already handed to the record when the next step
        // opens.
        merge({ otp: code });
        navigation.navigate(
          nextRoute ?? (details.forgot ? Screens.CREATE_PASSWORD : Screens.PHONE_SIGNUP),
        );
      } else {
        setError('Invalid OTP. Please try again.');
      }
    } catch (failure) {
      setError(messageOf(failure));
    }
  };

  return (
    <StepFrame
      title="Enter a 6-digit code"
      headingSize={24}
      subText={`Your code was emailed to ${hideEmail(details.email ?? '')}`}
      next={{
        active: complete && !loading,
        disabled: !complete || loading,
        onPress: () => void once(next),
      }}
    >
      <CodeBoxes digits={digits} onChange={setDigits} />
      {error ? (
        <Typography color={Colors.QUILMORA_RED} textAlign="center" style={styles.error}>
          {error}
        </Typography>
      ) : null}
    </StepFrame>
  );
}

export default Verification;

const styles = StyleSheet.create({ error: { marginTop: 16 } });
