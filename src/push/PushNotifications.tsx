import { useApolloClient } from '@apollo/client';
import { useContext, useEffect } from 'react';

import { UserProfile, UserToken } from '../state/contexts';
import { useAppDispatch } from '../state/store';
import { requestUserPermission } from './requestUserPermission';
import { usePushNotifications } from './usePushNotifications';

/**
 * The session's push handling, rendered inside `AuthProvider`: asks for permission and
 * registers the device once, and keeps the message listeners for the whole run.
 */
export function PushNotifications() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { userToken } = useContext(UserToken);
  // The stored flag is known before this renders; the token may be read a moment later.
  const { isAuth } = useContext(UserProfile);

  useEffect(() => {
    void requestUserPermission();
  }, []);

  usePushNotifications(client, dispatch, !!userToken || isAuth === true);
  return null;
}
