import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalVars } from '../../api/GlobalVars';
import { Screens } from '../../navigation/routes/Screens';
import { push } from '../../platform/push';
import { Button, Spacer, TouchableText, Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { notificationsGranted, storeInBackground } from './onboarding';
import { PermissionBanner } from './PermissionArt';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks for push-notification permission, then goes on to the contacts step whatever the answer. */
export function AccessNotification() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const busy = useRef(false);

  const goOn = useCallback(
    (granted: boolean) => {
      navigation.navigate(Screens.ACCESS_CONTACTS);
      storeInBackground(GlobalVars.NOTIFICATION, String(granted));
    },
    [navigation],
  );

  useEffect(() => {
    push
      .getPermission()
      .then((permission) => {
        if (notificationsGranted(permission) && !busy.current) goOn(true);
      })
      .catch((error: unknown) => console.log('Notification permission:', describe(error)));
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (notificationsGranted(await push.getPermission())) return goOn(true);
      goOn(notificationsGranted(await push.requestPermission()));
    } catch (error) {
      console.log('Notification permission:', describe(error));
      goOn(false);
    } finally {
      busy.current = false;
    }
  };

  return (
    <Page safeAreaView={false}>
      <PermissionBanner kind="notification" />
      <View style={styles.skip}>
        <TouchableText
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_WHITE}
          onPress={() => goOn(false)}
        >
          Skip
        </TouchableText>
      </View>
      <Spacer height={72} />
      <Typography
        type="Heading1"
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
      >
        Allow Push Notification
      </Typography>
      <Spacer height={12} />
      <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
        {
          'To help show content which your friends are liking,\n voting and commenting on we will have to access your \ncontact. Your information will be protected'
        }
      </Typography>
      <View style={styles.bottom}>
        <Button title="Continue" variant="rounded" onPress={() => void onContinue()} />
        <Spacer height={12} />
        <Typography type="Paragraph4" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
          {'By continuing you agree to Terms of Service and \nPrivacy Policy '}
        </Typography>
        <Spacer height={24} />
      </View>
    </Page>
  );
}

export const permissionStyles = StyleSheet.create({
  skip: { position: 'absolute', top: 48, right: 20 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
const styles = permissionStyles;

export default AccessNotification;
