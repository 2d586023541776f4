export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message: what the system shows, and the data the app routes by. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

export type Unsubscribe = () => void;

export interface PushPort {
  getPermission(): Promise<PushPermission>;
  /** Asks the user (the platform's own prompt or runtime permission). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when the platform has none. */
  getDeviceToken(): Promise<string | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The one handler of messages that arrive while the app runs in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
  /** Taps on messages while the app runs in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap started the app, if any; answers once per start. */
  getInitialMessage(): Promise<PushMessage | null>;
}
