import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Screens } from '../../routes/Screens';
import { EmailChoiceButton } from '../social/EmailChoiceButton';
import { SocialSignIn } from '../social/SocialSignIn';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { LoginSheet } from '../onboarding/LoginSheet';

type Props = NativeStackScreenProps<ParamListBase>;

/** The guest modal: a guest who wants to like, comment or follow signs in here first. */
export function Onboarding({ navigation }: Props) {
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((shown) => !shown), []);

  return (
    <View style={styles.screen} testID="guest-modal">
      <Image source={require('../../../assets/signup-bg.png')} style={styles.picture} />
      <View style={styles.body}>
        <Typography
          size={26}
          lineHeight={32}
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_BLACK}
          textAlign="center"
          accessibilityRole="header"
        >
          Welcome to Quilmora
        </Typography>
        <View style={styles.buttons}>
          <SocialSignIn host="guest" />
          <EmailChoiceButton onPress={() => navigation.navigate(Screens.SIGN_IN)} />
        </View>
        <Typography
          textAlign="center"
          type="Paragraph2"
          color={Colors.QUILMORA_BLACK}
          accessibilityRole="button"
          onPress={toggle}
          style={styles.signIn}
        >
          {'Already have an account? '}
          <Typography type="Paragraph2" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
            Sign in
          </Typography>
        </Typography>
        <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY} style={styles.legal}>
          {'By continuing you agree to Terms of Service and \nPrivacy Policy '}
        </Typography>
      </View>
      <LoginSheet visible={visible} toggle={toggle} />
    </View>
  );
}

export default Onboarding;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.QUILMORA_WHITE },
  picture: { width: '100%', height: '40%' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 28 },
  buttons: { marginTop: 32, gap: 16 },
  signIn: { marginTop: 24 },
  legal: { marginTop: 16, lineHeight: 20 },
});
