/*
 * Settles the push permission and moves on to the contacts step, storing whether notifications
 * were granted. The opening check, Skip and Continue all leave through goOn, which navigates first
 * and writes the answer without waiting for storage. The busy ref keeps the opening check and a
 * running Continue from both navigating.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { GlobalVars } from '../../api/GlobalVars';
import { Screens } from '../../routes/Screens';
import { push } from '../../platform/push';
import { notificationsGranted, storeInBackground } from './onboarding';
import { PermissionPage } from './PermissionPage';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks for push-notification permission, then goes on to the contacts step whatever the answer. */
export function AccessNotification() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // True while Continue is at work. It makes further taps do nothing and tells a slow opening
  // check to leave the navigation to Continue.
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
        // An answer other than granted leaves the step on show, so the system prompt waits until
        // the user presses Continue.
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
      // The permission is read again at the tap, and the system is asked only if it is still not
      // granted. The finally below also runs after this early return.
      if (notificationsGranted(await push.getPermission())) return goOn(true);
      goOn(notificationsGranted(await push.requestPermission()));
    } catch (error) {
      console.log('Notification permission:', describe(error));
      // A failed check or request counts as not granted: 'false' is stored and the user still gets
      // to the next step.
      goOn(false);
    } finally {
      busy.current = false;
    }
  };

  return (
    <PermissionPage
      kind="notification"
      title="Allow Push Notification"
      text={
        'To help show content which your friends are liking,\n voting and commenting on we will have to access your \ncontact. Your information will be protected'
      }
      onSkip={() => goOn(false)}
      onContinue={() => void onContinue()}
      legal={'By continuing you agree to Terms of Service and \nPrivacy Policy '}
    />
  );
}

export default AccessNotification;
