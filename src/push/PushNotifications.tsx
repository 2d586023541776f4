import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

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

  useEffect(() => {
    void requestUserPermission();
  }, []);

  usePushNotifications(client, dispatch);
  return null;
}
