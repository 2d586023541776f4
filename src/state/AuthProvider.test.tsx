/*
 * Tests AuthProvider from the outside: what it restores at start, the country report, signOut and
 * refreshUser. Each test seeds the fake plain and encrypted stores first, then renders the
 * provider around a probe that copies the context values into an object the test can read.
 * Requests go to an in-process backend through a replaced global fetch, and console.log is
 * captured so that tests can check both what is logged and what must not be. Seeding has to come
 * before renderAuth, because the provider reads storage as it starts.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { GET_CARDS } from '../api/documents';
import { EARLY_HOME_START, type EarlyHomeStart } from '../api/earlyStart';
import { GlobalVars } from '../api/GlobalVars';
import { buildGraphQLClient, getCachePersistor, type QuilmoraClient } from '../api/graphqlClient';
import { GRAPHQL_CACHE_KEY } from '../api/storage';
import { fakeEncrypted, fakePlain, type FakeStore } from '../platform/storage/fake';
import { createTestClient } from '../testing/testClient';
import { AuthProvider } from './AuthProvider';
import { DatabaseContext, UserProfile, UserToken, type UserProfileValue } from './contexts';
import { setFollowings, setNewNotification } from './globalSlice';
import { IS_AUTHENTICATED_KEY } from './session';
import { createAppStore } from './store';
import { setMustWatchVideoArray } from './videosSlice';
import { issueToken, createInProcessFetch } from '../testing/backend';

const GEO_URL = 'https://geo.test/json';

// Jest lifts this call above the imports and constants, so the factory can't use GEO_URL and
// repeats its text. The two must stay equal, or the fetch below won't recognise the geolocation
// request.
jest.mock('../api/AppConstants', () => {
  const { AppConstants } = jest.requireActual('../api/AppConstants');
  return { AppConstants: { ...AppConstants, IP_GEOLOCATION_URL: 'https://geo.test/json' } };
});

/**
 * The values of three contexts in one object; `drafts` only says whether the database context
 * offers an insert function.
 */
type Seen = UserProfileValue & { userToken?: string | null; drafts: boolean };

let backend: ReturnType<typeof createInProcessFetch>;
/**
 * Read when the geolocation request is answered, so a test can replace it any time before
 * rendering.
 */
let geoAnswer: unknown;
let log: jest.SpyInstance;
/**
 * Taken while the module loads, before beforeEach puts the fake in place, so afterEach can restore
 * the real one.
 */
const realFetch = global.fetch;
/**
 * A function rather than a value, because every test gets a new backend and with it new user
 * records.
 */
const maya = () => [...backend.db.users.values()][0]!;
/**
 * All captured log calls as one text. Errors go through String, so their messages can be searched
 * too.
 */
const logged = () => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

beforeEach(() => {
  backend = createInProcessFetch();
  geoAnswer = { country: 'DE', city: 'Berlin' };
  // Only the geolocation URL is answered here, with the single method `json`; every other request
  // goes on to the in-process backend.
  global.fetch = (async (input: unknown, init?: RequestInit) =>
    String(input) === GEO_URL
      ? ({ json: async () => geoAnswer } as Response)
      : backend.fetch(input as string, init)) as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // A cache write schedules a persist; it must not run into the next test.
  persistors.splice(0).forEach((persistor) => persistor?.pause());
  // Assigned by hand, since restoreAllMocks undoes only spies, such as those on console.log and on
  // the stores.
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * Filled by renderAuth and emptied by the splice in afterEach, so no persistor is paused twice.
 */
const persistors: ReturnType<typeof getCachePersistor>[] = [];

/**
 * Renders the provider with the app's own client unless a test passes one. The persistor is
 * fetched right after the client is built, and it may be absent, hence the optional call in
 * afterEach.
 */
async function renderAuth(client?: QuilmoraClient) {
  const apollo = client ?? (await buildGraphQLClient(backend.fetch));
  persistors.push(getCachePersistor());
  const store = createAppStore();
  // A holder object, so a test that keeps `seen` reads the value of the latest render and not a
  // copy from the first.
  const seen: { value: Seen } = { value: { drafts: false } };
  function Probe() {
    const profile = useContext(UserProfile);
    const { userToken } = useContext(UserToken);
    const drafts = useContext(DatabaseContext);
    seen.value = { ...profile, userToken, drafts: typeof drafts.databaseInsert === 'function' };
    // Writes the flag as text, which tells three states apart: "signed null" for no stored flag,
    // "signed true" and "signed false".
    return <Text testID="probe">signed {String(profile.isAuth)}</Text>;
  }
  const view = render(
    <ApolloProvider client={apollo}>
      <Provider store={store}>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </Provider>
    </ApolloProvider>,
  );
  return { view, store, seen, client: apollo };
}

/** Lets the provider's start-up reads and requests finish. */
const settle = () =>
  act(async () => {
    // Each turn of the timer lets the promises pending at that point run, and ten turns cover
    // chains of reads and requests. It waits for no condition, so tests that expect nothing to
    // happen use it before they check.
    for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 0));
  });

describe('AuthProvider start-up', () => {
  it('draws nothing until the stored sign-in flag is read, then its children', async () => {
    await fakePlain.setItem(GlobalVars.IS_AUTH, 'true');
    const { seen } = await renderAuth();
    // Checked right after rendering, while the stored flag is still being read; the next line
    // waits until the children appear.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(await screen.findByText('signed true')).toBeTruthy();
    expect(seen.value.drafts).toBe(true);
  });

  // Carries a recognisable token, so a log line that quoted the profile would fail the check for
  // 'tok-SECRET'.
  const profile = (extra = {}) =>
    JSON.stringify({ _id: 'u-1', name: 'Maya Lopez', auth_token: 'tok-SECRET', ...extra });

  // The bad values fail at different stages. Cutting nine characters off the profile leaves a
  // string that never closes, so parsing throws; '"tok-SECRET"' parses, but to a string and not a
  // record. In the same way 'yes' is no JSON at all, while '"true"' is valid JSON holding text
  // instead of a boolean.
  it.each([
    {
      name: 'a first start ever',
      stored: {},
      expected: { isAuth: null, user: null, userToken: null },
    },
    {
      name: 'a start after a sign-out (profile left as the empty text)',
      stored: { '@isAuth': 'false', '@userProfile': '' },
      expected: { isAuth: false, user: null, userToken: null },
      logs: 'not valid JSON',
    },
    {
      name: 'a signed-in start',
      stored: { '@isAuth': 'true', accessToken: 'tok-SECRET', '@userProfile': profile() },
      expected: {
        isAuth: true,
        user: expect.objectContaining({ _id: 'u-1' }),
        userToken: 'tok-SECRET',
      },
    },
    {
      name: 'a corrupt profile: the token restored before it stays',
      stored: { accessToken: 'tok-SECRET', '@userProfile': profile().slice(0, -9) },
      expected: { isAuth: null, user: null, userToken: 'tok-SECRET' },
      logs: 'not valid JSON',
    },
    {
      name: 'a profile that is not a record',
      stored: { '@userProfile': '"tok-SECRET"' },
      expected: { isAuth: null, user: null, userToken: null },
      logs: 'not a record',
    },
    {
      name: 'a sign-in flag that is not JSON',
      stored: { '@isAuth': 'yes' },
      expected: { isAuth: null, user: null, userToken: null },
      logs: 'could not read the sign-in flag',
    },
    {
      name: 'a sign-in flag that is JSON but no flag',
      stored: { '@isAuth': '"true"' },
      expected: { isAuth: null, user: null, userToken: null },
      logs: 'not true or false',
    },
  ])('restores $name', async ({ stored, expected, logs }) => {
    for (const [key, value] of Object.entries(stored)) {
      // The sign-in flag belongs to the plain store, the token and the profile to the encrypted
      // one.
      const store = key === '@isAuth' ? fakePlain : fakeEncrypted;
      await store.setItem(key, value);
    }
    const { seen } = await renderAuth();
    await screen.findByTestId('probe');
    // The children can appear before the token and the profile are restored, so the remaining
    // reads must finish first.
    await settle();
    expect(seen.value).toMatchObject(expected);
    if (logs) expect(logged()).toContain(logs);
    // The token and the profile never reach the log, not even through a parse error.
    expect(logged()).not.toContain('tok-SECRET');
  });

  it('storage that cannot be read at all still lets the app start, signed out', async () => {
    // Both stores reject from here on, so the expected flag is null, as on a first start, and not
    // false.
    fakePlain.failAlways(new Error('plain store locked'));
    fakeEncrypted.failAlways(new Error('keystore locked'));
    // The app's client could not restore its cache either; a plain one stands in.
    const { seen } = await renderAuth(createTestClient(backend.db).client);
    expect(await screen.findByText('signed null')).toBeTruthy();
    await settle();
    expect(seen.value).toMatchObject({ isAuth: null, user: null, userToken: null });
    expect(logged()).toContain('could not restore the session: keystore locked');
  });

  it('keeps a sign-in across a restart by storing "@isAuth" when isAuth becomes true', async () => {
    const first = await renderAuth();
    await screen.findByText('signed null');
    await act(async () => first.seen.value.setIsAuth!(true));
    // The write follows the state change asynchronously, so the test waits for it before it
    // unmounts; otherwise the second start could find no flag.
    await waitFor(() => expect(fakePlain.data.get(GlobalVars.IS_AUTH)).toBe('true'));
    first.view.unmount();

    await renderAuth();
    expect(await screen.findByText('signed true')).toBeTruthy();
  });
});

describe('country report', () => {
  it('sends the lower-case country and the platform for the signed-in user', async () => {
    // A token alone is enough for the report: no profile is stored here.
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, issueToken(backend.db, maya()._id));
    await renderAuth();
    // The geolocation answer set in beforeEach is 'DE', so finding 'de' shows that the code was
    // lower-cased before it was sent.
    await waitFor(() => expect(maya().country).toBe('de'));
    expect(maya().platform).toBe('ios');
    const sent = backend.requests.find((r) => r.operationName === 'UpdateUser')!;
    // No user id is among the variables; the record that changes is found through the session
    // token.
    expect(sent.variables).toEqual({ country: 'de', platform: 'ios' });
  });

  it('a guest sends nothing: the report waits for a session', async () => {
    await renderAuth();
    // An absent request proves something only after start-up has had time to send one.
    await settle();
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(backend.requests.map((r) => r.operationName)).not.toContain('UpdateUser');
    expect(logged()).not.toContain('Country report');
  });

  it('a refused report is only logged', async () => {
    // A token is present, so the report is sent, but the backend knows no such session and refuses
    // it. The children must still be drawn.
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, 'not-a-session');
    await renderAuth();
    await waitFor(() => expect(logged()).toContain('Country report failed: Unauthorized'));
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  // Covers a missing field, empty text, no object at all and a number: only non-empty text counts
  // as a country.
  it.each([
    { answer: {} },
    { answer: { country: '' } },
    { answer: null },
    { answer: { country: 7 } },
  ])('sends nothing for a geolocation answer without a country: $answer', async ({ answer }) => {
    geoAnswer = answer;
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, issueToken(backend.db, maya()._id));
    await renderAuth();
    await settle();
    expect(backend.requests.map((r) => r.operationName)).not.toContain('UpdateUser');
    // Shows that the answer was really looked at; without this the test would also pass if the
    // report had never begun.
    expect(logged()).toContain('carries no country');
  });
});

/** Records, across both stores, the storage calls in the order they happen. */
function recordStorage(): string[] {
  // One list shared by both stores, which is what makes the order between them visible.
  const calls: string[] = [];
  for (const store of [fakePlain, fakeEncrypted] as FakeStore[]) {
    for (const op of ['setItem', 'removeItem'] as const) {
      // Bound before the spy replaces it, so calls are recorded and still carried out. The tests
      // can therefore check the stored data as well.
      const original = store[op].bind(store);
      jest.spyOn(store, op).mockImplementation(async (key: string, value?: string) => {
        // A removal has no value and gives "removeItem accessToken". A write shows its value as
        // JSON, so '' is visible as "" and the text false as "false".
        calls.push(value === undefined ? `${op} ${key}` : `${op} ${key} ${JSON.stringify(value)}`);
        return original(key, value as string);
      });
    }
  }
  return calls;
}

describe('signOut', () => {
  // Leaves something in every place that signOut has to clear: session keys, cached replies in
  // memory and on disk, and the Redux store. Without this, the checks for emptiness would pass on
  // their own.
  async function signedIn() {
    const token = issueToken(backend.db, maya()._id);
    await fakePlain.setItem(IS_AUTHENTICATED_KEY, 'true');
    await fakePlain.setItem(GlobalVars.IS_AUTH, 'true');
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, token);
    await fakeEncrypted.setItem(GlobalVars.USER_PROFILE, JSON.stringify({ _id: maya()._id }));
    const rendered = await renderAuth();
    await screen.findByText('signed true');
    await settle();
    // Cached replies, persisted, and store state of this user.
    await rendered.client.query({ query: GET_CARDS, fetchPolicy: 'network-only' });
    // Persists now instead of waiting for the scheduled write, so the next line can confirm that
    // the cache reached storage.
    await getCachePersistor()!.persist();
    expect(fakeEncrypted.data.get(GRAPHQL_CACHE_KEY)).toContain('"name":"Battle"');
    rendered.store.dispatch(setMustWatchVideoArray([{ _id: 'c1' } as never]));
    rendered.store.dispatch(setFollowings({ id: 'u2', value: true }));
    rendered.store.dispatch(setNewNotification(true));
    return rendered;
  }

  it('clears the session keys in order, then the caches and the store, then the session', async () => {
    const { seen, store, client } = await signedIn();
    // Recording starts after the sign-in, so the writes that prepare it are not in the list.
    const calls = recordStorage();

    await act(() => seen.value.signOut!());

    // An exact comparison: an extra, missing or reordered storage call fails the test.
    expect(calls).toEqual([
      `removeItem ${IS_AUTHENTICATED_KEY}`,
      'setItem @isAuth "false"',
      'setItem @userProfile ""',
      'removeItem accessToken',
      `removeItem ${GRAPHQL_CACHE_KEY}`,
    ]);
    expect(fakePlain.data.has(IS_AUTHENTICATED_KEY)).toBe(false);
    expect(fakeEncrypted.data.has(GlobalVars.ACCES_TOKEN)).toBe(false);
    expect(fakeEncrypted.data.has(GRAPHQL_CACHE_KEY)).toBe(false);
    expect(client.cache.extract()).toEqual({});
    expect(store.getState().videos.videoArray).toEqual([]);
    expect(store.getState().global).toEqual({ followings: {}, isNewNotification: false });
    expect(seen.value).toMatchObject({ isAuth: false, user: null, userToken: null });
    expect(screen.getByText('signed false')).toBeTruthy();
  });

  it('a failing storage step is logged and the sign-out still completes', async () => {
    const { seen, client } = await signedIn();
    // Only removals from the plain store fail. The flag can still be written there, so 'false' is
    // expected below although the first step was lost.
    fakePlain.failAlways(new Error('plain store locked'), 'removeItem');

    await act(() => seen.value.signOut!());

    expect(logged()).toContain(
      'signOut: could not remove the Google sign-in mark: plain store locked',
    );
    expect(fakePlain.data.get(GlobalVars.IS_AUTH)).toBe('false');
    expect(fakeEncrypted.data.has(GlobalVars.ACCES_TOKEN)).toBe(false);
    expect(client.cache.extract()).toEqual({});
    expect(seen.value).toMatchObject({ isAuth: false, user: null, userToken: null });
  });

  it("drops what the page began at start for this session's Home", async () => {
    const { seen } = await signedIn();
    // Just the two methods called to let go of a video element; no real element is needed.
    const video = { removeAttribute: jest.fn(), load: jest.fn() };
    const begun: EarlyHomeStart = {
      replies: [
        { operationName: 'GetCards', variables: '[]', reply: Promise.resolve({ data: {} }) },
        {
          operationName: 'MustWatchContents',
          variables: '[]',
          reply: Promise.resolve({ data: {} }),
        },
      ],
      settled: Promise.resolve(),
      video: video as unknown as HTMLVideoElement,
      src: 'https://media.test/clip1.mp4',
      closed: false,
    };
    // signOut finds the early start through the window, so the object is placed there and its own
    // fields are checked afterwards.
    (window as unknown as Record<string, unknown>)[EARLY_HOME_START] = begun;
    try {
      await act(() => seen.value.signOut!());
      expect(begun).toMatchObject({ video: null, closed: true });
      // The entries stay in the list, but their promises are dropped, so a later session can't
      // pick up replies meant for this one.
      expect(begun.replies.map((sent) => sent.reply)).toEqual([null, null]);
      expect(video.removeAttribute).toHaveBeenCalledWith('src');
    } finally {
      // A window property is not a spy and restoreAllMocks won't remove it. The finally block does
      // so even when a check fails.
      delete (window as unknown as Record<string, unknown>)[EARLY_HOME_START];
    }
  });

  it('a restart after it is signed out with no user', async () => {
    const { seen, view } = await signedIn();
    await act(() => seen.value.signOut!());
    view.unmount();
    const again = await renderAuth();
    // The flag was stored as 'false' and not removed, so the restart shows "signed false" instead
    // of the "signed null" of a first start.
    expect(await screen.findByText('signed false')).toBeTruthy();
    await settle();
    expect(again.seen.value).toMatchObject({ user: null, userToken: null });
  });
});

describe('refreshUser', () => {
  it('replaces the user with the server record of the stored profile', async () => {
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, issueToken(backend.db, maya()._id));
    await fakeEncrypted.setItem(
      GlobalVars.USER_PROFILE,
      JSON.stringify({ _id: maya()._id, name: 'Old name' }),
    );
    const { seen } = await renderAuth();
    await screen.findByTestId('probe');
    await settle();
    // Start-up takes the user from the stored profile, so the old name shows until refreshUser is
    // called.
    expect(seen.value.user?.name).toBe('Old name');

    await act(() => seen.value.refreshUser!());
    expect(seen.value.user).toMatchObject({ _id: maya()._id, name: 'Maya Lopez' });
    const sent = backend.requests.filter((r) => r.operationName === 'GetUser');
    // Comparing the whole list also proves that start-up sent no GetUser of its own.
    expect(sent.map((r) => r.variables)).toEqual([{ userId: maya()._id }]);
    // Writes no storage.
    expect(JSON.parse(fakeEncrypted.data.get(GlobalVars.USER_PROFILE)!).name).toBe('Old name');
  });

  // None of these yields an id to ask for: empty text, no entry, a record without `_id`, and text
  // that doesn't parse.
  it.each([{ stored: '' }, { stored: null }, { stored: '{"name":"no id"}' }, { stored: '{bad' }])(
    'does nothing for a stored profile of $stored',
    async ({ stored }) => {
      // null stands for a key that was never written, a different case from one holding empty
      // text.
      if (stored !== null) await fakeEncrypted.setItem(GlobalVars.USER_PROFILE, stored);
      const { seen } = await renderAuth();
      await screen.findByTestId('probe');
      await settle();
      const before = seen.value.user;
      await act(() => seen.value.refreshUser!());
      // Compares identity, so even an equal copy of the user would fail: the state must not be set
      // anew.
      expect(seen.value.user).toBe(before);
      expect(backend.requests.map((r) => r.operationName)).not.toContain('GetUser');
    },
  );
});
