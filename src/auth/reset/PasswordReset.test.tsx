/*
 * Walks the reset through the auth stack's own screens, with a harness that exposes the requests
 * sent and the codes issued. open mounts the stack at a chosen route, toNewPassword goes from the
 * address to the password fields, and typePasswords fills them. The tests then read the dialogs,
 * the requests, the shared record and the routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '../../routes/Screens';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { renderAuthStack } from '../../testing/authTestHarness';
import { AUTH_STACK_SCREENS } from '../authScreens';

const DEMO_EMAIL = 'maya@quilmora.dev';
const screens = AUTH_STACK_SCREENS as Record<string, React.ComponentType<any>>;
/**
 * Screens lower in the stack can stay mounted with a Next button of their own, so the last match
 * is the one on top.
 */
const next = () => screen.getAllByLabelText('Next').at(-1)!;
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // The async act lets promise work and state updates started by the press settle before the test
  // looks at the result.
  await act(async () => {
    fireEvent.press(element);
  });
};

const open = (initialRoute: string = Screens.FORGOT_PASSWORD) =>
  renderAuthStack({ screens, initialRoute });

/**
 * Needs the ForgotPassword screen in front. The code is read after the code screen appears, when
 * one has been sent.
 */
async function toNewPassword(harness: Awaited<ReturnType<typeof open>>) {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), DEMO_EMAIL);
  await press(next());
  await screen.findByText('Enter a 6-digit code');
  // Spreads the code into single digits; index 0 goes to the field labelled "Digit 1".
  [...harness.lastCode(DEMO_EMAIL)].forEach((d, i) =>
    fireEvent.changeText(screen.getByLabelText(`Digit ${i + 1}`), d),
  );
  await press(next());
  await screen.findByPlaceholderText('Confirm Password');
}

const typePasswords = (password: string, confirmation: string) => {
  // A string query matches the whole placeholder, so this does not find "Confirm Password".
  fireEvent.changeText(screen.getAllByPlaceholderText('Password').at(-1)!, password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
};

describe('password reset', () => {
  it('address → reset code → new password → back at the e-mail sign-in with an empty record', async () => {
    const harness = await open(Screens.SIGN_IN_EMAIL);
    fireEvent.press(screen.getByText('Forgot Password?'));
    await screen.findByText('You’ll need to confirm this email later to reset your password.');
    await toNewPassword(harness);
    expect(harness.seen.upload.userDetails).toMatchObject({ email: DEMO_EMAIL, forgot: true });
    typePasswords('fresh!pass1', 'fresh!pass1');
    await press(next());
    await waitFor(() => expect(harness.currentRoute()).toBe(Screens.SIGN_IN_EMAIL));
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Success',
      message: 'Password updated successfully!',
    });
    // An empty record shows that neither the address, the code nor the forgot mark is left over.
    expect(harness.seen.upload.userDetails).toEqual({});
    expect(harness.navigation.getState()?.routes.map((r) => r.name)).toEqual([
      Screens.SIGN_IN_EMAIL,
    ]);
  });

  // Three spaces twice are equal yet blank, which counts as a mismatch. "abc1!xy" matches and has
  // a digit and a symbol, but its seven characters are too few.
  it.each([
    ['fresh!pass1', 'fresh!pass2', 'Passwords Do Not Match'],
    ['abc1!xy', 'abc1!xy', 'Invalid Password'],
    ['   ', '   ', 'Passwords Do Not Match'],
  ])('%j / %j alerts %j and sends nothing', async (password, confirmation, title) => {
    const harness = await open();
    await toNewPassword(harness);
    typePasswords(password, confirmation);
    await press(next());
    expect(fakeDialogs.last()?.title).toBe(title);
    expect(harness.sent('UpdateUserPassword')).toHaveLength(0);
  });

  it('without an address or code in the record, says so and sends nothing', async () => {
    const harness = await open(Screens.CREATE_PASSWORD);
    typePasswords('fresh!pass1', 'fresh!pass1');
    await press(next());
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Error',
      message: 'User details are missing. Please try again.',
    });
    expect(harness.sent('UpdateUserPassword')).toHaveLength(0);
  });

  it('a refused code request shows the server message under the field', async () => {
    const harness = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'nobody@example.com');
    await press(next());
    expect(await screen.findByText('No account with this email')).toBeTruthy();
    // A refused request must not mark the record as a reset; that mark is set in onSent, after a
    // code has gone out.
    expect(harness.seen.upload.userDetails?.forgot).toBe(false);
  });

  it('"Signup" leads to the sign-up e-mail step', async () => {
    await open();
    fireEvent.press(screen.getByText('Signup'));
    await screen.findByText('You’ll need to confirm this email later.');
  });

  it('the reset code screen of its own leads to the new password', async () => {
    const harness = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), DEMO_EMAIL);
    await press(next());
    await screen.findByText('Enter a 6-digit code');
    // ForgotPassword itself leads to EMAIL_VERIFICATION, so this screen is opened by hand. The
    // first code screen stays below it, hence the last match for each digit.
    act(() => harness.navigation.navigate(Screens.FORGOT_PASSWORD_OTP));
    await waitFor(() => expect(harness.currentRoute()).toBe(Screens.FORGOT_PASSWORD_OTP));
    [...harness.lastCode(DEMO_EMAIL)].forEach((d, i) =>
      fireEvent.changeText(screen.getAllByLabelText(`Digit ${i + 1}`).at(-1)!, d),
    );
    await press(next());
    await waitFor(() => expect(harness.currentRoute()).toBe(Screens.CREATE_PASSWORD));
  });
});
