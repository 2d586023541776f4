/*
 * Shows the sign-up choices and, over them, the log-in sheet, whose open state lives here. That
 * state is fed from two sides: the route's isLogin param opens the sheet, and one toggle serves
 * the "Log in" text and the sheet's own ways of closing. Social sign-in state comes from a single
 * hook call and is shared by the social buttons and the e-mail button, so that one can hold back
 * the other.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screens } from '../../routes/Screens';
import { Page } from '../../ui/kit/Page';
import { EmailChoiceButton } from '../social/EmailChoiceButton';
import { SocialSignInButtons } from '../social/SocialSignIn';
import { useSocialSignIn } from '../social/useSocialSignIn';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { SecureText } from '../frame/SecureText';
import { StepsHeader } from '../frame/StepsHeader';
import { LoginSheet } from './LoginSheet';

type Props = NativeStackScreenProps<ParamListBase>;

/** The sign-up start screen, with the log-in sheet for those who have an account. */
export function OnboardingScreen({ navigation, route }: Props) {
  // Params are loosely typed here, hence the cast. The strict comparison turns missing params, a
  // missing flag and any value other than true into false.
  const isLogin = (route.params as { isLogin?: boolean } | undefined)?.isLogin === true;
  // The slides' "Log in" arrives with the sheet open; a later arrival opens it, never flips it.
  const [visible, setVisible] = useState(isLogin);
  // Holds the isLogin value that was last acted on, so that a change of the param can be told
  // apart from an ordinary render.
  const [loginSeen, setLoginSeen] = useState(isLogin);
  // The state is adjusted during render, and React renders again at once with the new values.
  // loginSeen has to be set here, or the condition would stay true and the render would loop. When
  // params go from undefined to isLogin true, the values differ, loginSeen becomes true and the
  // sheet opens. When isLogin goes from true to false, only loginSeen changes and the sheet stays
  // as the user left it.
  if (isLogin !== loginSeen) {
    setLoginSeen(isLogin);
    if (isLogin) setVisible(true);
  }
  // The updater form reads the current value, so the callback can keep an empty dependency list
  // without holding on to an old visible. It opens a closed sheet and closes an open one.
  const toggle = useCallback(() => setVisible((shown) => !shown), []);

  // Called once and passed down as state, so the social buttons and the e-mail button see the same
  // sign-in under way.
  const social = useSocialSignIn('start');

  return (
    <Page>
      <StepsHeader stepsNumber={1} noProgress onboarding navigation={navigation} />
      <Typography
        type="Heading1"
        size={28}
        lineHeight={34}
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        style={styles.heading}
        accessibilityRole="header"
      >
        Sign up to Quilmora
      </Typography>
      <View style={styles.buttons}>
        <SocialSignInButtons state={social} />
        <EmailChoiceButton
          // An Apple sign-in under way holds the e-mail road back.
          loading={social.apple.loading}
          onPress={() => navigation.navigate(Screens.EMAIL)}
        />
      </View>
      <Typography
        type="Paragraph2"
        textAlign="center"
        color={Colors.QUILMORA_BLACK}
        style={styles.login}
      >
        Already have an account?{' '}
        <Typography
          type="Paragraph2"
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_DEEP_PINK}
          accessibilityRole="button"
          onPress={toggle}
        >
          Log in
        </Typography>
      </Typography>
      <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY} style={styles.legal}>
        {'By continuing you agree to '}
        <Typography fontFamily={FontType.BOLD} color={Colors.QUILMORA_DEEP_GRAY}>
          Terms of Service
        </Typography>
        {' and '}
        <Typography fontFamily={FontType.BOLD} color={Colors.QUILMORA_DEEP_GRAY}>
          Privacy Policy
        </Typography>
      </Typography>
      <SecureText />
      <LoginSheet visible={visible} toggle={toggle} />
    </Page>
  );
}

export default OnboardingScreen;

const styles = StyleSheet.create({
  heading: { marginTop: 24 },
  buttons: { marginTop: 40, gap: 16 },
  login: { marginTop: 24 },
  legal: { marginTop: 16, lineHeight: 20 },
});
