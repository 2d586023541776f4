/*
 * Runs the account pages (overview, e-mail change, phone, deletion) against a demo backend, from
 * the press on a row to the stored result. A test prepares the user in the database, signs in,
 * opens a route, and then drives the page through its visible texts and the fake dialogs. The
 * outcome is checked from several sides: requests sent by operation name, the current route, the
 * backend's record, the session and the stored profile. The refusal cases also count requests,
 * which tells an input stopped on the page from one the backend turned down.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsClient } from '../../analytics/analyticsClient';
import { Screens } from '../../routes/Screens';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeShare } from '../../platform/share/fake';
import { outboxFor } from '../../testing/backend';
import { demoDb, openSignedIn, signInAs, storedProfile } from '../../testing/profileEditHarness';

/**
 * The async `act` also lets the promises started by the press handler run before the test goes on.
 * `getByText` throws unless exactly one element shows the text.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

let track: jest.SpyInstance;
// A new spy for each test, so `accountEvents` sees that test's events only. `spyOn` without an
// implementation still calls the real `track`.
beforeEach(() => {
  track = jest.spyOn(analyticsClient, 'track');
});
// The resend test switches to fake timers and does not switch back itself; left on, they would
// stall the waits of the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the payloads of the `account_updated` events in the order they were sent and drops the
 * event names.
 */
const accountEvents = () =>
  track.mock.calls.filter(([name]) => name === 'account_updated').map(([, payload]) => payload);

/**
 * Signs in before opening the page. Besides the database and the harness it returns what
 * `signInAs` gives, including `record`, through which tests read the user as the backend holds it.
 */
async function openAccount() {
  const db = demoDb();
  const session = await signInAs(db, 'maya');
  const harness = await openSignedIn(db, Screens.ManageAccount);
  return { db, harness, ...session };
}

/**
 * This row opens an alert, not a page: the flow goes on only when the test presses one of the
 * alert's buttons.
 */
const pressEmailRow = async () => {
  await act(async () => fireEvent.press(screen.getByText('Email')));
};

describe('ManageAccount', () => {
  it('shows the phone with its dial code and the masked address', async () => {
    const db = demoDb();
    const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
    // Set in the database before the sign-in, so that the page already opens with this number.
    Object.assign(maya, { phone_number: '5550100', phone_country_code: '+49' });
    await signInAs(db, 'maya');
    await openSignedIn(db, Screens.ManageAccount);
    // Dial code and number are joined without a blank: +49 and 5550100.
    expect(screen.getByText('+495550100')).toBeTruthy();
    // The mask keeps the first and last letter of the local part with a star for each letter
    // between: "maya" becomes m**a, and the 8 characters of "maya.new" later become m******w.
    expect(screen.getByText('m**a@quilmora.dev')).toBeTruthy();
  });

  it('sends nothing when the e-mail alert is cancelled', async () => {
    const { harness } = await openAccount();
    await pressEmailRow();
    expect(fakeDialogs.current()).toMatchObject({
      title: 'Change Email?',
      message: 'Before you change your email, verify your current email (m**a@quilmora.dev)',
      options: { cancelable: false },
    });
    await act(async () => fakeDialogs.press('Cancel'));
    // The alert alone must not send a code or an event; both belong to its other button.
    expect(harness.sent('ReSendEmailOTP')).toHaveLength(0);
    expect(accountEvents()).toHaveLength(0);
  });

  // The two rows differ in more than their route: the deletion event also carries the e-mail
  // address and has `is_updated` false.
  it.each([
    {
      row: 'Phone',
      route: Screens.EditPhone,
      properties: { $phone: '5550100', is_updated: true, info_type: 'Phone' },
    },
    {
      row: 'Delete Account',
      route: Screens.DeleteAccount,
      properties: {
        $email: 'maya@quilmora.dev',
        $phone: '5550100',
        is_updated: false,
        info_type: 'Account Deletion',
      },
    },
  ])('the $row row sends its event and opens its page', async ({ row, route, properties }) => {
    const db = demoDb();
    const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
    // With an empty dial code, `$phone` is expected as the bare number.
    Object.assign(maya, { phone_number: '5550100', phone_country_code: '' });
    await signInAs(db, 'maya');
    const harness = await openSignedIn(db, Screens.ManageAccount);
    await press(row);
    await waitFor(() => expect(harness.currentRoute()).toBe(route));
    // The payload holds the properties twice, nested and spread at the top level. Comparing the
    // whole array also proves that the event went out just once.
    expect(accountEvents()).toEqual([{ event: 'account_updated', properties, ...properties }]);
  });
});

describe('changing the e-mail address', () => {
  // Follows the whole change in one session, since each page depends on the step before it: the
  // new address is accepted only after the code has been verified.
  it('runs code, verification and the new address, then shows and uses the new one', async () => {
    const { harness, db, record } = await openAccount();
    await pressEmailRow();
    await act(async () => fakeDialogs.press('Send Code'));
    await waitFor(() => expect(harness.currentRoute()).toBe(Screens.VerifyEmail));
    expect(accountEvents()[0]).toMatchObject({
      properties: { $email: 'maya@quilmora.dev', is_updated: true, info_type: 'Email' },
    });
    expect(
      screen.getByText('Enter the confirmation code we sent to\nm**a@quilmora.dev'),
    ).toBeTruthy();

    // The last mail in the outbox holds the code that was just sent.
    const code = outboxFor(db, 'maya@quilmora.dev').at(-1)!.code;
    fireEvent.changeText(screen.getByPlaceholderText('Enter your code'), code);
    // Both presses fall into one `act`, so the second comes before the page has moved on. The
    // count of one request below shows that a double tap is not sent twice.
    await act(async () => {
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
    });
    await waitFor(() => expect(harness.currentRoute()).toBe(Screens.EditEmail));
    expect(harness.sent('ValidateEmailVerifyOTP')).toHaveLength(1);

    // Typed with capitals on purpose: the request and the backend's record below must have the
    // address in lower case.
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your email address'),
      'Maya.New@Quilmora.dev',
    );
    await press('Send Code');
    await waitFor(() => expect(harness.currentRoute()).toBe(Screens.ManageAccount));
    expect(harness.sent('EditEmailAddress')[0]?.variables).toEqual({
      newEmail: 'maya.new@quilmora.dev',
    });
    // The new address has to arrive in three places: the backend's record, the page and the
    // profile stored on the device.
    expect(record.email).toBe('maya.new@quilmora.dev');
    expect(await screen.findByText('m******w@quilmora.dev')).toBeTruthy();
    expect(await storedProfile()).toMatchObject({ email: 'maya.new@quilmora.dev' });
    // The token of the session is untouched.
    expect(harness.seen.profile.user?.auth_token).toBeTruthy();

    // A second change sends its code to the new address.
    await pressEmailRow();
    // One mail in the new address's outbox proves that the session uses the changed address and
    // not the one it signed in with.
    await act(async () => fakeDialogs.press('Send Code'));
    await waitFor(() => expect(outboxFor(db, 'maya.new@quilmora.dev')).toHaveLength(1));
  });

  // Both codes give the same text, so the request count tells them apart: an empty code is stopped
  // on the page (0), a wrong one is refused by the backend (1).
  it.each([
    { typed: '', error: 'Invalid OTP', sends: 0 },
    { typed: '000000x', error: 'Invalid OTP', sends: 1 },
  ])('answers the code "$typed" with "$error"', async ({ typed, error, sends }) => {
    const { harness } = await openAccount();
    await pressEmailRow();
    await act(async () => fakeDialogs.press('Send Code'));
    await waitFor(() => expect(harness.currentRoute()).toBe(Screens.VerifyEmail));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your code'), typed);
    await press('Next');
    expect(await screen.findByText(error)).toBeTruthy();
    expect(harness.sent('ValidateEmailVerifyOTP')).toHaveLength(sends);
    expect(harness.currentRoute()).toBe(Screens.VerifyEmail);
  });

  it('offers the resend at once, then counts 30 seconds down', async () => {
    const { harness, db } = await openAccount();
    await pressEmailRow();
    await act(async () => fakeDialogs.press('Send Code'));
    await waitFor(() => expect(harness.currentRoute()).toBe(Screens.VerifyEmail));
    // Switched on only now, as sign-in and navigation ran on real timers, but before the press, so
    // that the countdown starts on the fake clock.
    jest.useFakeTimers();
    await press('Resend Code');
    await waitFor(() => expect(screen.getByText('Resend code in 30 seconds')).toBeTruthy());
    // Two mails: one from the alert's "Send Code", one from the resend.
    expect(outboxFor(db, 'maya@quilmora.dev')).toHaveLength(2);
    // Moves one second per `act`, so the page renders between ticks and each value from 29 down to
    // 1 can be checked. The thirtieth second, after the loop, brings the button back.
    for (let left = 29; left >= 1; left -= 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText(`Resend code in ${left} seconds`)).toBeTruthy();
    }
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Resend Code')).toBeTruthy();
  });

  // The leading blank in the first case is not trimmed away but makes the address invalid.
  it.each([
    { typed: ' maya.new@quilmora.dev', error: 'You provided an invalid email', sends: 0 },
    { typed: 'not-an-address', error: 'You provided an invalid email', sends: 0 },
    // Without a verified code the backend refuses.
    { typed: 'maya.new@quilmora.dev', error: 'Something went wrong. Try again', sends: 1 },
  ])('refuses "$typed" on the new-address page', async ({ typed, error, sends }) => {
    const { harness, record } = await openAccount();
    // Goes straight to the page and skips the verification, which is what lets the last case reach
    // the backend without a verified code.
    await act(async () => harness.navigation.navigate(Screens.EditEmail));
    const button = screen.getByText('Send Code');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), typed);
    await act(async () => fireEvent.press(button));
    expect(await screen.findByText(error)).toBeTruthy();
    expect(harness.sent('EditEmailAddress')).toHaveLength(sends);
    expect(record.email).toBe('maya@quilmora.dev');
  });
});

describe('EditPhone', () => {
  // Applies `changes` to the backend's user before the sign-in, so the form starts from them. The
  // returned `maya` is that same object and later shows what was saved.
  const openPhone = async (changes: Record<string, string> = {}) => {
    const db = demoDb();
    const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
    Object.assign(maya, changes);
    await signInAs(db, 'maya');
    const harness = await openSignedIn(db, Screens.EditPhone);
    return { harness, maya };
  };

  it('starts empty with "+1" for a user without a number', async () => {
    const { harness } = await openPhone({ phone_number: '', phone_country_code: '' });
    expect(screen.getByPlaceholderText('Phone Number').props.value).toBe('');
    expect(screen.getByLabelText('Dial code +1')).toBeTruthy();
    // Saving the untouched form must end in the length error and send no request.
    await press('Save');
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Error',
      message: 'Number must be at least 7 digits long',
    });
    expect(harness.sent('UpdateUser')).toHaveLength(0);
  });

  // The first two numbers miss the limits by one: 6 digits against at least 7, and 12 against at
  // most 11. The third is 9 characters long and fails for its plus sign instead.
  it.each([
    { typed: '555010', message: 'Number must be at least 7 digits long' },
    { typed: '555010012345', message: 'Number must have at most 11 digits' },
    { typed: '+15550100', message: 'Please enter a valid number' },
  ])('refuses "$typed": $message', async ({ typed, message }) => {
    const { harness } = await openPhone();
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), typed);
    await press('Save');
    expect(fakeDialogs.last()).toMatchObject({ title: 'Error', message });
    expect(harness.sent('UpdateUser')).toHaveLength(0);
  });

  it('saves the number with the picked dial code into the session and the stored profile', async () => {
    const { harness, maya } = await openPhone({ phone_number: '', phone_country_code: '' });
    fireEvent.press(screen.getByLabelText('Dial code +1'));
    fireEvent.changeText(await screen.findByPlaceholderText('Search country'), 'germ');
    fireEvent.press(await screen.findByText('Germany'));
    // Picking a country only changes the form; nothing is sent until "Save".
    expect(harness.sent('UpdateUser')).toHaveLength(0);
    const field = screen.getByPlaceholderText('Phone Number');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '30555010');
    // Pressed twice within one `act`, to show that a double tap saves once.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    await waitFor(() => expect(fakeDialogs.last()?.title).toBe('Success'));
    expect(fakeDialogs.last()?.message).toBe('Number Updated successfully');
    expect(harness.sent('UpdateUser')).toHaveLength(1);
    expect(maya).toMatchObject({ phone_number: '30555010', phone_country_code: '+49' });
    // The session's user must keep its token: an update that replaced the whole user with the
    // saved fields would fail here.
    expect(harness.seen.profile.user).toMatchObject({
      phone_number: '30555010',
      phone_country_code: '+49',
      auth_token: expect.any(String),
    });
    expect(await storedProfile()).toMatchObject({
      phone_number: '30555010',
      phone_country_code: '+49',
    });
    // The user's clipboard is never touched, and no paste menu is offered.
    expect(fakeShare.calls.filter((call) => call.method === 'copy')).toEqual([]);
    expect(field.props.contextMenuHidden).toBe(true);
  });
});

describe('DeleteAccount', () => {
  // Opens the deletion page directly, passes its first step with "Continue" and types the reason.
  // It stops before "Continue Deletion", so each test decides how the confirmation goes.
  const toSecondStep = async (reason: string) => {
    const opened = await openAccount();
    await act(async () => opened.harness.navigation.navigate(Screens.DeleteAccount));
    await press('Continue');
    fireEvent.changeText(
      screen.getByPlaceholderText('Please tell us more information why delete your account'),
      reason,
    );
    return opened;
  };

  // The typed text has 13 characters, of which the 9 of "moving on" count. The request still
  // carries the outer blanks.
  it('counts the reason without its outer blanks and sends it as typed', async () => {
    const { harness, db, record } = await toSecondStep('  moving on  ');
    expect(screen.getByText('9/1000')).toBeTruthy();
    await press('Continue Deletion');
    expect(fakeDialogs.current()?.title).toBe('Delete Account?');
    await act(async () => fakeDialogs.press('Delete'));
    // Being signed out is the sign that the deletion went through; after it the user must be gone
    // from the database too.
    await waitFor(() => expect(harness.seen.profile.isAuth).toBe(false));
    expect(harness.sent('DeleteAccount')[0]?.variables).toEqual({ reason: '  moving on  ' });
    expect(db.users.has(record._id)).toBe(false);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const { harness } = await toSecondStep('bye');
    await press('Continue Deletion');
    await act(async () => fakeDialogs.press('Cancel'));
    expect(harness.sent('DeleteAccount')).toHaveLength(0);
    expect(harness.seen.profile.isAuth).not.toBe(false);
  });

  // Covers a refusal that arrives as a normal reply with the status text "false", and a request
  // that gets no reply. The first must show the server's message in the dialog; for the second
  // only the title is checked.
  it.each([
    {
      name: 'a "false" reply',
      fail: (h: Awaited<ReturnType<typeof toSecondStep>>['harness']) =>
        h.answerWith('DeleteAccount', {
          DeleteAccount: { status: 'false', message: 'Try later', json: {} },
        }),
      dialog: { title: 'Something went wrong. Try again', message: 'Try later' },
    },
    {
      name: 'a lost connection',
      fail: (h: Awaited<ReturnType<typeof toSecondStep>>['harness']) => h.takeNetworkDown(),
      dialog: { title: 'Something went wrong. Try again' },
    },
  ])('stays signed in with the reason after $name', async ({ fail, dialog }) => {
    const { harness, db, record } = await toSecondStep('bye');
    // The fault is set only after the second step is reached, so signing in and opening the page
    // still work.
    fail(harness);
    await press('Continue Deletion');
    await act(async () => fakeDialogs.press('Delete'));
    await waitFor(() => expect(fakeDialogs.last()).toMatchObject(dialog));
    // After a failure the user must be able to try again: still signed in, on the same page, with
    // the reason in its field and the account in the database.
    expect(harness.seen.profile.isAuth).not.toBe(false);
    expect(harness.currentRoute()).toBe(Screens.DeleteAccount);
    expect(screen.getByDisplayValue('bye')).toBeTruthy();
    expect(db.users.has(record._id)).toBe(true);
  });
});
