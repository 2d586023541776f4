/*
 * Checks which sign-in buttons the browser ports lead to, with and without the development
 * backend. The platform modules are replaced by getters that pick one of two real browser ports by
 * a shared flag, so a test sets the flag before it renders the start host. A second group calls
 * the ports directly, without any screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { browserAppleSignIn } from '../../platform/apple-signin/browserAppleSignIn';
import { browserGoogleSignIn } from '../../platform/google-signin/browserGoogleSignIn';
import { renderAuthScreen } from '../../testing/socialAuthHarness';
import { seedDemoWorld } from '../../testing/backend';
import { GOOGLE_NOT_SET_UP, SocialSignIn } from './SocialSignIn';

// The browser build's own ports, made for the development backend or not.
let mockDevelopmentBackend = false;
// Jest lets a hoisted factory refer to outside variables only if their names begin with "mock",
// which is why the flag has that prefix.
jest.mock('../../platform/google-signin', () => {
  const { browserGoogleSignIn } = jest.requireActual(
    '../../platform/google-signin/browserGoogleSignIn',
  );
  // Both ports are built once, and the flag, turned into the text 'true' or 'false', selects
  // between them.
  const ports = { true: browserGoogleSignIn(true), false: browserGoogleSignIn(false) };
  return {
    // A getter reads the flag at each access; a plain property would keep the port chosen when the
    // module was first loaded.
    get googleSignIn() {
      return ports[`${mockDevelopmentBackend}`];
    },
  };
});
jest.mock('../../platform/apple-signin', () => {
  const { browserAppleSignIn } = jest.requireActual(
    '../../platform/apple-signin/browserAppleSignIn',
  );
  const ports = { true: browserAppleSignIn(true), false: browserAppleSignIn(false) };
  return {
    get appleSignIn() {
      return ports[`${mockDevelopmentBackend}`];
    },
  };
});

const StartHost = () => <SocialSignIn host="start" />;

/**
 * Reads the flag through the mocked modules while rendering, so it must be set beforehand.
 */
async function showStart() {
  const app = await renderAuthScreen('Onboarding', StartHost, {
    db: seedDemoWorld('http://localhost:8080'),
    below: ['Dashboard'],
  });
  // Whether Apple exists here is asked once, at once.
  await act(async () => undefined);
  return app;
}

describe('sign-in buttons of the browser build', () => {
  it.each([
    [true, 'Continue with Google', true],
    [false, GOOGLE_NOT_SET_UP, false],
  ])(
    'made for the development backend: %p → Google reads %j, Apple shown %p',
    async (developmentBackend, googleText, appleShown) => {
      mockDevelopmentBackend = developmentBackend;
      await showStart();
      expect(screen.getByText(googleText)).toBeTruthy();
      // queryByText gives null for a missing button instead of throwing, so one comparison covers
      // both rows.
      expect(screen.queryByText('Continue with Apple') !== null).toBe(appleShown);
    },
  );

  it('elsewhere, "Google sign-in is not set up" sends nothing', async () => {
    mockDevelopmentBackend = false;
    const app = await showStart();
    // The asynchronous act lets promises started by the press settle before the requests are
    // counted.
    await act(async () => fireEvent.press(screen.getByText(GOOGLE_NOT_SET_UP)));
    expect(app.sent('LoginUserWithGoogle')).toEqual([]);
  });
});

describe('the browser ports outside a development-backend build', () => {
  it('offer no stand-in: Google needs a client id and cannot sign in, Apple is absent', async () => {
    const google = browserGoogleSignIn(false);
    const apple = browserAppleSignIn(false);
    expect(google.needsClientId).toBe(true);
    // Signing in rejects rather than resolving to an empty result, so a caller that skips the
    // checks still gets an error.
    await expect(google.signIn()).rejects.toThrow('not available');
    expect(await apple.isAvailable()).toBe(false);
    await expect(apple.signIn({ nonce: 'n' })).rejects.toThrow('not available');
    expect(browserGoogleSignIn(true).needsClientId).toBe(false);
    expect(await browserAppleSignIn(true).isAvailable()).toBe(true);
  });
});
