import { useMutation } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FORGOT_PASSWORD_OTP } from '../../api/documents';
import { Screens } from '../../navigation/routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { Input, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { NextButton } from '../frame/NextButton';
import { SecureText } from '../frame/SecureText';
import { StepHeading } from '../frame/StepHeading';
import { PLACEHOLDER_COLOR, stepStyles } from '../frame/stepStyles';
import { isEmailShaped } from '../sign-in/signInRules';
import { useWizardRecord } from '../wizard/useWizardRecord';
import { useOneAtATime } from '../frame/useOneAtATime';

type Props = NativeStackScreenProps<ParamListBase>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The start of a password reset: the address that gets the reset code. */
export function ForgotPassword({ navigation }: Props) {
  const once = useOneAtATime();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const { merge } = useWizardRecord();
  const [sendCode, { loading }] = useMutation(FORGOT_PASSWORD_OTP, { fetchPolicy: 'no-cache' });
  const valid = isEmailShaped(email);

  const next = async () => {
    if (loading) return;
    if (!valid) {
      dialogs.alert('Invalid Email', 'Please enter a valid email address.');
      return;
    }
    try {
      const { data } = await sendCode({ variables: { email } });
      const reply = data?.ForgotPasswordOTP;
      if (reply?.status === 'true') {
        merge({ email, forgot: true });
        navigation.navigate(Screens.EMAIL_VERIFICATION);
      } else {
        setError(reply?.message || 'Failed to send OTP. Try again later.');
      }
    } catch (failure) {
      setError(messageOf(failure));
    }
  };

  return (
    <Page dismissKeyboard keyboardAware>
      <View style={styles.gap} />
      <StepHeading
        title="What’s your email?"
        subText="You’ll need to confirm this email later to reset your password."
      />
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
      <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY} style={styles.signup}>
        {"Don't have an account? "}
        <Typography
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_DEEP_PINK}
          accessibilityRole="link"
          onPress={() => navigation.navigate(Screens.EMAIL)}
        >
          Signup
        </Typography>
      </Typography>
      <SecureText />
      <NextButton active={valid} disabled={loading} onPress={() => void once(next)} />
    </Page>
  );
}

export default ForgotPassword;

const styles = StyleSheet.create({
  gap: { height: 100 },
  signup: { marginTop: 16 },
});
