/*
 * Takes an e-mail address, asks the server to send it a code, and hands the address to the parent
 * once the reply has the status "true". A malformed address is stopped before any request. Other
 * failures end up as text under the same input, and the parent is not called.
 */
import { useLazyQuery } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOGIN_WITH_EMAIL } from '../../api/documents';
import { Button, Input, Typography } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { validateEmail } from '../../ui/utils';

export interface EmailTemplateProps {
  /** Called with the address once the server has sent it a code. */
  onPress: (email: string) => void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The e-mail step of the code sign-in. */
export function EmailTemplate({ onPress }: EmailTemplateProps) {
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  // It sends a code: never answered from the cache.
  const [sendCode, { loading }] = useLazyQuery(LOGIN_WITH_EMAIL, {
    fetchPolicy: 'network-only',
    errorPolicy: 'none',
  });

  const send = async () => {
    // Ignores presses while a request is out, so one wait does not mail several codes.
    if (loading) return;
    if (!validateEmail(email)) {
      setError('You provided an invalid email');
      return;
    }
    try {
      const { data, error: failure } = await sendCode({ variables: { email } });
      // A failed query arrives as a field of the result; throwing it sends it down the same path
      // as a rejected call.
      if (failure) throw failure;
      // The status is the string "true", not a Boolean. Passing on the address tells the parent to
      // move to the code step.
      if (data?.LoginUserWithEmail?.status === 'true') onPress(email);
      else setError('Invalid credentials. Try again');
    } catch (failure) {
      setError(messageOf(failure));
    }
  };

  return (
    <View>
      <Input
        placeholder="Enter your email address"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        error={error}
      />
      <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY} style={styles.legal}>
        {'By continuing you agree to Terms of Service and \nPrivacy Policy'}
      </Typography>
      <Button
        title="Send Code"
        variant={email ? 'rounded' : 'roundedLightDisabled'}
        loading={loading}
        onPress={() => void send()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ legal: { marginVertical: 24, lineHeight: 20 } });
