/*
 * Feeds the hook sequences of connectivity and app state changes and counts how often it retries.
 * The network is a fake, and a spy on AppState keeps the hook's listener in a module variable,
 * through which apply delivers app states. Removing the subscription clears that variable, so the
 * last test can tell that nothing is left listening.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeNetwork } from '../platform/network/fake';
import { useRetryOnRegain } from './useRetryOnRegain';

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Has to be in place before the hook renders, since the hook subscribes in its effect.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

type Step = 'offline' | 'online' | AppStateStatus;

/**
 * App states go nowhere while no listener is registered, so steps can also be applied to a hook
 * that is not waiting.
 */
function apply(step: Step) {
  act(() => {
    if (step === 'offline') fakeNetwork.goOffline();
    else if (step === 'online') fakeNetwork.goOnline();
    else appStateListener?.(step);
  });
}

describe('useRetryOnRegain', () => {
  // Only a change from background or inactive to active retries, so a second "active" in a row
  // adds nothing.
  it.each<{ name: string; steps: Step[]; retries: number }>([
    { name: 'coming back online', steps: ['offline', 'online'], retries: 1 },
    { name: 'going offline only', steps: ['offline'], retries: 0 },
    { name: 'twice back online', steps: ['offline', 'online', 'offline', 'online'], retries: 2 },
    { name: 'back from the background', steps: ['background', 'active'], retries: 1 },
    { name: 'back from inactive', steps: ['inactive', 'active'], retries: 1 },
    { name: 'staying in the foreground', steps: ['active', 'active'], retries: 0 },
    { name: 'going to the background only', steps: ['background'], retries: 0 },
  ])('retries on $name: $retries', ({ steps, retries }) => {
    const retry = jest.fn();
    renderHook(() => useRetryOnRegain(true, retry));
    steps.forEach(apply);
    expect(retry).toHaveBeenCalledTimes(retries);
  });

  it('listens only while waiting, and runs the latest retry', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ waiting, retry }: { waiting: boolean; retry: () => void }) =>
        useRetryOnRegain(waiting, retry),
      { initialProps: { waiting: false, retry: first } },
    );
    // The effect returns before subscribing while waiting is false, so these steps must reach no
    // retry.
    ['offline', 'online', 'background', 'active'].forEach((step) => apply(step as Step));
    expect(first).not.toHaveBeenCalled();

    rerender({ waiting: true, retry: first });
    // Only the callback changes here. The effect depends on waiting alone, so the existing
    // subscription has to call the new function.
    rerender({ waiting: true, retry: latest });
    apply('offline');
    apply('online');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    unmount();
    expect(fakeNetwork.listeners.size).toBe(0);
    expect(appStateListener).toBeUndefined();
  });
});
