/*
 * Drives the dashboard inside the whole signed-in stack, with a fresh store for each test and fake
 * push and store-version services. Tests raise events through those fakes, the captured app-state
 * listener, tab presses or the global `navigate`, then read the store flag, the number of version
 * checks or the rendered tabs. The whole stack is needed because several rules depend on another
 * screen covering the dashboard.
 */
import '../testing/mockFeedScreens';
import '../testing/mockWalletScreens';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '../api/documents/types';
import { fakePush } from '../platform/push/fake';
import { fakeStoreVersion } from '../platform/store-version/fake';
import { UserProfile } from '../state/contexts';
import { setNewNotification } from '../state/globalSlice';
import { createAppStore, type AppStore } from '../state/store';
import { raisesBadge } from './DashboardTab';
import { navigate, navigationRef } from '../routes/navigationRef';
import { Screens } from '../routes/Screens';
import { UserStack } from './UserStack';
import { navigationReady } from '../testing/navigationReady';

let store: AppStore;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  store = createAppStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the listener added last so that a test can play app states through it. After removal it
  // is undefined, and calls then do nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function showDashboard() {
  render(
    <Provider store={store}>
      <UserProfile.Provider value={{ user: { _id: 'u1' } as User, isAuth: true }}>
        <UserStack />
      </UserProfile.Provider>
    </Provider>,
  );
  await navigationReady();
}

// Tab icons are hidden from accessibility (the button carries the label).
const badgeMarks = () => screen.queryAllByTestId('wallet-badge', { includeHiddenElements: true });

/**
 * Reads the flag from the store, so it also works while another screen covers the tab bar.
 */
const badge = () => store.getState().global.isNewNotification;

describe('raisesBadge', () => {
  // Anything without a known non-activity type raises the badge, including a missing type and a
  // null message; just the three listed types do not.
  it.each([
    [{ data: { type: 'like_thread' } }, true],
    [{ data: { type: 'battle_vote' } }, true],
    [{ data: {} }, true],
    [{}, true],
    [null, true],
    [{ data: { type: 'content' } }, false],
    [{ data: { type: 'call_for_action' } }, false],
    [{ data: { type: 'marketing' } }, false],
  ])('%o raises the badge: %p', (message, raises) => {
    expect(raisesBadge(message)).toBe(raises);
  });
});

describe('DashboardTab', () => {
  // Tabs are lazy: a tab's screen is mounted on its first visit, not with the dashboard.
  it('starts on Home; the other tab screens do not exist yet', async () => {
    await showDashboard();
    expect(screen.getByTestId('pending-Home')).toBeTruthy();
    expect(screen.queryByTestId('pending-Create')).toBeNull();
    expect(screen.queryByTestId('pending-Wallet')).toBeNull();
    expect(screen.queryByTestId('pending-Profile')).toBeNull();
  });

  it('shows the wallet badge while the store flag is set', async () => {
    await showDashboard();
    expect(badgeMarks()).toHaveLength(0);
    act(() => {
      store.dispatch(setNewNotification(true));
    });
    // Asks for at least one mark, not an exact number, since the tab bar may draw an icon more
    // than once.
    expect(badgeMarks()).not.toHaveLength(0);
    act(() => {
      store.dispatch(setNewNotification(false));
    });
    expect(badgeMarks()).toHaveLength(0);
  });

  it('raises the badge for an activity message in the foreground, not for content', async () => {
    await showDashboard();
    // The content message has to come first: once the flag is true, a message that leaves it alone
    // could not be told from one that raises it.
    act(() => fakePush.arriveInForeground({ data: { type: 'content' } }));
    expect(badge()).toBe(false);
    act(() => fakePush.arriveInForeground({ data: { type: 'follow_thread' } }));
    expect(badge()).toBe(true);
  });

  it('clears the badge when a screen covers the dashboard, and checks the version on return', async () => {
    await showDashboard();
    expect(fakeStoreVersion.checks).toBe(1);
    act(() => {
      store.dispatch(setNewNotification(true));
    });
    // Pushing a screen takes focus from the dashboard, and the focus effect's cleanup clears the
    // flag. The check count stays at 1 because checks run on gaining focus, not on losing it.
    act(() => navigate(Screens.SETTINGS));
    expect(badge()).toBe(false);
    expect(fakeStoreVersion.checks).toBe(1);
    act(() => navigationRef.goBack());
    expect(fakeStoreVersion.checks).toBe(2);
  });

  // A check runs only on a step from inactive or background to active. Inactive, background,
  // active has one such step; inactive, active, background, active has two.
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['inactive', 'background', 'active'], 1],
    [['inactive', 'active', 'background', 'active'], 2],
  ] as const)('app states %o run %i version check(s)', async (states, checks) => {
    await showDashboard();
    // Showing the dashboard has already run a check, so the count is taken as a difference.
    const before = fakeStoreVersion.checks;
    states.forEach((state) => act(() => appStateListener?.(state)));
    expect(fakeStoreVersion.checks - before).toBe(checks);
  });

  it('logs a failing version check and carries on', async () => {
    // Set before rendering, because the first check starts as soon as the dashboard gains focus.
    fakeStoreVersion.failWith(new Error('store unreachable'));
    await showDashboard();
    // The failure is caught asynchronously, so the log entry may come after the dashboard is
    // shown.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Store version check failed:', expect.any(Error)),
    );
    expect(screen.getByTestId('pending-Home')).toBeTruthy();
  });

  it.each([
    ['tab-home', 'Home'],
    ['tab-create', 'Create'],
    ['tab-wallet', 'Wallet'],
    ['tab-profile', 'Profile'],
  ])('names the icon-only tab button %s %p', async (testID, name) => {
    // The tab bar shows no text labels, so the accessibility label is the button's only name.
    await showDashboard();
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(name);
  });

  it('starts the profile afresh on every visit; the wallet keeps its stack', async () => {
    await showDashboard();
    fireEvent.press(screen.getByTestId('tab-wallet'));
    // Pushes a second screen inside the wallet tab, giving its stack something to lose.
    act(() => navigate(Screens.TRANSACTIONS));
    expect(await screen.findByTestId('pending-Transactions')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(await screen.findByTestId('pending-Profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-home'));
    // The profile tab renders null once another tab is chosen, which unmounts the screen and drops
    // its state.
    expect(screen.queryByTestId('pending-Profile')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-wallet'));
    // The current route is the innermost focused one, so this shows the wallet reopening on the
    // pushed screen, not at its root.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.TRANSACTIONS);
  });
});
