/*
 * Lays out a static sign-up page: a title with a short line under it, then an illustration, text
 * and a button in the remaining space. It reads no user data and holds no state; pressing the
 * button navigates to `Screens.ONBOARDING`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Screens } from '../../routes/Screens';
import { Button, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { AccountIllustration } from '../ProfileIcons';

/** The profile tab of an account that is not registered yet: a way to sign up. */
export function TempUserPage() {
  // The type argument exists only at compile time and accepts any string, so a wrong route name
  // would not be caught here.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Page>
      <View style={styles.title} testID="temp-user-page">
        <Typography type="Heading2" color={Colors.QUILMORA_BLACK} accessibilityRole="header">
          Profile
        </Typography>
        <View style={styles.bar} />
      </View>
      <View style={styles.centre}>
        <AccountIllustration />
        <Typography type="Heading2" color={Colors.QUILMORA_BLACK} textAlign="center">
          Manage your account
        </Typography>
        <Typography
          type="Paragraph1"
          // The design's mid grey reads under AA on white.
          color={Colors.QUILMORA_DEEP_GRAY}
          textAlign="center"
          style={styles.narrow}
        >
          Login or Sign up to access a Quilmora account
        </Typography>
        <Button
          title="Sign Up"
          width={155}
          height={51}
          borderRadius={26}
          onPress={() => navigation.navigate(Screens.ONBOARDING)}
        />
      </View>
    </Page>
  );
}

/**
 * `centre` takes the height left below the title, so its content is centred in that area rather
 * than on the whole page. `narrow` is computed once, when the module loads, so a later change of
 * window size does not alter it.
 */
const styles = StyleSheet.create({
  title: { alignItems: 'center', paddingTop: 12, gap: 6 },
  bar: { width: 24, height: 3, borderRadius: 2, backgroundColor: Colors.QUILMORA_BLACK },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  narrow: { width: getScreenResponsiveWidth(252) },
});
