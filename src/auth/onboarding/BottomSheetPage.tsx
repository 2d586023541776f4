import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Screens } from '../../routes/Screens';
import { EmailChoiceButton } from '../social/EmailChoiceButton';
import { SocialSignIn } from '../social/SocialSignIn';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { CloseIcon } from '../frame/AuthIcons';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../legalLinks';
import { ClickableTypography } from './ClickableTypography';
import { TouchableIcon } from '../../ui/kit/TouchableIcon';

export interface BottomSheetPageProps {
  toggle: () => void;
}

/** The log-in sheet, hosted by the sign-up start screen and the guest modal. */
export function BottomSheetPage({ toggle }: BottomSheetPageProps) {
  // Read softly: while the sheet slides away it may be drawn outside the host's navigator.
  const navigation = useContext(NavigationContext);

  const withEmail = () => {
    toggle();
    // Signed in as a guest there is no password sign-in: the code sign-in takes its place.
    if (!navigation) return;
    const routes = navigation.getState()?.routeNames ?? [];
    navigation.navigate(
      routes.includes(Screens.SIGN_IN_EMAIL) ? Screens.SIGN_IN_EMAIL : Screens.SIGN_IN,
    );
  };

  return (
    <View style={styles.card} testID="login-sheet">
      <TouchableIcon accessibilityLabel="Close" onPress={toggle} style={styles.close}>
        <CloseIcon />
      </TouchableIcon>
      <Typography
        type="Heading1"
        size={24}
        lineHeight={32}
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
        accessibilityRole="header"
      >
        {'Sign into your Quilmora\naccount'}
      </Typography>
      <View style={styles.buttons}>
        <SocialSignIn host="sheet" onSignedIn={toggle} />
        <EmailChoiceButton onPress={withEmail} />
      </View>
      <Typography textAlign="center" color={Colors.QUILMORA_DEEP_GRAY} style={styles.legal}>
        {'By continuing you agree to  '}
        <ClickableTypography text="Terms of Use" onPress={TERMS_OF_USE_URL()} style={styles.link} />
        {'  and \nhave read and agreed to our  '}
        <ClickableTypography
          text="Privacy Policy"
          onPress={PRIVACY_POLICY_URL()}
          style={styles.link}
        />
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: Dimensions.get('window').height * 0.85,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  close: { alignSelf: 'flex-start', marginBottom: 24 },
  buttons: { marginTop: 40, gap: 16 },
  legal: { marginTop: 32, lineHeight: 20 },
  link: {
    textDecorationLine: 'underline',
    fontFamily: FontType.BOLD,
    color: Colors.QUILMORA_BLACK,
  },
});
