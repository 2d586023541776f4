import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { network } from '../platform/network';

/**
 * While `waiting` (a load failed and nothing stands in its place), runs `retry` each time the
 * device comes back online or the app returns to the foreground.
 */
export function useRetryOnRegain(waiting: boolean, retry: () => void): void {
  const run = useEffectEvent(retry);
  useEffect(() => {
    if (!waiting) return;
    let appState = AppState.currentState;
    const offNetwork = network.onConnectivityChange((online) => {
      if (online) run();
    });
    const subscription = AppState.addEventListener('change', (next) => {
      if ((appState === 'background' || appState === 'inactive') && next === 'active') run();
      appState = next;
    });
    return () => {
      offNetwork();
      subscription.remove();
    };
  }, [waiting]);
}
