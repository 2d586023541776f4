/*
 * Replaces the push service in tests. The port writes the name of each call to a shared object and
 * answers from the fields a test has set there. Listeners registered through the port are held on
 * that same object, so the delivery methods run them synchronously. The state lives at module
 * level and carries over between tests until `reset` is called.
 */
import type { PushMessage, PushPermission, PushPort } from './types';

type Listener = (message: PushMessage) => void;

/**
 * Scriptable push service: set `permission`, `requestAnswer`, `token` and `initialMessage`,
 * then deliver messages with `arriveInForeground`, `arriveInBackground` and `tap`.
 */
export const fakePush = {
  permission: 'authorized' as PushPermission,
  requestAnswer: 'authorized' as PushPermission,
  token: 'device-token-1' as string | null,
  tokenFailure: null as Error | null,
  initialMessage: null as PushMessage | null,
  calls: [] as string[],
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  background: null as Listener | null,
  arriveInForeground(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  },
  arriveInBackground(message: PushMessage): void {
    // With no handler set, the message is dropped.
    this.background?.(message);
  },
  tap(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  },
  // Also drops the registered listeners, so code that subscribed earlier hears nothing more until
  // it subscribes again.
  reset(): void {
    this.permission = 'authorized';
    this.requestAnswer = 'authorized';
    this.token = 'device-token-1';
    this.tokenFailure = null;
    this.initialMessage = null;
    this.calls.length = 0;
    this.foreground.clear();
    this.opened.clear();
    this.background = null;
  },
};

export const push: PushPort = {
  async getPermission() {
    fakePush.calls.push('getPermission');
    return fakePush.permission;
  },
  async requestPermission() {
    fakePush.calls.push('requestPermission');
    // Does not touch `permission`: after a "denied" answer here, getPermission still gives
    // "authorized" unless the test changes it.
    return fakePush.requestAnswer;
  },
  async getDeviceToken() {
    fakePush.calls.push('getDeviceToken');
    // Thrown after the call is recorded, so failed attempts count in `calls` too.
    if (fakePush.tokenFailure) throw fakePush.tokenFailure;
    return fakePush.token;
  },
  onForegroundMessage(listener) {
    fakePush.calls.push('onForegroundMessage');
    fakePush.foreground.add(listener);
    return () => fakePush.foreground.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    fakePush.calls.push('setBackgroundMessageHandler');
    // There is one slot, so a later handler replaces the earlier one.
    fakePush.background = handler;
  },
  onMessageOpened(listener) {
    fakePush.calls.push('onMessageOpened');
    fakePush.opened.add(listener);
    return () => fakePush.opened.delete(listener);
  },
  async getInitialMessage() {
    fakePush.calls.push('getInitialMessage');
    const message = fakePush.initialMessage;
    // Handed out once: a second call gives null, so the same opening message is not routed twice.
    fakePush.initialMessage = null;
    return message;
  },
};
