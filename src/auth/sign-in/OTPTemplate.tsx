/*
 * Takes the mailed code, checks it with the server and passes the signed-in user to the parent,
 * which starts the session. Checking and resending run apart, each with its own guard, but they
 * share one error text under the input. A successful resend starts a countdown that replaces the
 * resend link until it reaches zero. The form keeps its button loading until the parent's work is
 * done.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RESEND_OTP, VERIFY_OTP } from '../../api/documents';
import type { User } from '../../api/documents/types';
import { analyticsClient } from '../../analytics/analyticsClient';
import { Button, Input, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { hideEmail } from '../frame/hideEmail';

export interface OTPTemplateProps {
  email: string;
  /** Called with the signed-in user; the form waits for it. */
  onPress: (user: User) => Promise<unknown> | unknown;
}

/**
 * How long the resend link stays hidden after a successful resend; exported with the component.
 */
export const RESEND_SECONDS = 30;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The code step: the code, resending it, and the check that signs the user in. */
export function OTPTemplate({ email, onPress }: OTPTemplateProps) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Starts at 0, so the resend link is there as soon as the step opens.
  const [countdown, setCountdown] = useState(0);
  const [checking, setChecking] = useState(false);
  // A ref and not state, because two quick taps can come before a re-render: both would read the
  // same old state, while the ref has already changed for the second.
  const resending = useRef(false);
  // The reply signs in and carries the token: it stays out of the cache.
  const [verify] = useMutation(VERIFY_OTP, { fetchPolicy: 'no-cache' });
  const [resend] = useMutation(RESEND_OTP, { fetchPolicy: 'no-cache' });

  // One timeout per second: each tick changes countdown, which runs the effect again. From 30 it
  // passes through 29 down to 0, where no new timer is set and the link returns. The cleanup drops
  // a pending tick on unmount.
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const askAgain = async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      const { data } = await resend({ variables: { email } });
      // The countdown starts only on success, so after a failure the link stays and can be tapped
      // again at once.
      if (data?.ReSendEmailOTP?.status === 'true') setCountdown(RESEND_SECONDS);
      else setError('Error resending OTP, Try again');
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      // Runs after success and failure alike; without it one failed request would block resending
      // for as long as the form is mounted.
      resending.current = false;
    }
  };

  const check = async () => {
    if (checking || !code) return;
    setChecking(true);
    try {
      const { data } = await verify({ variables: { email, otp: code, isAuth: true } });
      const user = data?.ValidateEmailVerifyOTP as User | null | undefined;
      if (user?._id) {
        // The user is identified before the properties are set and before onPress, where Signin
        // tracks its "SignedIn" event. The identify call is not awaited, so it does not hold up
        // the sign-in.
        void analyticsClient.identify(user._id);
        analyticsClient.setProfileProperty('$name', user.name);
        analyticsClient.setProfileProperty('$email', user.email);
        // Waiting keeps the button loading while the session is stored. If the parent rejects, its
        // message shows under the code input.
        await onPress(user);
      }
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      setChecking(false);
    }
  };

  return (
    <View>
      <Input
        placeholder="Enter your code"
        keyboardType="number-pad"
        returnKeyType="done"
        value={code}
        onChangeText={setCode}
        error={error}
      />
      <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY} style={styles.text}>
        {`Enter the confirmation code we sent to\n${hideEmail(email)}`}
      </Typography>
      <View style={styles.resend}>
        {countdown > 0 ? (
          <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY}>
            {`Resend code in ${countdown} seconds`}
          </Typography>
        ) : (
          <Typography
            textAlign="center"
            color={Colors.QUILMORA_DEEP_GRAY}
            accessibilityRole="button"
            onPress={() => void askAgain()}
          >
            {'Didn’t get code? '}
            <Typography fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
              Resend Code
            </Typography>
          </Typography>
        )}
      </View>
      <Button
        title="Continue"
        variant={code ? 'rounded' : 'roundedLightDisabled'}
        loading={checking}
        onPress={() => void check()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 16, lineHeight: 20 },
  resend: { marginVertical: 24 },
});
