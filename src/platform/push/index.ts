import type { PushPort } from './types';

// The browser build registers for no push messages: there is no device token to give the
// server, and no message ever arrives or starts the app.
let told = false;
const tell = () => {
  if (told) return;
  told = true;
  console.log('Push messages are not available in the browser; none will arrive.');
};

export const push: PushPort = {
  getPermission: async () => 'not_determined',
  requestPermission: async () => {
    tell();
    return 'denied';
  },
  getDeviceToken: async () => null,
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onMessageOpened: () => () => undefined,
  getInitialMessage: async () => null,
};
