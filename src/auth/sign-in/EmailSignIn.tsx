/*
 * Shows the password form and turns a press on Next into a stored session. The typed text lives in
 * local state and is judged on each render by canSignIn, which decides whether the button is
 * enabled. A press sends the login mutation, signInFromStatusReply reads the reply, and
 * useStartSession stores the session and switches stacks. A refusal, a transport failure and a
 * storage failure all end in an error dialog with the form still filled in.
 */
import { useMutation } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOGIN_USER } from '../../api/documents';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { TouchableText } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { StepFrame } from '../frame/StepFrame';
import { PasswordInput } from '../frame/PasswordInput';
import { StepInput } from '../frame/StepInput';
import { stepStyles } from '../frame/stepStyles';
import { signInFromStatusReply } from '../session/sessionRules';
import { useStartSession } from '../session/useStartSession';
import { canSignIn } from './signInRules';
import { useOneAtATime } from '../frame/useOneAtATime';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Something thrown that is not an Error is turned into text too, so the dialog has a string to
 * show.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sign-in with e-mail address and password. */
export function EmailSignIn({ navigation }: Props) {
  const once = useOneAtATime();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Disables Next while a sign-in runs. Both failure paths clear it; after a success it stays set,
  // since the flag switches the stacks away from this form.
  const [busy, setBusy] = useState(false);
  // The reply carries a token: it never goes into the cache or its stored copy.
  const [login] = useMutation(LOGIN_USER, { fetchPolicy: 'no-cache' });
  const startSession = useStartSession();
  const valid = canSignIn(email, password);

  const handleSignIn = async () => {
    // Repeats the button's own condition, so the handler sends nothing for input that fails
    // canSignIn, however it is called.
    if (!valid || busy) return;
    setBusy(true);
    try {
      const { data } = await login({ variables: { email, password } });
      // A missing reply is fine here: undefined is not a record, so the outcome is a refusal with
      // the general message.
      const outcome = signInFromStatusReply(data?.LoginWithEmailPassword);
      if (!outcome.ok) {
        setBusy(false);
        dialogs.alert('Error', outcome.message);
        return;
      }
      // Awaited so that "Success" appears only after token, profile and flag have been dealt with.
      // It rejects when token or profile cannot be stored, and that message then reaches the user
      // through the catch below.
      await startSession(outcome.session, { switchStacks: true });
      dialogs.alert('Success', 'Login successful!');
    } catch (error) {
      setBusy(false);
      dialogs.alert('Error', messageOf(error));
    }
  };

  return (
    <StepFrame
      title="Sign In"
      subText="Welcome back! Please sign in to your account."
      next={{ active: valid, disabled: !valid || busy, onPress: () => void once(handleSignIn) }}
    >
      <View style={stepStyles.field}>
        <StepInput
          placeholder="Email Address"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoComplete="email"
        />
        <PasswordInput value={password} onChangeText={setPassword} />
      </View>
      <View style={styles.forgot}>
        <TouchableText
          textAlign="center"
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_DEEP_PINK}
          onPress={() => navigation.navigate(Screens.FORGOT_PASSWORD)}
        >
          Forgot Password?
        </TouchableText>
      </View>
    </StepFrame>
  );
}

export default EmailSignIn;

const styles = StyleSheet.create({
  forgot: { marginTop: 16, alignItems: 'center' },
});
