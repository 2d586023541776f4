/*
 * Mounts the root component with its client hook, font hook and navigation replaced, and checks
 * what start-up does and in which order. The first group drives a shared gate: tests release the
 * client and the fonts separately, and a probe in place of the navigation prints what the
 * providers give it. The fake services record their calls for the assertions. The second group
 * loads the root module and the entry in fresh module registries, because their work happens at
 * load time. The gate and the log spy are reset before each test.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useApolloClient } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { AppConstants } from '../api/AppConstants';
import { analytics } from '../platform/analytics';
import { fakeAnalytics } from '../platform/analytics/fake';
import { fakeAttribution } from '../platform/attribution/fake';
import { crashReporting } from '../platform/crashReporting';
import { fakeCrashReporting } from '../platform/crashReporting/fake';
import { fakePurchases } from '../platform/purchases/fake';
import {
  DatabaseContext,
  DataContext,
  UploadContext,
  UserProfile,
  UserToken,
} from '../state/contexts';
import type { RootState } from '../state/store';
import { createTestClient } from '../testing/testClient';
import { App } from './App';

// Jest has no native safe-area module; the library's own mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Keeps the real settings and fills in the service keys, so start-up reaches the fake services
// with known values. Tests share this one object, so a test that changes a key must put it back.
jest.mock('../api/AppConstants', () => {
  const { AppConstants: settings } = jest.requireActual('../api/AppConstants');
  return {
    AppConstants: {
      ...settings,
      MIXPANEL_TOKEN: 'mixpanel-test-token',
      SENTRY_DSN: 'https://public@crash.example/1',
      APPS_FLYER_DEV_KEY: 'appsflyer-dev-key',
      APPS_FLYER_APP_ID: 'id1234567890',
    },
  };
});

// The client build and the font loading, released by the test in either order.
const mockGate = {
  client: undefined as unknown,
  fonts: false,
  fontError: null as Error | null,
  listeners: new Set<() => void>(),
  // Returns its own unsubscribe function, so the mocked hooks can hand the result straight to
  // React as the effect's cleanup.
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  },
  // Applies the change before telling the listeners, so their re-render reads the new value.
  // Running inside act flushes those renders before open returns, which lets tests assert on the
  // next line.
  open(change: () => void) {
    act(() => {
      change();
      this.listeners.forEach((listener) => listener());
    });
  },
};

// The gate lives outside React, so a counter forces the render in which the hook reads it again.
// React is required inside the hook because Jest moves this factory above the imports, and the
// factory may refer to outer variables only when their names start with "mock".
jest.mock('../api/useGraphQLClient', () => ({
  useGraphQLClient: function useGraphQLClient() {
    const React = jest.requireActual<typeof import('react')>('react');
    const [, rerender] = React.useReducer((n: number) => n + 1, 0);
    React.useEffect(() => mockGate.subscribe(rerender), []);
    return { client: mockGate.client };
  },
}));
jest.mock('@expo-google-fonts/inter', () => ({
  Inter_400Regular: 1,
  Inter_500Medium: 2,
  Inter_700Bold: 3,
  Inter_900Black: 4,
  // Returns a pair like the real hook, the loaded flag and the load error, so a test can release
  // either one.
  useFonts: function useFonts() {
    const React = jest.requireActual<typeof import('react')>('react');
    const [, rerender] = React.useReducer((n: number) => n + 1, 0);
    React.useEffect(() => mockGate.subscribe(rerender), []);
    return [mockGate.fonts, mockGate.fontError];
  },
}));
jest.mock('../navigation/RootNavigation', () => ({ RootNavigation: () => <MockTreeProbe /> }));

/** Stands for the navigation: reports what the providers above it offer. */
function MockTreeProbe() {
  // JSON drops functions, so methods are reported by their typeof, and a missing card list becomes
  // null instead of vanishing from the text.
  const seen = {
    session: typeof useContext(UserProfile).signOut,
    token: typeof useContext(UserToken).setUserToken,
    drafts: typeof useContext(DatabaseContext).databaseInsert,
    cards: useContext(DataContext).cardsData?.length ?? null,
    upload: useContext(UploadContext).progress,
    badge: useSelector((state: RootState) => state.global.isNewNotification),
    graphql: typeof useApolloClient().query,
    safeArea: typeof useSafeAreaInsets().top,
    actionSheet: typeof useActionSheet().showActionSheetWithOptions,
  };
  return <Text testID="tree">{JSON.stringify(seen)}</Text>;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The gate is one object for the whole file; without this reset a client or fonts released by
  // one test would already be there in the next.
  mockGate.client = undefined;
  mockGate.fonts = false;
  mockGate.fontError = null;
  // Kept in a variable because several tests assert on the logged lines as well as silencing them.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The client is created at the moment of release, so each test that calls this gets its own.
 */
const releaseClient = () => mockGate.open(() => (mockGate.client = createTestClient().client));
const releaseFonts = () => mockGate.open(() => (mockGate.fonts = true));

describe('App start-up', () => {
  // Both orders are tried, since a start-up that waited for only one of the two would pass in one
  // order and fail in the other.
  it.each([
    { name: 'client first, then fonts', first: releaseClient, second: releaseFonts },
    { name: 'fonts first, then client', first: releaseFonts, second: releaseClient },
  ])('draws nothing until both are ready ($name)', async ({ first, second }) => {
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    first();
    // Still empty after the first release, which shows that neither the client nor the fonts are
    // enough alone.
    expect(view.toJSON()).toBeNull();
    second();
    expect(await screen.findByTestId('tree')).toBeTruthy();
  });

  it('on first show, before any client exists, tracks the launch and starts the services', () => {
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    // The clock is real in this test, so the time is matched by the shape that toISOString gives
    // rather than by value.
    expect(fakeAnalytics.events).toEqual([
      {
        event: 'App Launched',
        properties: {
          event: 'App Launched',
          properties: { time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) },
        },
      },
    ]);
    // Asserted right after render, with the gate still closed, so the connection cannot depend on
    // the client or the fonts.
    expect(fakePurchases.calls).toEqual(['initConnection']);
    expect(fakeAttribution.starts).toEqual([
      {
        devKey: 'appsflyer-dev-key',
        isDebug: false,
        appId: 'id1234567890',
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
    ]);
    // Later renders start nothing again.
    releaseClient();
    // Opening the gate renders App again, and the unchanged counts show that the launch work
    // belongs to the mount and not to each render.
    releaseFonts();
    expect(fakeAnalytics.events).toHaveLength(1);
    expect(fakePurchases.calls).toEqual(['initConnection']);
  });

  it('renders every provider above the navigation, and the toast host beside it', async () => {
    render(<App />);
    releaseClient();
    releaseFonts();
    const tree = await screen.findByTestId('tree');
    // Flushes pending asynchronous work once more under act before the probe's text is read.
    await act(async () => undefined);
    // The text is parsed back into an object, so a failure names the exact provider value that
    // differs.
    expect(JSON.parse(String(tree.props.children))).toEqual({
      session: 'function',
      token: 'function',
      drafts: 'function',
      cards: 3,
      upload: 35,
      badge: false,
      graphql: 'function',
      safeArea: 'number',
      actionSheet: 'function',
    });
    // Toast.show is a global call that needs a mounted host. The navigation is mocked here, so the
    // host that draws this title must come from App itself.
    act(() =>
      Toast.show({ type: 'customToast', props: { title: 'Hello there', body: 'From a push' } }),
    );
    expect(await screen.findByText('Hello there')).toBeTruthy();
  });

  it('fonts that fail to load do not keep the app blank', async () => {
    render(<App />);
    releaseClient();
    // The loaded flag stays false and only the error is set, so the tree appears because a font
    // failure also ends the waiting.
    mockGate.open(() => (mockGate.fontError = new Error('font file missing')));
    expect(await screen.findByTestId('tree')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'Fonts did not load; the system font is used:',
      'font file missing',
    );
  });

  it('a failing purchase-service connection is only logged', async () => {
    // Set before the render, because the connection is attempted as soon as App mounts.
    fakePurchases.connectFailure = new Error('billing unavailable');
    render(<App />);
    releaseClient();
    releaseFonts();
    expect(await screen.findByTestId('tree')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error initializing IAP:', 'billing unavailable');
    // The success line must be absent too; otherwise a failed connection could be logged as both
    // failed and started.
    expect(log).not.toHaveBeenCalledWith('IAP connection initiated...');
  });

  it('closes the purchase connection when removed', async () => {
    const view = render(<App />);
    // Lets the connection promise settle first, so that the removal below acts on an open
    // connection.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('IAP connection initiated...');
    view.unmount();
    // The full list is compared, so the order and the single closing call are both checked.
    expect(fakePurchases.calls).toEqual(['initConnection', 'endConnection']);
    expect(log).toHaveBeenCalledWith('IAP connection ended...');
  });

  it('a failing attribution start is only logged', async () => {
    fakeAttribution.failure = new Error('no network');
    render(<App />);
    // The start rejects asynchronously, so its handler needs this flush before the log is read.
    // The gate stays closed, as attribution does not wait for it.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('Attribution failed to start:', 'no network');
  });

  it('without an attribution key starts no attribution client and says so once', () => {
    // The cast only makes the key writable. Changing it after App was imported works because App
    // reads the key when it runs, not when its module loads.
    const settings = AppConstants as { APPS_FLYER_DEV_KEY: string };
    settings.APPS_FLYER_DEV_KEY = '';
    try {
      // Mounts twice on purpose: the single message expected below means that the memory of having
      // told it outlives one mounted component.
      render(<App />).unmount();
      render(<App />);
      expect(fakeAttribution.starts).toEqual([]);
      const told = log.mock.calls.filter(([text]) => String(text).includes('APPS_FLYER_DEV_KEY'));
      expect(told).toHaveLength(1);
    } finally {
      // Restored in finally, so a failed assertion cannot leave the key blank for later tests.
      settings.APPS_FLYER_DEV_KEY = 'appsflyer-dev-key';
    }
  });
});

describe('loading the root module and the entry', () => {
  it('creates the analytics client, then starts crash reporting with every trace sampled', () => {
    const created = jest.spyOn(analytics, 'createClient');
    const started = jest.spyOn(crashReporting, 'start');
    // App was already loaded by the import at the top, so its module-level code runs again only in
    // a fresh registry.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./App');
    });
    expect(created).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporting.starts).toEqual([
      { dsn: 'https://public@crash.example/1', tracesSampleRate: 1 },
    ]);
    // Jest numbers calls with one counter shared by all mocks, so the order of two different
    // functions can be compared directly.
    expect(created.mock.invocationCallOrder[0]).toBeLessThan(started.mock.invocationCallOrder[0]!);
    created.mockRestore();
    started.mockRestore();
  });

  it('starts the early reads, caps text scaling, then registers App wrapped by the crash reporter', () => {
    const register = jest.fn();
    const cap = jest.fn();
    const early = jest.fn(async () => undefined);
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not moved to the top, so its factory can use the local
      // register function, but it has to run before the entry is required. The rest of expo stays
      // real.
      jest.doMock('expo', () => ({
        ...jest.requireActual('expo'),
        registerRootComponent: register,
      }));
      jest.doMock('./capTextScaling', () => ({ capTextScaling: cap }));
      jest.doMock('../navigation/startEarly', () => ({ startEarly: early }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../index');
    });
    expect(fakeCrashReporting.wrapped).toEqual(['App']);
    expect(register).toHaveBeenCalledTimes(1);
    // The registered component still carries the name App after being wrapped.
    expect((register.mock.calls[0]![0] as { name: string }).name).toBe('App');
    // Registration hands the root component to the platform for rendering, so the scaling cap has
    // to be in place first.
    expect(cap.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]!);
    expect(early).toHaveBeenCalledTimes(1);
    // The early reads must start before registration to gain any time over the first render.
    expect(early.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]!);
  });
});
