/*
 * Asks for the code mailed to the user's current address and has the server check it. An accepted
 * code opens the screen for the new address; a thrown error or an empty field puts a message under
 * the input. Beside that runs a resend path with its own guard: a successful resend starts a
 * countdown, during which plain text takes the place of the resend link.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RESEND_OTP, VERIFY_OTP } from '../../api/documents';
import { hideEmail } from '../../content/sheets/share/hideEmail';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { Input, TouchableText, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { editorStyles } from '../editing/editorStyles';
import { Header } from '../editing/Header';

/**
 * Length of the pause after a successful resend, in seconds, as the countdown below ticks once per
 * 1000 ms.
 */
export const RESEND_SECONDS = 30;

/**
 * Catch clauses receive unknown values, so anything that isn't an Error is turned into a string
 * for display.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The code sent to the current address, tested by the server before the address can change. */
export function VerifyEmail() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { user } = useContext(UserProfile);
  const email = user?.email ?? '';
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Starts at 0, so the resend link is available as soon as the screen opens; only a successful
  // resend starts the wait.
  const [countdown, setCountdown] = useState(0);
  // The link stays on screen until the reply sets the countdown, so presses in between have to be
  // dropped here.
  const resending = useRef(false);
  // The header's action ignores presses while its check runs.
  const verifying = useRef(false);
  const [verify] = useMutation(VERIFY_OTP, { fetchPolicy: 'no-cache' });
  const [resend] = useMutation(RESEND_OTP, { fetchPolicy: 'no-cache' });

  // Each run schedules a single tick. At 30 it sets 29 a second later; that change reruns the
  // effect, and so on down to 0, where no timer is set and the link comes back. The cleanup
  // cancels the pending tick on unmount.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const handleVerify = async () => {
    if (verifying.current) return;
    // Only an empty code is refused locally; whether a code is right is for the server to decide.
    if (!code) {
      setError('Invalid OTP');
      return;
    }
    verifying.current = true;
    try {
      const { data } = await verify({ variables: { email, otp: code, isAuth: true } });
      // A truthy field in the reply is the one way on to the next screen.
      if (!data?.ValidateEmailVerifyOTP) return;
      navigation.navigate(Screens.EditEmail);
      // This screen can stay mounted beneath the next one, so the used code and any old error are
      // removed for a return to it.
      setCode('');
      setError('');
    } catch (failure) {
      setError(message(failure));
    } finally {
      verifying.current = false;
    }
  };

  const resendCode = async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      const { data } = await resend({ variables: { email } });
      // The wait starts only when the server confirms the resend. After a refusal the link stays,
      // so the user can try again at once.
      if (data?.ReSendEmailOTP?.status === 'true') setCountdown(RESEND_SECONDS);
      else setError('Error resending OTP, Try again');
    } catch (failure) {
      setError(message(failure));
    } finally {
      resending.current = false;
    }
  };

  return (
    <Page safeAreaView={false}>
      <View style={editorStyles.top} />
      <Header title="Verify Email" headerLeftText="Next" onSave={() => void handleVerify()} />
      <View style={editorStyles.gap} />
      <Input
        testID="verify-email-field"
        placeholder="Enter your code"
        keyboardType="numeric"
        returnKeyType="done"
        value={code}
        onChangeText={(text) => {
          // Typing removes the previous error, which referred to the old code.
          setCode(text);
          setError('');
        }}
        error={error}
        containerStyle={editorStyles.underline}
      />
      <View style={styles.gap22} />
      <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY}>
        {`Enter the confirmation code we sent to\n${hideEmail(email)}`}
      </Typography>
      <View style={styles.gap21} />
      {countdown > 0 ? (
        <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY}>
          {`Resend code in ${countdown} seconds`}
        </Typography>
      ) : (
        <TouchableText
          accessibilityRole="button"
          textAlign="center"
          color={Colors.QUILMORA_DEEP_PINK}
          onPress={() => void resendCode()}
        >
          {'Didn’t get code? '}
          <Typography fontFamily={FontType.BOLD} color={Colors.QUILMORA_DEEP_PINK}>
            Resend Code
          </Typography>
        </TouchableText>
      )}
    </Page>
  );
}

export default VerifyEmail;

const styles = StyleSheet.create({
  gap22: { height: 22 },
  gap21: { height: 21 },
});
