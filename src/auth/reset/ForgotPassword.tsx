/*
 * Asks for the address of the account and requests a reset code for it. EmailCodeStep gets two
 * callbacks: sendCode makes the request and answers with null or an error text, and onSent records
 * the address and moves on to the code screen. That record later gives CreatePassword its address.
 */
import { useMutation } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { FORGOT_PASSWORD_OTP } from '../../api/documents';
import { Screens } from '../../routes/Screens';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { EmailCodeStep } from '../frame/EmailCodeStep';
import { useWizardRecord } from '../wizard/useWizardRecord';

type Props = NativeStackScreenProps<ParamListBase>;

/** The start of a password reset: the address that gets the reset code. */
export function ForgotPassword({ navigation }: Props) {
  const { merge } = useWizardRecord();
  const [sendCode, { loading }] = useMutation(FORGOT_PASSWORD_OTP, { fetchPolicy: 'no-cache' });

  return (
    <EmailCodeStep
      title="What’s your email?"
      subText="You’ll need to confirm this email later to reset your password."
      sending={loading}
      sendCode={async (email) => {
        const { data } = await sendCode({ variables: { email } });
        const reply = data?.ForgotPasswordOTP;
        // Null stands for success; a text is the reason shown under the field. The status is the
        // word 'true', not a boolean, and an empty server message falls back to the general one.
        if (reply?.status === 'true') return null;
        return reply?.message || 'Failed to send OTP. Try again later.';
      }}
      onSent={(email) => {
        // Merged before navigating, so the address is handed to the record ahead of the screens
        // that need it.
        merge({ email, forgot: true });
        navigation.navigate(Screens.EMAIL_VERIFICATION);
      }}
      top={<View style={styles.gap} />}
      below={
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
      }
    />
  );
}

export default ForgotPassword;

const styles = StyleSheet.create({
  gap: { height: 100 },
  signup: { marginTop: 16 },
});
