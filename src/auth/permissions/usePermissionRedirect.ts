import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useRef } from 'react';

import type { Maybe, User } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { contacts } from '../../platform/contacts';
import { push } from '../../platform/push';
import { UserProfile } from '../../state/contexts';
import { notificationsGranted } from './onboarding';

export type RedirectCaller = 'birthday' | 'phone';

type RedirectUser = Pick<User, 'phone_number' | 'DOB' | 'profile_picture'>;

const filled = (value: Maybe<string> | undefined) => !!value;

/** Whether the caller's record is complete enough for the permission steps. */
export function isProfileComplete(caller: RedirectCaller, user: Maybe<RedirectUser> | undefined) {
  if (!user || !filled(user.phone_number) || !filled(user.DOB)) return false;
  return caller === 'birthday' || filled(user.profile_picture);
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * `handleReDirection` of the birthday and phone-number steps: leads a complete profile to the
 * first permission it lacks, or signs it in. One run navigates at most once, and a run started
 * while another is going is ignored.
 */
export function usePermissionRedirect(caller: RedirectCaller) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setIsAuth } = useContext(UserProfile);
  const running = useRef(false);

  return useCallback(
    async (user: Maybe<RedirectUser> | undefined): Promise<void> => {
      if (running.current || !isProfileComplete(caller, user)) return;
      running.current = true;
      try {
        if (!notificationsGranted(await push.getPermission())) {
          navigation.navigate(Screens.ACCESS_NOTIFICATIONS);
          return;
        }
        if ((await contacts.getPermission()) !== 'granted') {
          navigation.navigate(Screens.ACCESS_CONTACTS);
          return;
        }
        setIsAuth?.(true);
        // Only the signed-in stack has the dashboard; the signed-out one is replaced anyway.
        if (
          caller === 'birthday' &&
          navigation.getState()?.routeNames.includes(Screens.DASHBOARD)
        ) {
          navigation.navigate(Screens.DASHBOARD);
        }
      } catch (error) {
        console.log('Permission redirect:', describe(error));
      } finally {
        running.current = false;
      }
    },
    [caller, navigation, setIsAuth],
  );
}
