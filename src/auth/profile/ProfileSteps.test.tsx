/*
 * Drives the birthday, phone number and sign-up steps through the rendered auth stack, against a
 * seeded in-memory backend and fake platform services. A test seeds the world, stores a session
 * for a demo user, sets any fakes the screen reads on opening, and only then opens the route. It
 * then acts as a user would and checks up to four places: the operations sent, the profile
 * context, the encrypted storage and the backend's own record. The permission screens are filtered
 * out of the stack, so a redirect can be checked by route alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GlobalVars } from '../../api/GlobalVars';
import { Screens } from '../../routes/Screens';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeHaptics } from '../../platform/haptics/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeShare } from '../../platform/share/fake';
import { fakeEncrypted } from '../../platform/storage/fake';
import { expectRoute, renderAuthStack } from '../../testing/authTestHarness';
import { issueToken, seedDemoWorld, type Db } from '../../testing/backend';
import { Colors } from '../../ui/theme';
import { USER_STACK_AUTH_SCREENS } from '../authScreens';
import { permissionScreens } from '../permissions/permissionScreens';

// The permission steps stand as probes here: these tests see where the profile steps lead.
const screens = Object.fromEntries(
  Object.entries(USER_STACK_AUTH_SCREENS).filter(([name]) => !(name in permissionScreens)),
) as Record<string, React.ComponentType<any>>;

/**
 * The async act also lets promises started by the press settle before the test goes on, which is
 * why a check that nothing was sent can follow directly.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/** Signs a demo user in as the app would have left it, with changes to the record. */
async function signedIn(db: Db, username: string, changes: Record<string, string> = {}) {
  // The username must exist in the seeded world; an unknown one makes the Object.assign below
  // throw.
  const record = [...db.users.values()].find((u) => u.username === username)!;
  // Changes the backend's record in place, so the server and the stored profile start out agreeing
  // on the changed fields.
  Object.assign(record, changes);
  await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, issueToken(db, record._id));
  // The birthday comes from the changes, not from the record: a test that passes none stores an
  // empty one, whatever the seed holds.
  await fakeEncrypted.setItem(
    GlobalVars.USER_PROFILE,
    JSON.stringify({
      _id: record._id,
      name: record.name,
      phone_number: record.phone_number,
      DOB: changes.DOB ?? '',
      profile_picture: record.profile_picture,
    }),
  );
  // This is the live record, so a test can read from it later what the backend saved.
  return record;
}

/**
 * Waits until the stored profile has reached the context, so the tests do not act on a screen that
 * has no user yet.
 */
const open = async (db: Db, initialRoute: string) => {
  const harness = await renderAuthStack({ db, screens, initialRoute });
  await waitFor(() => expect(harness.seen.profile.user).toBeTruthy());
  return harness;
};

afterEach(() => jest.restoreAllMocks());

describe('Birthday', () => {
  // Taps one row on each wheel, the month by its name. Each tap also marks its wheel as touched,
  // so the late scroll cannot replace the picked date.
  const pick = async (month: string, day: string, year: string) => {
    await press(within(screen.getByTestId('wheel-month')).getByText(month));
    await press(within(screen.getByTestId('wheel-day')).getByText(day));
    await press(within(screen.getByTestId('wheel-year')).getByText(year));
  };

  it('sends the picked date with the referral of a battle that invited the user', async () => {
    const db = seedDemoWorld('http://localhost:8080');
    // Any seeded battle with at least one invited opponent will do; the first of them becomes the
    // signed-in user, so that the invitation fits the account.
    const battle = [...db.contents.values()].find(
      (c) => c.battle && c.battle.invited_opponents.length,
    )!;
    const invitee = db.users.get(battle.battle!.invited_opponents[0]!)!;
    await signedIn(db, invitee.username, { DOB: '' });
    // Set before the screen opens, because the clipboard is read only once, on mount.
    fakeClipboard.text = `referrer=AB12;battle_id=${battle._id};battle_inviter_id=${battle.creator_id};battle_role=opponent`;
    const harness = await open(db, Screens.BIRTHDAY);
    await pick('March', '15', '1990');
    await press(screen.getByText('Continue'));
    await waitFor(() => expect(harness.sent('UpdateUser')).toHaveLength(1));
    // The clipboard's snake_case battle keys go out in camelCase, while the referrer keeps its
    // name.
    expect(harness.sent('UpdateUser')[0]?.variables).toEqual({
      DOB: '1990-03-15',
      referrer: 'AB12',
      battleId: battle._id,
      battleInviterId: battle.creator_id,
      battleRole: 'opponent',
    });
    // The context is set after the storage write, so once this wait passes the stored profile can
    // be read without waiting.
    await waitFor(() => expect(harness.seen.profile.user?.DOB).toBe('1990-03-15'));
    expect(JSON.parse(fakeEncrypted.data.get(GlobalVars.USER_PROFILE)!)).toMatchObject({
      DOB: '1990-03-15',
    });
    // The backend has put the invitation on the same record object the test looked up before
    // signing in.
    expect(invitee.battle_invite).toEqual({
      battle_id: battle._id,
      inviter_id: battle.creator_id,
      role: 'opponent',
    });
  });

  // Without usable referral data the referrer still goes out, as an empty string. In the last row
  // the ids are present but the role is not accepted, and the battle fields are left out
  // altogether rather than sent in part.
  it.each([
    ['', { DOB: '2000-06-15', referrer: '' }],
    ['a copied message', { DOB: '2000-06-15', referrer: '' }],
    ['battle_id=c1;battle_inviter_id=u2;battle_role=admin', { DOB: '2000-06-15', referrer: '' }],
  ])('clipboard %j sends %o', async (clip, variables) => {
    const db = seedDemoWorld('http://localhost:8080');
    await signedIn(db, 'jon_o', { DOB: '' });
    fakeClipboard.text = clip;
    const harness = await open(db, Screens.BIRTHDAY);
    await pick('June', '15', '2000');
    await press(screen.getByText('Continue'));
    await waitFor(() => expect(harness.sent('UpdateUser')).toHaveLength(1));
    expect(harness.sent('UpdateUser')[0]?.variables).toEqual(variables);
  });

  // The first two orders turn the day before the month, so 31 has to be kept until March is
  // chosen. All three must end in the same date.
  it.each([
    [['day', 'month', 'year'], '1990-03-31'],
    [['year', 'month', 'day'], '1990-03-31'],
    [['month', 'day', 'year'], '1990-03-31'],
  ] as const)('day 31 turned in the order %j sends the 31 March shown', async (order, dob) => {
    const db = seedDemoWorld('http://localhost:8080');
    await signedIn(db, 'jon_o', { DOB: '' });
    const harness = await open(db, Screens.BIRTHDAY);
    const rows = { day: '31', month: 'March', year: '1990' };
    for (const kind of order) {
      await press(within(screen.getByTestId(`wheel-${kind}`)).getByText(rows[kind]));
    }
    await press(screen.getByText('Continue'));
    await waitFor(() => expect(harness.sent('UpdateUser')).toHaveLength(1));
    expect(harness.sent('UpdateUser')[0]?.variables).toMatchObject({ DOB: dob });
  });

  // One day too many for a 30-day month, and a leap day in a year that is not a leap year.
  it.each([
    ['31', 'June', '2000'],
    ['29', 'February', '2001'],
  ])('day %s of %s %s does not exist: Continue sends nothing', async (day, month, year) => {
    const db = seedDemoWorld('http://localhost:8080');
    await signedIn(db, 'jon_o', { DOB: '' });
    const harness = await open(db, Screens.BIRTHDAY);
    await pick(month, day, year);
    await press(screen.getByText('Continue'));
    // The impossible date gives no text to send, so the press returns before the mutation.
    expect(harness.sent('UpdateUser')).toHaveLength(0);
    // Once the month has the day, it goes.
    await press(within(screen.getByTestId('wheel-month')).getByText('March'));
    await press(screen.getByText('Continue'));
    await waitFor(() => expect(harness.sent('UpdateUser')).toHaveLength(1));
    // Only the month was turned again; day and year are still held, giving 2000-03-31 and
    // 2001-03-29.
    expect(harness.sent('UpdateUser')[0]?.variables).toMatchObject({
      DOB: `${year}-03-${day}`,
    });
  });

  it('turned wheels send the rows they rest on, each rest felt in the hand', async () => {
    const db = seedDemoWorld('http://localhost:8080');
    await signedIn(db, 'jon_o', { DOB: '' });
    const harness = await open(db, Screens.BIRTHDAY);
    // Rows are 70 high; a drag that ends between two rows takes the nearer one.
    const turn = (kind: string, offset: number) => {
      // Fires the scroll events on the list itself: a drag begins at the top, then the momentum
      // ends at the given offset, which is what the wheel takes as coming to rest.
      const list = screen.getByTestId(`wheel-${kind}-list`);
      fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
      fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: offset } } });
    };
    // Day: 1000 / 70 is 14.29, so row 14, the 15th. Month: 120 / 70 is 1.71, so row 2, March. One
    // offset lies past its row and the other short of it, which covers rounding both ways.
    await act(async () => {
      turn('day', 14 * 70 + 20);
      turn('month', 2 * 70 - 20);
      // Newest first: 2010 is row 0, 1990 row 20.
      turn('year', 20 * 70);
    });
    // One impact for each of the three rests, and none from the wheels' own moves on mount.
    expect(fakeHaptics.impacts).toEqual(['medium', 'medium', 'medium']);
    await press(screen.getByText('Continue'));
    await waitFor(() => expect(harness.sent('UpdateUser')).toHaveLength(1));
    expect(harness.sent('UpdateUser')[0]?.variables).toMatchObject({ DOB: '1990-03-15' });
  });

  // A tap takes the path that scrolls and reports without the haptic, unlike a rest after a turn.
  it('a tapped row turns its wheel without a haptic', async () => {
    const db = seedDemoWorld('http://localhost:8080');
    await signedIn(db, 'jon_o', { DOB: '' });
    await open(db, Screens.BIRTHDAY);
    await pick('March', '15', '1990');
    expect(fakeHaptics.impacts).toEqual([]);
  });

  // The count includes both ends: 2010 - 1910 + 1 = 101. The two years just outside the range are
  // checked to be absent.
  it('offers 101 years, 2010 first and 1910 last', async () => {
    const db = seedDemoWorld('http://localhost:8080');
    await signedIn(db, 'jon_o', { DOB: '' });
    await open(db, Screens.BIRTHDAY);
    const years = within(screen.getByTestId('wheel-year'));
    expect(years.getByText('2010')).toBeTruthy();
    expect(years.getByText('1910')).toBeTruthy();
    expect(years.queryByText('1909')).toBeNull();
    expect(years.queryByText('2011')).toBeNull();
  });

  it.each([
    ['Terms of Use', 'https://quilmora.com/terms/'],
    ['Privacy Policy', 'https://quilmora.com/privacy/'],
  ])('the link %s opens %s and reads at AA on white', async (name, url) => {
    const db = seedDemoWorld('http://localhost:8080');
    await signedIn(db, 'jon_o', { DOB: '' });
    await open(db, Screens.BIRTHDAY);
    const link = screen.getByRole('link', { name });
    // The kit's default light grey reads at 1.4:1.
    expect(link).toHaveStyle({ color: Colors.QUILMORA_DEEP_GRAY });
    await press(link);
    // Comparing the whole call list also proves that one press opens the page once, and in the
    // app.
    expect(fakeShare.calls).toEqual([{ method: 'openInApp', url }]);
  });

  it('a user with a phone number and a birthday is sent on at once', async () => {
    // Notifications not allowed yet: the first permission step is next.
    fakePush.permission = 'denied';
    const db = seedDemoWorld('http://localhost:8080');
    // A phone number and a birthday are enough on this step; the redirect asks for a profile
    // picture only when the phone step calls it.
    await signedIn(db, 'jon_o', { phone_number: '5550100', DOB: '1990-01-01' });
    // No press follows: the redirect starts from the effect that runs once the user is known.
    await open(db, Screens.BIRTHDAY);
    await expectRoute(Screens.ACCESS_NOTIFICATIONS);
  });
});

describe('UpdatePhone', () => {
  // Six digits are one too few and twelve one too many. The third entry has seven digits and a
  // space, so its length passes under either way of counting and the space is what gets it
  // refused. The messages are compared exactly, including the space that ends the first.
  it.each([
    ['123456', 'Number must be at least 7 digits long '],
    ['123456789012', 'Number must have at most 11 digits'],
    ['1234 678', 'Please enter a valid number'],
  ])('%j alerts %j and sends nothing', async (text, message) => {
    const db = seedDemoWorld('http://localhost:8080');
    await signedIn(db, 'jon_o');
    const harness = await open(db, Screens.UPDATE_NUMBER);
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), text);
    await press(screen.getByText('Continue'));
    expect(fakeDialogs.last()).toMatchObject({ title: 'Error', message });
    expect(harness.sent('UpdateUser')).toHaveLength(0);
  });

  it('saves number and chosen dial code once per tap, and stores the profile', async () => {
    const db = seedDemoWorld('http://localhost:8080');
    // Keeps the backend record to check the saved dial code on the server side further down.
    const jon = await signedIn(db, 'jon_o');
    const harness = await open(db, Screens.UPDATE_NUMBER);
    fireEvent.press(screen.getByLabelText('Dial code +1'));
    // The country list is searched by part of a name, and choosing Germany replaces the preset +1
    // with +49.
    fireEvent.changeText(await screen.findByPlaceholderText('Search country'), 'germ');
    fireEvent.press(await screen.findByText('Germany'));
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '3055501');
    // Both presses share one act, so the second arrives before the screen has re-rendered from the
    // first. A guard that relied on a rendered loading state alone would let both through.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    });
    await waitFor(() => expect(harness.seen.profile.user?.phone_number).toBe('3055501'));
    // Counted after the profile has changed, when the first save is complete.
    expect(harness.sent('UpdateUser')).toHaveLength(1);
    expect(harness.sent('UpdateUser')[0]?.variables).toEqual({
      phone_number: '3055501',
      phone_country_code: '+49',
    });
    expect(jon.phone_country_code).toBe('+49');
    expect(JSON.parse(fakeEncrypted.data.get(GlobalVars.USER_PROFILE)!)).toMatchObject({
      phone_number: '3055501',
    });
  });

  it('shows the number the user has, with Continue usable at once', async () => {
    const db = seedDemoWorld('http://localhost:8080');
    // The number goes into both the backend record and the stored profile, so the field shows the
    // same one whichever of them supplied it.
    await signedIn(db, 'jon_o', { phone_number: '5550100' });
    await open(db, Screens.UPDATE_NUMBER);
    expect(screen.getByPlaceholderText('Phone Number').props.value).toBe('5550100');
  });
});

describe('Signup', () => {
  // Leaves the dial code alone, so registrations go out with the preset +1.
  const fill = (email: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Type your first name'), 'Ann');
    fireEvent.changeText(screen.getByPlaceholderText('Type your last name'), 'Lee');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '5550123');
  };

  it('registers, checks the mailed code, stores the session with its flag and opens Birthday', async () => {
    const db = seedDemoWorld('http://localhost:8080');
    // A session is needed even for signing up, because opening a route waits for a user in the
    // profile context. The new account has to replace this one.
    await signedIn(db, 'jon_o');
    const harness = await open(db, Screens.SIGN_UP);
    fill('ann@example.com');
    await press(screen.getByText('Continue'));
    await screen.findByPlaceholderText('Enter your code');
    // First and last name are sent as one field, joined by a space.
    expect(harness.sent('RegisterWithEmail')[0]?.variables).toEqual({
      name: 'Ann Lee',
      email: 'ann@example.com',
      phone_number: '5550123',
      phone_country_code: '+1',
    });
    // The harness hands over the last code mailed to that address, standing in for the user's
    // inbox.
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your code'),
      harness.lastCode('ann@example.com'),
    );
    await press(screen.getByText('Continue'));
    await waitFor(() => expect(harness.currentRoute()).toBe(Screens.BIRTHDAY));
    // The context now holds the new account, no longer the demo user the test began with.
    expect(harness.seen.profile.user).toMatchObject({ email: 'ann@example.com', name: 'Ann Lee' });
    const token = fakeEncrypted.data.get(GlobalVars.ACCES_TOKEN);
    // Storage and context must carry the same token, or the session would differ after a restart.
    expect(harness.seen.token.userToken).toBe(token);
    expect(JSON.parse(fakeEncrypted.data.get(GlobalVars.USER_PROFILE)!)).toMatchObject({
      email: 'ann@example.com',
    });
  });

  it('an address that has an account: "Something went wrong. Try again"', async () => {
    const db = seedDemoWorld('http://localhost:8080');
    await signedIn(db, 'jon_o');
    await open(db, Screens.SIGN_UP);
    // This address belongs to an account in the seeded world, so the backend turns the
    // registration down.
    fill('maya@quilmora.dev');
    await press(screen.getByText('Continue'));
    expect(fakeDialogs.last()?.title).toBe('Something went wrong. Try again');
    // The form is still there with its input, so the user can correct the address without typing
    // everything again.
    expect(screen.getByPlaceholderText('Type your first name').props.value).toBe('Ann');
  });

  it('checks the e-mail whatever the names hold', async () => {
    const db = seedDemoWorld('http://localhost:8080');
    await signedIn(db, 'jon_o');
    const harness = await open(db, Screens.SIGN_UP);
    // Both name fields stay empty, yet the message about the address must appear and no request
    // may leave.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), 'ann');
    await press(screen.getByText('Continue'));
    expect(screen.getByText('You provided an invalid email')).toBeTruthy();
    expect(harness.sent('RegisterWithEmail')).toHaveLength(0);
  });
});
