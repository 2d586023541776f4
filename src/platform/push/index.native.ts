// Push messages through expo-notifications (FCM on Android, APNs on iOS); background
// messages reach the app through an expo-task-manager task.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PushMessage, PushPermission, PushPort } from './types';

const BACKGROUND_TASK = 'quilmora-background-push';

let backgroundHandler: ((message: PushMessage) => void) | null = null;
let initialIdentifier: string | null = null;

function fromContent(content: Notifications.NotificationContent): PushMessage {
  const shown = content.title != null || content.body != null;
  return {
    notification: shown ? { title: content.title, body: content.body } : null,
    data: content.data ?? null,
  };
}

const fromResponse = (response: Notifications.NotificationResponse): PushMessage =>
  fromContent(response.notification.request.content);

function fromTaskPayload(payload: Notifications.NotificationTaskPayload): PushMessage | null {
  if ('actionIdentifier' in payload) return null; // a tap: handled by onMessageOpened
  const { dataString, ...rest } = payload.data ?? {};
  let data: Record<string, unknown> = rest;
  if (typeof dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataString);
      if (parsed && typeof parsed === 'object') data = parsed as Record<string, unknown>;
    } catch {
      console.log('Push: a background message carried data that is not JSON');
    }
  }
  const shown = payload.notification as { title?: string; body?: string } | null;
  return { notification: shown ? { title: shown.title, body: shown.body } : null, data };
}

// Tasks must be defined when the bundle loads, before any component mounts.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  const message = data ? fromTaskPayload(data) : null;
  if (message) backgroundHandler?.(message);
  return Notifications.BackgroundNotificationTaskResult.NoData;
});

// The app shows its own toast for a message that arrives in the foreground.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function toPermission(settings: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = settings.ios?.status;
  // Exported through a compiled re-export that the import plugin does not read.
  // eslint-disable-next-line import/namespace
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (settings.granted || settings.status === 'granted') return 'authorized';
  if (settings.status === 'undetermined') return 'not_determined';
  return 'denied';
}

export const push: PushPort = {
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  // On Android 13+ this asks for android.permission.POST_NOTIFICATIONS.
  requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(fromContent(notification.request.content)),
    );
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      console.log('Push: the background handler could not be registered:', String(error)),
    );
  },
  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // The tap that started the app is answered by getInitialMessage.
      if (response.notification.request.identifier === initialIdentifier) return;
      listener(fromResponse(response));
    });
    return () => subscription.remove();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    initialIdentifier = response.notification.request.identifier;
    // Answered once: a reload of the bundle must not route the same tap again.
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return fromResponse(response);
  },
};
