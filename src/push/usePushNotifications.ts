import type { ApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { setNewNotification } from '../state/globalSlice';
import type { AppDispatch } from '../state/store';
import { whenNavigationReady } from '../routes/navigationRef';
import { THREAD_TYPES } from './NotificationTypes';
import { createPushRouter, typeOf, type PushRouter } from './pushRouting';

export const TOAST_VISIBILITY_MS = 7000;

// Titles, bodies and routing data only; messages carry no secrets.
const summary = (message: PushMessage | null) =>
  message ? JSON.stringify({ notification: message.notification, data: message.data }) : 'none';

export function showToast(message: PushMessage, router: PushRouter): void {
  Toast.show({
    type: 'customToast',
    position: 'top',
    visibilityTime: TOAST_VISIBILITY_MS,
    autoHide: true,
    swipeable: true,
    props: {
      title: message.notification?.title,
      body: message.notification?.body,
      onPress: () => handleToastPress(message.data ?? null, router),
    },
  });
}

/** Routes a message; a failure is logged, never thrown into a listener. */
function route(router: PushRouter, message: PushMessage | null): void {
  router
    .handleNotificationNavigation(message)
    .catch((error: unknown) =>
      console.log('Push: routing failed:', error instanceof Error ? error.message : String(error)),
    );
}

export function handleToastPress(data: PushMessage['data'], router: PushRouter): void {
  Toast.hide();
  route(router, { data });
}

/**
 * The push listeners of the session, set up once when it first shows. A start without a
 * message refreshes the unread count, but only once there is a session: a guest has none.
 */
export function usePushNotifications(
  client: ApolloClient<object>,
  dispatch: AppDispatch,
  hasSession = true,
): void {
  const deps = useRef({ client, dispatch });
  const router = useRef<PushRouter | null>(null);
  const session = useRef(hasSession);
  const countWaitsForSession = useRef(false);
  const stopWaiting = useRef(() => {});

  useEffect(() => {
    session.current = hasSession;
    if (!hasSession) {
      // A route held for this session must not be taken by the next one to sign in.
      stopWaiting.current();
      stopWaiting.current = () => {};
      return;
    }
    if (!countWaitsForSession.current || !router.current) return;
    countWaitsForSession.current = false;
    route(router.current, null);
  }, [hasSession]);

  useEffect(() => {
    const current = createPushRouter(deps.current);
    router.current = current;

    const stopForeground = push.onForegroundMessage((message) => {
      if (message.notification && message.data) showToast(message, current);
      console.log('Push: message in the foreground:', summary(message));
    });

    push.setBackgroundMessageHandler((message) => {
      const type = typeOf(message);
      if (type && THREAD_TYPES.has(type)) deps.current.dispatch(setNewNotification(true));
      console.log('Push: message in the background:', summary(message));
    });

    const stopOpened = push.onMessageOpened((message) => {
      route(current, message);
      console.log('Push: message opened:', summary(message));
    });

    let active = true;
    push.getInitialMessage().then(
      (message) => {
        console.log('Push: message that opened the app:', summary(message));
        if (!active) return;
        if (!message) {
          if (session.current) route(current, null);
          else countWaitsForSession.current = true;
          return;
        }
        // A message that opened the app while signed out opens nothing, not even after a sign-in.
        if (!session.current) return;
        // A cold start shows the signed-in screens only later; route once they can be reached.
        stopWaiting.current = whenNavigationReady(() => route(current, message));
      },
      (error: unknown) =>
        console.log(
          'Push: the opening message could not be read:',
          error instanceof Error ? error.message : String(error),
        ),
    );

    return () => {
      active = false;
      stopWaiting.current();
      stopForeground();
      stopOpened();
      current.dispose();
      router.current = null;
    };
  }, []);
}
