/*
 * Keeps connectivity as a flag that a script flips, and tells listeners subscribed through the
 * port only when the flag really changes; subscribing by itself reports nothing.
 */
import type { NetworkPort } from './types';

type Listener = (online: boolean) => void;

/** Scriptable connectivity: `goOffline` and `goOnline` tell the subscribers of a change. */
export const fakeNetwork = {
  online: true,
  listeners: new Set<Listener>(),
  goOffline(): void {
    this.set(false);
  },
  goOnline(): void {
    this.set(true);
  },
  set(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    // Goes over a copy, so a listener may unsubscribe while it is being told.
    [...this.listeners].forEach((listener) => listener(online));
  },
  reset(): void {
    this.online = true;
    this.listeners.clear();
  },
};

export const network: NetworkPort = {
  onConnectivityChange(listener) {
    fakeNetwork.listeners.add(listener);
    return () => fakeNetwork.listeners.delete(listener);
  },
};
