import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import type { User } from '../../api/documents/types';
import { Screens } from '../../navigation/routes/Screens';
import { hasFields } from './profileRules';

/**
 * Sends a user whose profile holds `fields` on to the permission screens, once. The permission
 * checks themselves belong to those screens.
 */
export function usePermissionRedirect(fields: readonly (keyof User)[]) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const done = useRef(false);
  return useCallback(
    (user: Partial<User> | null | undefined) => {
      if (done.current || !hasFields(user, fields)) return;
      done.current = true;
      navigation.navigate(Screens.ACCESS_NOTIFICATIONS);
    },
    // The fields are a constant of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
}
