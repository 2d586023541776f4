import { Platform } from 'react-native';

import { UPDATE_USER_FCM_TOKEN } from '../api/documents';
import { getGraphQLRequest } from '../api/getGraphQLRequest';
import { readAccessToken } from '../api/storage';
import { push } from '../platform/push';
import type { PushPermission } from '../platform/push/types';

const granted = (status: PushPermission) => status === 'authorized' || status === 'provisional';

async function uploadDeviceToken(): Promise<void> {
  const deviceToken = await push.getDeviceToken();
  const bearerToken = await readAccessToken();
  // Signed out: the device is registered on the next start after a sign-in.
  if (!deviceToken || !bearerToken) return;
  await getGraphQLRequest(
    UPDATE_USER_FCM_TOKEN,
    { fcmToken: deviceToken, device: Platform.OS },
    true,
  );
}

/** Asks for push permission when needed and gives the server this device's push token. */
export async function requestUserPermission(): Promise<void> {
  try {
    let status = await push.getPermission();
    if (!granted(status)) status = await push.requestPermission();
    if (!granted(status)) return;
    await uploadDeviceToken();
  } catch (error) {
    console.log(
      'Push: registering the device failed:',
      error instanceof Error ? error.message : String(error),
    );
  }
}
