/*
 * Walks the code sign-in through both steps: asking for a code, entering it, and checking what is
 * stored, tracked and shown. The harness supplies the code that was sent, so the right one can be
 * typed and a wrong one chosen. Further cases cover the resend countdown and what the first step
 * looks like after going back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GlobalVars } from '../../api/GlobalVars';
import { Screens } from '../../routes/Screens';
import { analyticsClient } from '../../analytics/analyticsClient';
import { fakeEncrypted, fakePlain } from '../../platform/storage/fake';
import { renderAuthStack } from '../../testing/authTestHarness';
import { Signin } from './Signin';

const DEMO_EMAIL = 'maya@quilmora.dev';

const open = () =>
  renderAuthStack({
    screens: { [Screens.SIGN_IN]: Signin },
    initialRoute: Screens.SIGN_IN,
    routeNames: [Screens.SIGN_IN],
  });

/**
 * The async act lets the promise work that a press starts settle before the next query of the
 * screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * Completes the e-mail step and returns the code the harness recorded for the demo address. It
 * waits for the code input first, since that appears only after the server accepted the address.
 */
async function toCode(harness: Awaited<ReturnType<typeof open>>) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), DEMO_EMAIL);
  await press(screen.getByText('Send Code'));
  await screen.findByPlaceholderText('Enter your code');
  return harness.lastCode(DEMO_EMAIL);
}

afterEach(() => jest.restoreAllMocks());

describe('e-mail-code sign-in', () => {
  // The first address fails the form's own check and sends no request. The second is well formed,
  // so it reaches the server and is refused there.
  it.each([
    ['maya@', 'You provided an invalid email'],
    ['nobody@example.com', 'Invalid credentials. Try again'],
  ])('%j: %j, and the step stays', async (email, message) => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), email);
    await press(screen.getByText('Send Code'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter your code')).toBeNull();
  });

  it('the right code stores the session and reports "SignedIn"', async () => {
    const track = jest.spyOn(analyticsClient, 'track');
    const harness = await open();
    const code = await toCode(harness);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your code'), code);
    await press(screen.getByText('Continue'));
    // The user is set after token and profile are stored, so both can be read once it shows up.
    await waitFor(() =>
      expect(harness.seen.profile.user).toMatchObject({ email: DEMO_EMAIL, account_type: 'full' }),
    );
    const token = fakeEncrypted.data.get(GlobalVars.ACCES_TOKEN);
    expect(token).toBeTruthy();
    expect(harness.seen.token.userToken).toBe(token);
    // Stored with the flag, so a restart keeps this session too.
    expect(fakePlain.data.get(GlobalVars.IS_AUTH)).toBe('true');
    expect(JSON.stringify(harness.client.cache.extract())).not.toContain(token!);
    // The payload names the event and the login type twice, at the top level and in properties;
    // both places are part of what is expected.
    expect(track).toHaveBeenCalledWith('SignedIn', {
      event: 'SignedIn',
      properties: { login_type: 'Email' },
      login_type: 'Email',
    });
  });

  it('a wrong code shows the server message and stores nothing', async () => {
    const harness = await open();
    const code = await toCode(harness);
    // Picks a code that is sure to be wrong: "000000", unless that is the real one, in which case
    // "111111".
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your code'),
      code === '000000' ? '111111' : '000000',
    );
    await press(screen.getByText('Continue'));
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(fakeEncrypted.data.has(GlobalVars.ACCES_TOKEN)).toBe(false);
  });

  it('resending counts down from 30, one request for two quick taps', async () => {
    const harness = await open();
    await toCode(harness);
    // Both presses happen in one act, before a re-render can swap the link for the countdown, so
    // the second tap is stopped by the form's ref and just one request goes out.
    await act(async () => {
      fireEvent.press(screen.getByText('Resend Code'));
      fireEvent.press(screen.getByText('Resend Code'));
    });
    expect(await screen.findByText('Resend code in 30 seconds')).toBeTruthy();
    expect(harness.sent('ReSendEmailOTP')).toHaveLength(1);
    // The countdown's one-second timeout has run once.
    expect(await screen.findByText('Resend code in 29 seconds')).toBeTruthy();
  });

  // The two steps are rendered in turn, so the e-mail form was unmounted on the way to the code
  // and comes back with fresh state.
  it('back from the code step shows an empty e-mail step', async () => {
    const harness = await open();
    await toCode(harness);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByPlaceholderText('Enter your email address').props.value).toBe('');
  });
});
