/*
 * Runs sign-up in two steps on one screen: a form for name, e-mail, phone and dial code, then the
 * entry of the code mailed to that address. The form is checked locally and sent with the register
 * mutation, and only an accepted reply moves the step from 0 to 1. The code step hands back a user
 * record, which is turned into a session, started, reported to analytics and followed by the
 * birthday screen. The typed values live above both steps, so the code step and the analytics use
 * the e-mail entered in the form.
 */
import { useMutation } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsClient } from '../../analytics/analyticsClient';
import { useTrackEvent } from '../../analytics/useTrackEvent';
import { SIGN_WITH_EMAIL } from '../../api/documents';
import type { User } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { Button, Input, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors } from '../../ui/theme';
import { BackHeader } from '../frame/BackHeader';
import { useTwoSteps } from '../frame/useTwoSteps';
import { PhoneField } from '../frame/PhoneField';
import { signupError } from '../profile/profileRules';
import { sessionFromUserRecord } from '../session/sessionRules';
import { useStartSession } from '../session/useStartSession';
import { OTPTemplate } from '../sign-in/OTPTemplate';
import { useOneAtATime } from '../frame/useOneAtATime';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * A caught value need not be an Error, so anything else is turned into text before it is shown.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sign-up by name, e-mail and phone, confirmed with a mailed code. */
export function Signup({ navigation }: Props) {
  const once = useOneAtATime();
  const { step, setStep, back } = useTwoSteps(navigation);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState('+1');
  const [error, setError] = useState('');
  const [register, { loading }] = useMutation(SIGN_WITH_EMAIL, { fetchPolicy: 'no-cache' });
  const startSession = useStartSession();
  const track = useTrackEvent('SignUp');

  // Form problems and request failures both end up in `error`, which the e-mail input displays; a
  // reply that is not accepted opens a dialog instead, and the form stays on screen.
  const send = async () => {
    if (loading) return;
    const problem = signupError({ firstName, lastName, email, phone });
    if (problem) {
      setError(problem);
      return;
    }
    try {
      const { data } = await register({
        variables: {
          name: `${firstName} ${lastName}`,
          email,
          phone_number: phone,
          phone_country_code: dialCode,
        },
      });
      // The status is compared with the text 'true', so a missing reply or any other value takes
      // the dialog branch.
      if (data?.RegisterWithEmail?.status === 'true') setStep(1);
      else dialogs.alert('Something went wrong. Try again');
    } catch (failure) {
      setError(messageOf(failure));
    }
  };

  // Needs a record that yields a session; without one nothing is started, tracked or navigated.
  const signedUp = async (user: User) => {
    const session = sessionFromUserRecord(user);
    if (!session) return;
    // Awaited first, so the analytics calls and the move to the birthday screen come only after
    // this step has finished.
    await startSession(session, { switchStacks: true });
    // One timestamp serves both the profile property and the event, so the two dates match
    // exactly.
    const now = new Date().toISOString();
    analyticsClient.setProfileProperty('$email', email);
    analyticsClient.setProfileProperty('signup_date', now);
    track({
      event: 'Signup',
      properties: { type: 'Email' },
      signup_type: 'Email',
      signup_date: now,
    });
    navigation.navigate(Screens.BIRTHDAY);
  };

  return (
    <Page keyboardAware dismissKeyboard>
      <BackHeader title="Sign Up" onBack={back} />
      {step === 0 ? (
        <View>
          <Input placeholder="Type your first name" value={firstName} onChangeText={setFirstName} />
          <Input placeholder="Type your last name" value={lastName} onChangeText={setLastName} />
          <Input
            placeholder="Enter your email address"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
            error={error}
          />
          <PhoneField
            dialCode={dialCode}
            value={phone}
            onChangeText={setPhone}
            onDialCode={setDialCode}
          />
          <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY} style={styles.legal}>
            {'By continuing you agree to Terms of Service and \nPrivacy Policy'}
          </Typography>
          <Button
            title="Continue"
            variant={email.length > 0 ? 'rounded' : 'roundedLightDisabled'}
            loading={loading}
            onPress={() => void once(send)}
          />
        </View>
      ) : (
        <OTPTemplate email={email} onPress={signedUp} />
      )}
    </Page>
  );
}

export default Signup;

const styles = StyleSheet.create({
  legal: { marginVertical: 24, lineHeight: 20 },
});
