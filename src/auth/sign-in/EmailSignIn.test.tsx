/*
 * Drives the password sign-in screen inside a test auth stack, from typed text to what ends up in
 * storage, in the app's contexts and in the dialogs. The harness exposes the live context values
 * as `seen`, while the storage fakes show what was written and under which key. Refusals and
 * transport failures are checked for leaving no session behind and for giving the button back. The
 * last group mounts the app twice to show that a stored session is picked up again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GlobalVars } from '../../api/GlobalVars';
import { Screens } from '../../routes/Screens';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeEncrypted, fakePlain } from '../../platform/storage/fake';
import { expectRoute, renderAuthStack } from '../../testing/authTestHarness';
import { EmailSignIn } from './EmailSignIn';

const DEMO_EMAIL = 'maya@quilmora.dev';
const DEMO_PASSWORD = process.env.QUILMORA_DEMO_PASSWORD ?? 'battle2027';

const open = () =>
  renderAuthStack({
    screens: { [Screens.SIGN_IN_EMAIL]: EmailSignIn },
    initialRoute: Screens.SIGN_IN_EMAIL,
  });

const next = () => screen.getByLabelText('Next');
/**
 * Goes through the placeholders, so the screen's own state setters run and the button state is
 * worked out as it is for a user.
 */
const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
};

// Puts console.log back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('EmailSignIn', () => {
  // The last column is the disabled state, so true marks input that cannot be sent. Seven
  // characters are too few for a password and eight are enough; the last two rows have a long
  // enough password and fail on the address alone.
  it.each([
    ['maya@quilmora.dev', '1234567', true],
    ['maya@quilmora.dev', '12345678', false],
    ['maya @quilmora.dev', '12345678', true],
    ['maya@quilmora', '12345678', true],
  ])('%j with %j: next disabled %s', async (email, password, disabled) => {
    await open();
    type(email, password);
    expect(next()).toHaveProperty('props.accessibilityState.disabled', disabled);
  });

  it('signs in: token, profile and flag stored before the session switches stacks', async () => {
    const log = jest.spyOn(console, 'log');
    const harness = await open();
    type(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(next());
    // The flag is the last thing startSession sets, so once it is true the token, profile and
    // stored flag can be read without further waiting.
    await waitFor(() => expect(harness.seen.profile.isAuth).toBe(true));
    const token = fakeEncrypted.data.get(GlobalVars.ACCES_TOKEN);
    // Also rules out a missing token, on which the comparisons further down depend.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(JSON.parse(fakeEncrypted.data.get(GlobalVars.USER_PROFILE) ?? '{}')).toMatchObject({
      email: DEMO_EMAIL,
    });
    expect(fakePlain.data.get(GlobalVars.IS_AUTH)).toBe('true');
    // Encrypted writes are listed ahead of plain ones. Token and profile go to the encrypted store
    // and the flag to the plain one, so the three keys line up. This road passes `rootMark:
    // false`; otherwise the root navigation's mark would take third place.
    const writes = [...fakeEncrypted.calls, ...fakePlain.calls]
      .filter((c) => c.op === 'setItem')
      .map((c) => c.key);
    expect(writes.slice(0, 3)).toEqual([
      GlobalVars.ACCES_TOKEN,
      GlobalVars.USER_PROFILE,
      GlobalVars.IS_AUTH,
    ]);
    expect(harness.seen.token.userToken).toBe(token);
    expect(harness.seen.profile.user).toMatchObject({ email: DEMO_EMAIL });
    expect(fakeDialogs.last()).toMatchObject({ title: 'Success', message: 'Login successful!' });
    // The spy was set before the press, so the whole sign-in is covered: the token must not show
    // up in a log line.
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
    // Token replies stay out of the cache.
    expect(JSON.stringify(harness.client.cache.extract())).not.toContain(token);
  });

  it('a refused sign-in shows the server message and stores nothing', async () => {
    const harness = await open();
    type(DEMO_EMAIL, 'wrong-password');
    fireEvent.press(next());
    // The text comes from the reply's own message, which signInFromStatusReply passes on when the
    // status is not "true".
    await waitFor(() =>
      expect(fakeDialogs.last()).toMatchObject({
        title: 'Error',
        message: 'Invalid email or password',
      }),
    );
    expect(harness.seen.profile.isAuth).not.toBe(true);
    expect(fakeEncrypted.data.has(GlobalVars.ACCES_TOKEN)).toBe(false);
    expect(fakePlain.data.has(GlobalVars.IS_AUTH)).toBe(false);
    // The typed address survives a refusal, so only the password needs correcting.
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe(DEMO_EMAIL);
    await waitFor(() => expect(next()).toHaveProperty('props.accessibilityState.disabled', false));
  });

  it('a transport failure shows its message and the button comes back', async () => {
    const harness = await open();
    // Cut only after the screen is open, so the login request is what fails. The mutation then
    // rejects, and the message reaches the dialog through the catch branch, not through a reply.
    harness.takeNetworkDown();
    type(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(next());
    await waitFor(() =>
      expect(fakeDialogs.last()).toMatchObject({
        title: 'Error',
        message: 'Network request failed',
      }),
    );
    expect(harness.seen.profile.isAuth).not.toBe(true);
    expect(fakeEncrypted.data.has(GlobalVars.ACCES_TOKEN)).toBe(false);
    await waitFor(() => expect(next()).toHaveProperty('props.accessibilityState.disabled', false));
  });

  it('"Forgot Password?" opens the reset', async () => {
    await open();
    fireEvent.press(screen.getByText('Forgot Password?'));
    await expectRoute(Screens.FORGOT_PASSWORD);
  });

  it('showing the password keeps the text and the button state', async () => {
    await open();
    type(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('Password').props.value).toBe(DEMO_PASSWORD);
    expect(next()).toHaveProperty('props.accessibilityState.disabled', false);
    // Lets pending promise work finish inside act, so late state updates don't land after the
    // test.
    await act(async () => undefined);
  });
});

describe('after a sign-in', () => {
  it('a remounted app restores the signed-in flag, the user and the token', async () => {
    const first = await open();
    type(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(next());
    await waitFor(() => expect(first.seen.profile.isAuth).toBe(true));
    const token = first.seen.token.userToken;
    // Unmounting drops the React state but leaves the storage fakes filled, which gives the second
    // mount a session to restore.
    first.unmount();

    const again = await open();
    // Restoring is asynchronous, so the user is awaited before the flag and the token are
    // compared.
    await waitFor(() => expect(again.seen.profile.user).toMatchObject({ email: DEMO_EMAIL }));
    expect(again.seen.profile.isAuth).toBe(true);
    expect(again.seen.token.userToken).toBe(token);
  });
});
