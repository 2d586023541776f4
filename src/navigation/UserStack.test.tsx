/*
 * Renders the real signed-in stack with a test client, a store and a session user, then drives it
 * through the shared navigation ref and checks the resulting routes, analytics events and screens.
 * The ref lives outside React, so a case has to wait until the container is ready before its calls
 * to navigate count. The two side-effect imports stand first so that what they set up is in place
 * before the stack's module loads. Spies are set before each test and restored after it, including
 * those a case puts on Linking.
 */
import '../testing/mockFeedScreens';
import '../testing/mockWalletScreens';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '../api/documents/types';
import { analyticsClient } from '../analytics/analyticsClient';
import { UserProfile } from '../state/contexts';
import { createAppStore } from '../state/store';
import { navigate, navigationRef, whenNavigationReady } from '../routes/navigationRef';
import { DashboardWallet, Screens } from '../routes/Screens';
import { UserStack } from './UserStack';
import { navigationReady } from '../testing/navigationReady';
import { createTestClient } from '../testing/testClient';

const user = { _id: 'u1', name: 'Ada', account_type: 'full' } as User;

/**
 * The default user applies only when the prop is left out; an explicit null is kept and stands for
 * a session without a user.
 */
function SignedIn({ signedInUser = user }: { signedInUser?: User | null }) {
  // The battle result screen loads its battle.
  const [{ client }] = useState(() => createTestClient());
  // The initializer runs once per mount, so a re-render keeps the same client and its cache.
  return (
    <ApolloProvider client={client}>
      <Provider store={createAppStore()}>
        <UserProfile.Provider value={{ user: signedInUser, isAuth: true }}>
          <UserStack />
        </UserProfile.Provider>
      </Provider>
    </ApolloProvider>
  );
}

async function renderReady() {
  render(<SignedIn />);
  await navigationReady();
}

/**
 * Route names of the root stack from bottom to top, without the screens nested in the tabs;
 * undefined while there is no navigation state.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let track: jest.SpyInstance;

beforeEach(() => {
  // A plain spy still calls the real method; it only records the arguments that the analytics
  // cases read.
  track = jest.spyOn(analyticsClient, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('navigate', () => {
  it('drops calls made before the container is ready, and navigates after', async () => {
    const ready = jest.fn();
    // Registered before anything is rendered, so it has to be kept until the container reports
    // ready and then run once.
    whenNavigationReady(ready);
    navigate(Screens.SETTINGS);
    expect(ready).not.toHaveBeenCalled();

    await renderReady();
    expect(ready).toHaveBeenCalledTimes(1);
    // The early call left no trace.
    expect(stackNames()).toEqual([Screens.DASHBOARD]);

    act(() => navigate(Screens.SETTINGS));
    expect(await screen.findByTestId('pending-Settings')).toBeTruthy();
    expect(stackNames()).toEqual([Screens.DASHBOARD, Screens.SETTINGS]);
  });

  it('reaches a wallet-stack screen through the wallet tab', async () => {
    await renderReady();
    // Transactions belongs to the wallet tab's own navigator. Naming the tab and passing the
    // screen as a parameter lets the navigators hand the request down.
    act(() => navigate(DashboardWallet, { screen: Screens.TRANSACTIONS }));
    expect(await screen.findByTestId('pending-Transactions')).toBeTruthy();
  });

  it('does nothing while the session holds no user', async () => {
    render(<SignedIn signedInUser={null} />);
    expect(screen.toJSON()).toBeNull();
    // Without a user the component returns before it draws the container, so the ref is never
    // attached and navigate must cope with that.
    expect(navigationRef.isReady()).toBe(false);
    navigate(Screens.SETTINGS);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('route identities', () => {
  // The dashboard counts as one route. Screens with a fresh identity add one for each call, giving
  // 3; the others reuse the route already in focus, giving 2.
  it.each([
    [Screens.FULLSCREEN, 3],
    [Screens.HASHTAG, 3],
    [Screens.OTHERS_PROFILE, 3],
    [Screens.SETTINGS, 2],
    [Screens.BATTLE_WINNER_SCREEN, 2],
  ])('opening %s twice leaves %i routes', async (name, routes) => {
    await renderReady();
    act(() => navigate(name, { id: 'a' }));
    act(() => navigate(name, { id: 'b' }));
    expect(stackNames()).toHaveLength(routes);
  });

  it('gives OthersProfile isOther under the caller parameters', async () => {
    await renderReady();
    act(() => navigate(Screens.OTHERS_PROFILE, { _id: 'u2', name: 'Bo' }));
    const route = navigationRef.getCurrentRoute();
    // The initial parameters lie beneath those of the caller, so isOther is filled in without
    // being passed, and a caller that does pass it wins.
    expect(route?.params).toEqual({ isOther: true, _id: 'u2', name: 'Bo' });
  });
});

describe('navigation analytics', () => {
  const events = () =>
    track.mock.calls
      .filter(([name]) => name === 'navigation')
      .map(([, properties]) => properties as { previous_screen?: string });

  it('sends the previously focused deepest screen on every change of name', async () => {
    await renderReady();
    // The first screen has no predecessor, so becoming ready sends nothing.
    expect(events()).toEqual([]);

    // Five moves follow: Home to Wallet, Wallet to Hashtag, Hashtag to a second Hashtag, back to
    // the first, and back to Wallet. Only the first, second and last change the name of the
    // focused screen, so three events are expected, each naming the screen that was left.
    fireEvent.press(screen.getByTestId('tab-wallet'));
    await screen.findByTestId('pending-Wallet');
    act(() => navigate(Screens.HASHTAG, { id: 'h1' }));
    act(() => navigate(Screens.HASHTAG, { id: 'h2' }));
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());

    expect(events()).toEqual([
      { event: 'navigation', properties: { previousScreen: 'Home' }, previous_screen: 'Home' },
      { event: 'navigation', properties: { previousScreen: 'Wallet' }, previous_screen: 'Wallet' },
      // The second hashtag page and the way back to the first change no name.
      {
        event: 'navigation',
        properties: { previousScreen: 'Hashtag' },
        previous_screen: 'Hashtag',
      },
    ]);
  });
});

describe('links', () => {
  it('a battle link opened while the app was closed shows its result above the dashboard', async () => {
    // Set before the render, because the container asks for the initial link as it starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.quilmora.com/battle/b42');
    await renderReady();
    // No battle b42 in the demo world: the result screen says so.
    expect(await screen.findByTestId('battle-result-empty')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'b42' });
    // Going back proves that the dashboard was put beneath the linked screen, so the user isn't
    // stranded on it.
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual([Screens.DASHBOARD]);
  });

  it.each(['quilmora://refer/QM1', 'https://quilmora.com/nothing/here'])(
    '%s starts at the dashboard',
    async (url) => {
      // Neither address may add a route: the stack has to hold the dashboard alone, with no error
      // or blank screen in its place.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      await renderReady();
      expect(stackNames()).toEqual([Screens.DASHBOARD]);
    },
  );
});

describe('the guest gate', () => {
  const guest = { _id: 'u9', name: 'Guest', account_type: 'temporary' } as User;

  it('opens the guest modal, whose e-mail button leads to the code sign-in', async () => {
    const { client } = createTestClient();
    render(
      <ApolloProvider client={client}>
        <Provider store={createAppStore()}>
          <UserProfile.Provider value={{ user: guest, isAuth: true }}>
            <UserStack />
          </UserProfile.Provider>
        </Provider>
      </ApolloProvider>,
    );
    await navigationReady();
    // What a gated screen does for an account that is not "full".
    act(() => navigate(Screens.ONBOARDING));
    expect(await screen.findByText('Welcome to Quilmora')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue with Email'));
    expect(await screen.findByPlaceholderText('Enter your email address')).toBeTruthy();
    // The modal stays in the stack beneath the sign-in, so going back from there returns to it.
    expect(stackNames()).toEqual([Screens.DASHBOARD, Screens.ONBOARDING, Screens.SIGN_IN]);
  });

  it("the modal's log-in sheet leads to the code sign-in as well", async () => {
    const { client } = createTestClient();
    render(
      <ApolloProvider client={client}>
        <Provider store={createAppStore()}>
          <UserProfile.Provider value={{ user: guest, isAuth: true }}>
            <UserStack />
          </UserProfile.Provider>
        </Provider>
      </ApolloProvider>,
    );
    await navigationReady();
    act(() => navigate(Screens.ONBOARDING));
    fireEvent.press(await screen.findByText('Sign in'));
    const sheet = await screen.findByTestId('login-sheet');
    expect(sheet).toBeTruthy();
    // The modal behind the sheet has a button with the same text, so the last match is taken to
    // press the one in the sheet.
    fireEvent.press(screen.getAllByText('Continue with Email').at(-1)!);
    expect(await screen.findByPlaceholderText('Enter your email address')).toBeTruthy();
    expect(stackNames()).toEqual([Screens.DASHBOARD, Screens.ONBOARDING, Screens.SIGN_IN]);
  });
});
