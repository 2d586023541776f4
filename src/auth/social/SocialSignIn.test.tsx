/*
 * Exercises the Google and Apple buttons end to end, from the press to the request, the stored
 * session, the context setters, the analytics and the navigation. The platform sign-ins, dialogs
 * and storage are scriptable fakes, and the requests are answered from a seeded in-memory
 * database. A test usually scripts a fake first, renders a host, presses a button, waits for a
 * visible result and then inspects the recorded calls. The fakes and the database are shared at
 * module level, so the setup before each test must run before any scripting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { analyticsClient } from '../../analytics/analyticsClient';
import type { User } from '../../api/documents/types';
import { fakeAppleSignIn } from '../../platform/apple-signin/fake';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeGoogleSignIn } from '../../platform/google-signin/fake';
import { fakeEncrypted, fakePlain } from '../../platform/storage/fake';
import { renderAuthScreen } from '../../testing/socialAuthHarness';
import { issueIdentityToken, seedDemoWorld, TEST_IDENTITIES, type Db } from '../../testing/backend';
import { appleNonce } from './appleNonce';
import { GOOGLE_PROFILE_SCOPE } from './googleConfiguration';
import { GOOGLE_NOT_SET_UP, SocialSignIn } from './SocialSignIn';
import type { SocialHost } from './socialHosts';

// jest-expo's expo-crypto digests to an empty text; Node's gives the real SHA-256.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // Jest hoists the mock above the imports, so Node's crypto is required inside it rather than
  // taken from the imported createHash. The algorithm argument is ignored: the digest is SHA-256
  // whatever is asked for.
  digestStringAsync: async (_algorithm: string, text: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

/**
 * The tokens are issued from the same database that answers the requests, which is how the server
 * side can recognise them.
 */
let db: Db;
let track: jest.SpyInstance;
let profileProperty: jest.SpyInstance;

beforeEach(() => {
  db = seedDemoWorld('http://localhost:8080');
  // As the browser stand-in: no client id is needed (the not-set-up case turns this back).
  fakeGoogleSignIn.needsClientId = false;
  // Issued anew from this test's database; a token that the database did not issue is refused, as
  // the forged-token test shows.
  fakeGoogleSignIn.idToken = issueIdentityToken(db, 'google');
  fakeAppleSignIn.credential = { identityToken: issueIdentityToken(db, 'apple'), givenName: 'Abe' };
  track = jest.spyOn(analyticsClient, 'track');
  profileProperty = jest.spyOn(analyticsClient, 'setProfileProperty');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts a temporary account into the database by copying the first seeded user and overriding the
 * fields that make it a guest. What it returns is the smaller client-side user, with the same id,
 * to be passed as the signed-in user.
 */
const guest = (): User => {
  const maya = [...db.users.values()][0]!;
  db.users.set('u-guest', {
    ...maya,
    _id: 'u-guest',
    email: '',
    name: 'Guest',
    account_type: 'temp',
  });
  return { _id: 'u-guest', name: 'Guest', account_type: 'temp' } as User;
};

const StartHost = () => <SocialSignIn host="start" />;
const SheetHost = () => <SocialSignIn host="sheet" />;
const GuestHost = () => <SocialSignIn host="guest" />;
/**
 * Keyed by SocialHost, so adding a host to that union fails type checking until a screen is added
 * here.
 */
const screens: Record<SocialHost, () => React.JSX.Element> = {
  start: StartHost,
  sheet: SheetHost,
  guest: GuestHost,
};

/**
 * Dashboard lies below the rendered screen, so a host that goes back ends there and one that stays
 * keeps Onboarding. The options are spread last and can replace these defaults.
 */
const show = (host: SocialHost, options: Parameters<typeof renderAuthScreen>[2] = {}) =>
  renderAuthScreen('Onboarding', screens[host], { db, below: ['Dashboard'], ...options });

describe('Google sign-in', () => {
  it('signs in from the start screen: stored first, then set, flagged, refreshed; analytics told', async () => {
    const app = await show('start');
    fireEvent.press(screen.getByText('Continue with Google'));
    // setIsAuth comes after the token and the user are set, so waiting for it means the request
    // and the storing are already behind.
    await waitFor(() => expect(app.events.some(([name]) => name === 'setIsAuth')).toBe(true));

    // The whole list is compared, so a changed order fails and so does an extra call.
    expect(fakeGoogleSignIn.calls.map((call) => call.op)).toEqual([
      'configure',
      'hasPlayServices',
      'signIn',
      'getTokens',
    ]);
    expect(fakeGoogleSignIn.calls[0]).toEqual({
      op: 'configure',
      options: { scopes: [GOOGLE_PROFILE_SCOPE], webClientId: '' },
    });
    // Nobody is signed in here, so the user id goes out as an empty text rather than being left
    // out.
    expect(app.sent('LoginUserWithGoogle').map((r) => r.variables)).toEqual([
      { idToken: fakeGoogleSignIn.idToken, userId: '' },
    ]);
    const token = fakeEncrypted.data.get('accessToken')!;
    const stored = JSON.parse(fakeEncrypted.data.get('@userProfile')!) as User;
    expect(stored.email).toBe(TEST_IDENTITIES.google.email);
    // Ties the two stored values together: the saved token must belong to the saved user in the
    // database.
    expect(db.tokens.get(token)).toBe(stored._id);
    expect(fakePlain.data.get('isAuthenticated')).toBe('true');
    expect(app.events.map(([name]) => name)).toEqual([
      'setUserToken',
      'setUser',
      'setIsAuth',
      'refreshUser',
    ]);
    expect(track.mock.calls).toContainEqual([
      'SignedIn',
      {
        event: 'SignedIn',
        properties: { time: expect.any(String), screen: 'Onboarding', type: 'Google' },
      },
    ]);
    expect(profileProperty.mock.calls).toEqual([
      ['$name', TEST_IDENTITIES.google.name],
      ['$email', TEST_IDENTITIES.google.email],
    ]);
    // The start screen does not go back: the signed-in stack replaces it.
    expect(app.currentRoute()).toBe('Onboarding');
    // Analytics must not receive the access token in any event, whatever the payload looks like.
    expect(JSON.stringify(track.mock.calls)).not.toContain(token);
  });

  it('from the guest modal sends the guest id, sets "$user_id" and returns to the gated screen', async () => {
    const app = await show('guest', { user: guest() });
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(app.currentRoute()).toBe('Dashboard'));
    expect(app.sent('LoginUserWithGoogle')[0]!.variables.userId).toBe('u-guest');
    // The guest account is upgraded in place: the id stays u-guest while the type goes from temp
    // to full.
    expect(db.users.get('u-guest')!.account_type).toBe('full');
    expect(profileProperty.mock.calls).toContainEqual(['$user_id', 'u-guest']);
    // The guest payload has neither time nor screen, and it repeats the login type at the top
    // level, unlike the start screen's.
    expect(track.mock.calls).toContainEqual([
      'SignedIn',
      { event: 'SignedIn', properties: { login_type: 'Google' }, login_type: 'Google' },
    ]);
  });

  it.each([
    { case: 'the user cancels', script: () => (fakeGoogleSignIn.cancel = true) },
    { case: 'no Play services', script: () => (fakeGoogleSignIn.playServices = false) },
    { case: 'no id token', script: () => (fakeGoogleSignIn.idToken = null) },
    {
      case: 'the dialog fails',
      // The scripts are functions so that they run inside the test, after the common setup has set
      // its defaults; run while the table is built, they would be overwritten.
      script: () =>
        (fakeGoogleSignIn.failure = { op: 'signIn', error: new Error('DEVELOPER_ERROR') }),
    },
  ])('sends and stores nothing when $case', async ({ script }) => {
    // Scripted before rendering and pressing, so the flow meets the changed fake from its first
    // call.
    script();
    const app = await show('start');
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(screen.getByText('Continue with Google')).toBeTruthy());
    // configure is the first call and hasPlayServices the second, so more than one call proves
    // that the flow began even in the case that stops at Play services.
    await waitFor(() => expect(fakeGoogleSignIn.calls.length).toBeGreaterThan(1));
    expect(app.sent('LoginUserWithGoogle')).toEqual([]);
    expect(fakeEncrypted.data.size).toBe(0);
    expect(app.events).toEqual([]);
    // A cancelled or failed provider dialog is only logged; no dialog of the app's own appears.
    expect(fakeDialogs.calls).toEqual([]);
  });

  // Unlike the cases above, the request is sent here and the refusal comes from the server, so its
  // message is shown in a dialog.
  it('shows the server’s message for a token it did not issue and signs nobody in', async () => {
    fakeGoogleSignIn.idToken = 'dev-google.forged';
    const app = await show('start');
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() =>
      expect(fakeDialogs.last()?.title).toBe(
        'This sign-in could not be verified. Please try again.',
      ),
    );
    await waitFor(() => expect(screen.getByText('Continue with Google')).toBeTruthy());
    expect(fakeEncrypted.data.size).toBe(0);
    expect(fakePlain.data.size).toBe(0);
    expect(app.events).toEqual([]);
  });

  it('ignores presses while its sign-in runs', async () => {
    // Holds the provider's dialog open, so the second press falls inside the first sign-in;
    // otherwise the first might end before the overlap is tested.
    fakeGoogleSignIn.holdSignIn = true;
    const app = await show('start');
    const button = screen.getByText('Continue with Google');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(fakeGoogleSignIn.pending).toHaveLength(1));
    // Releasing the held dialog lets the single flow go on to its one request.
    fakeGoogleSignIn.finishSignIn();
    await waitFor(() => expect(app.sent('LoginUserWithGoogle')).toHaveLength(1));
    expect(fakeGoogleSignIn.calls.filter((call) => call.op === 'signIn')).toHaveLength(1);
  });

  it('says that Google sign-in is not set up when no client id is set, and does nothing', async () => {
    fakeGoogleSignIn.needsClientId = true;
    await show('start');
    fireEvent.press(screen.getByText(GOOGLE_NOT_SET_UP));
    expect(screen.queryByText('Continue with Google')).toBeNull();
    // Not even configure is called, because the press handler returns before the flow starts.
    expect(fakeGoogleSignIn.calls).toEqual([]);
  });
});

describe('Apple sign-in', () => {
  it('hashes a 16-character random nonce with SHA-256', async () => {
    const { raw, hashed } = await appleNonce();
    expect(raw).toMatch(/^[A-Za-z0-9]{16}$/);
    // Hashing the raw value again with Node checks that the two halves of the result belong
    // together.
    expect(hashed).toBe(createHash('sha256').update(raw).digest('hex'));
  });

  // Start sends name and id, sheet leaves out the id for Apple, and guest has no given name, so
  // only the id goes with the token.
  it.each([
    { host: 'start', givenName: 'Abe', variables: { name: 'Abe', userId: 'u-guest' } },
    { host: 'sheet', givenName: 'Abe', variables: { name: 'Abe' } },
    { host: 'guest', givenName: null, variables: { userId: 'u-guest' } },
  ] as const)(
    'from the $host host sends $variables besides the token',
    async ({ host, givenName, variables }) => {
      // Keeps the token issued in the setup and replaces only the name, so the server still
      // accepts the credential.
      fakeAppleSignIn.credential = {
        identityToken: fakeAppleSignIn.credential.identityToken,
        givenName,
      };
      const app = await show(host, { user: guest() });
      // Availability is answered asynchronously, so the button is missing from the first render
      // and has to be awaited.
      fireEvent.press(await screen.findByText('Continue with Apple'));
      await waitFor(() => expect(app.events.some(([name]) => name === 'setIsAuth')).toBe(true));
      expect(app.sent('LoginUserWithApple').map((r) => r.variables)).toEqual([
        { token: fakeAppleSignIn.credential.identityToken, ...variables },
      ]);
      // No host refreshes the user after an Apple sign-in; the rules do that for Google alone.
      expect(app.events.map(([name]) => name)).not.toContain('refreshUser');
    },
  );

  it('gives Apple a fresh hashed nonce each time', async () => {
    await show('start');
    fireEvent.press(await screen.findByText('Continue with Apple'));
    await waitFor(() =>
      expect(fakeAppleSignIn.calls.filter((c) => c.op === 'signIn')).toHaveLength(1),
    );
    // The first sign-in has to end before the second press, since presses are ignored while it
    // runs.
    await waitFor(() => expect(screen.getByText('Continue with Apple')).toBeTruthy());
    // The second attempt may fail, because the fake records the nonce when it is called.
    fakeAppleSignIn.failure = new Error('canceled');
    fireEvent.press(screen.getByText('Continue with Apple'));
    await waitFor(() =>
      expect(fakeAppleSignIn.calls.filter((c) => c.op === 'signIn')).toHaveLength(2),
    );
    const nonces = fakeAppleSignIn.calls.flatMap((c) => (c.op === 'signIn' ? [c.nonce] : []));
    // SHA-256 gives 32 bytes, hence 64 lowercase hex digits; the 16-character raw nonce would not
    // match.
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  it('shows no Apple button where Sign in with Apple does not exist', async () => {
    fakeAppleSignIn.available = false;
    await show('start');
    // Waits until the question has been asked, so that the missing button is not merely one that
    // has yet to appear.
    await waitFor(() => expect(fakeAppleSignIn.calls).toEqual([{ op: 'isAvailable' }]));
    expect(screen.queryByText('Continue with Apple')).toBeNull();
  });
});
