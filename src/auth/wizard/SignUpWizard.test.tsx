/*
 * Drives the sign-up screens through a real navigation stack against a fake backend, with fake
 * storage, dialogs and photo picker. The helpers walk the early steps so that a test can start its
 * own checks from the gender, interests or picture step. Checks look at three places: what is on
 * the screen, which requests the harness recorded, and what the stores or the wizard record hold
 * afterwards. Tests of a single rule open their step directly, and the picture tests fill the
 * record by hand, because no earlier step has run there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GlobalVars } from '../../api/GlobalVars';
import * as media from '../../api/media';
import { Screens } from '../../routes/Screens';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakePhotoPicker } from '../../platform/photo-picker/fake';
import { fakeEncrypted, fakePlain } from '../../platform/storage/fake';
import { renderAuthStack } from '../../testing/authTestHarness';
import { issueToken, seedDemoWorld } from '../../testing/backend';
import { AUTH_STACK_SCREENS } from '../authScreens';

const EMAIL = 'new@example.com';
const screens = AUTH_STACK_SCREENS as Record<string, React.ComponentType<any>>;

const open = (initialRoute: string = Screens.EMAIL) => renderAuthStack({ screens, initialRoute });
/**
 * Steps already passed can stay mounted beneath the current one, so several Next buttons may
 * match. The last match belongs to the step on top. `getAllByLabelText` throws when nothing
 * matches, so the assertion hides no undefined value.
 */
const next = () => screen.getAllByLabelText('Next').at(-1)!;
/**
 * The async `act` lets promise callbacks started by the press run before the test goes on. A plain
 * press would return while the handler is still waiting.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
const heading = (text: string) => screen.findByText(text);

/**
 * Needs the harness because the code is read from the fake backend. It ends with the press and
 * does not wait for the next step, so the caller has to look for that heading itself.
 */
async function throughEmailAndCode(harness: Awaited<ReturnType<typeof open>>) {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), EMAIL);
  await press(next());
  await heading('Enter a 6-digit code');
  // The boxes are labelled from 1 while the index starts at 0, so the first digit goes to "Digit
  // 1".
  [...harness.lastCode(EMAIL)].forEach((digit, i) =>
    fireEvent.changeText(screen.getByLabelText(`Digit ${i + 1}`), digit),
  );
  await press(next());
}

/**
 * Must start right after the code was sent and stops at the gender step with nothing pressed
 * there. The nickname is a parameter so that a test can later tell a changed name from the first
 * one.
 */
async function throughProfileSteps(nickname = 'newbie') {
  await heading('Can we get your number?');
  // Typed with a plus sign, spaces, brackets and a hyphen on purpose: the request checked later
  // must carry only "15550100123".
  fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '+1 (555) 010-0123');
  await press(next());
  await heading('Haai! What should we call you?');
  fireEvent.changeText(screen.getByPlaceholderText('Add your nickname'), nickname);
  await press(next());
  await heading('Your birthday?');
  // Labels run from "Birthday D 1" to "Birthday Y 8". The pattern accepts any of the three
  // letters, so the position alone selects the box: 15 fills 1 and 2, 03 fills 3 and 4, 1990 fills
  // 5 to 8.
  [...'15031990'].forEach((digit, i) =>
    fireEvent.changeText(screen.getByLabelText(new RegExp(`^Birthday [DMY] ${i + 1}$`)), digit),
  );
  await press(next());
  await heading('What’s your gender?');
}

// Puts spied functions such as `handleCloudinary` back, so one test's upload result does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('the sign-up wizard', () => {
  it('goes e-mail → code → phone → nickname → birthday → gender → interests → password → picture', async () => {
    const harness = await open();
    await throughEmailAndCode(harness);
    await throughProfileSteps();
    await press(next());
    await heading('Pick your interest');
    fireEvent.press(screen.getByLabelText('Gaming'));
    fireEvent.press(screen.getByLabelText('Comedy'));
    // A screen reader hears which tiles are picked.
    expect(screen.getByRole('checkbox', { name: 'Gaming' })).toBeChecked();
    // The unpicked tile is checked too, since a grid that marked everything would pass the check
    // above.
    expect(screen.getByRole('checkbox', { name: 'Food' })).not.toBeChecked();
    await press(next());
    await heading('Create a password');
    // The gender step was passed without a choice, so "female" here is its starting value.
    // `toEqual` would fail if an e-mail or a birthday were also sent with this request.
    expect(harness.sent('CreateTempUser')[0]?.variables).toEqual({
      CountryCode: '+1',
      Phone: '15550100123',
      UserName: 'newbie',
      Gender: 'female',
      Interests: ['Gaming', 'Comedy'],
    });
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'battle#2027');
    await press(next());
    await heading('Add a profile photo');
    // The code must be the one already sent for validation, and the birthday arrives as year,
    // month and day although it was typed day first.
    expect(harness.sent('CreateUserWithEmailPassword')[0]?.variables).toMatchObject({
      email: EMAIL,
      OTP: harness.sent('validateEmailOTP')[0]?.variables.OTP,
      Birthday: '1990-03-15',
    });
    expect(harness.seen.upload.userDetails).toMatchObject({ email: EMAIL, username: 'newbie' });
    // Searches the whole record as text, so the password would be found under any key.
    expect(JSON.stringify(harness.seen.upload.userDetails)).not.toContain('battle#2027');

    // Skip starts the session with the account's own fields.
    await press(screen.getByText('Skip'));
    await waitFor(() => expect(harness.seen.profile.isAuth).toBe(true));
    // The fallback makes a missing profile fail at the field comparison instead of inside
    // `JSON.parse`.
    const stored = JSON.parse(fakeEncrypted.data.get(GlobalVars.USER_PROFILE) ?? '{}');
    expect(stored).toMatchObject({
      email: EMAIL,
      username: 'newbie',
      phone_number: '15550100123',
      DOB: '1990-03-15',
    });
    // These values serve the sign-up or are stored elsewhere. The token has its own key, checked
    // next.
    for (const secret of ['otp', 'userToken', 'accessToken', 'userInterests'])
      expect(stored).not.toHaveProperty(secret);
    expect(fakeEncrypted.data.get(GlobalVars.ACCES_TOKEN)).toBe(
      harness.seen.upload.userDetails?.userToken,
    );
    expect(fakePlain.data.get(GlobalVars.IS_AUTH)).toBe('true');
  });

  // Guards against a nickname that is stored once and then kept. Two steps back lead from gender
  // over birthday to nickname, and the birthday is typed again before going on.
  it('back from gender to nickname: the changed nickname is the one sent', async () => {
    const harness = await open();
    await throughEmailAndCode(harness);
    await throughProfileSteps('first');
    await act(async () => harness.navigation.goBack());
    await act(async () => harness.navigation.goBack());
    await heading('Haai! What should we call you?');
    fireEvent.changeText(screen.getByPlaceholderText('Add your nickname'), 'second');
    await press(next());
    await heading('Your birthday?');
    [...'15031990'].forEach((digit, i) =>
      fireEvent.changeText(screen.getByLabelText(new RegExp(`^Birthday [DMY] ${i + 1}$`)), digit),
    );
    // The first press leaves the birthday step and the second leaves gender with its starting
    // choice.
    await press(next());
    await press(next());
    fireEvent.press(await screen.findByLabelText('Food'));
    await press(next());
    await heading('Create a password');
    expect(harness.sent('CreateTempUser').at(-1)?.variables.UserName).toBe('second');
  });

  it('a wrong code stays with its message; the record keeps no code', async () => {
    const harness = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), EMAIL);
    await press(next());
    await heading('Enter a 6-digit code');
    // Picks a code that is sure to differ from the issued one: 000000 normally, or 111111 if
    // 000000 was issued.
    const wrong = harness.lastCode(EMAIL) === '000000' ? '111111' : '000000';
    [...wrong].forEach((d, i) => fireEvent.changeText(screen.getByLabelText(`Digit ${i + 1}`), d));
    await press(next());
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    expect(harness.seen.upload.userDetails?.otp).toBe('');
  });

  it('an invalid address alerts and sends nothing', async () => {
    const harness = await open();
    // The address has no dot after the @, which the step refuses before a request is made.
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'new@example');
    await press(next());
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Invalid Email',
      message: 'Please enter a valid email address.',
    });
    expect(harness.sent('SignupWithEmail')).toHaveLength(0);
  });

  it('entering the sign-up clears an abandoned reset, so the code leads to the phone step', async () => {
    // Starting elsewhere matters: the e-mail step clears the flag when it mounts. Opened first, it
    // would have done so before the test could set `forgot`.
    const harness = await open(Screens.SLIDE_SCREEN);
    act(() => harness.seen.upload.setUserDetails?.((d) => ({ ...d, forgot: true })));
    act(() => harness.navigation.navigate(Screens.EMAIL));
    await throughEmailAndCode(harness);
    expect(await heading('Can we get your number?')).toBeTruthy();
  });

  // The second column is the expected disabled state, so true means refused. The rows sit on both
  // sides of each limit: 6 and 7 digits, then 11 and 12.
  it.each([
    ['123456', true],
    ['1234567', false],
    ['12345678901', false],
    ['123456789012', true],
  ])('phone %s: next disabled %s', async (digits, disabled) => {
    await open(Screens.PHONE_SIGNUP);
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), digits);
    expect(next()).toHaveProperty('props.accessibilityState.disabled', disabled);
  });

  it('the phone field hides its context menu', async () => {
    await open(Screens.PHONE_SIGNUP);
    expect(screen.getByPlaceholderText('Phone Number').props.contextMenuHidden).toBe(true);
  });

  // 31 February fails although day and month are each in range alone, and month 13 fails on its
  // own. The last row shows that a real date enables Next.
  it.each([
    ['31', '02', '1990', true],
    ['15', '13', '1990', true],
    ['15', '03', '1990', false],
  ])('birthday %s/%s/%s: next disabled %s', async (dd, mm, yyyy, disabled) => {
    await open(Screens.BDAY);
    [...`${dd}${mm}${yyyy}`].forEach((digit, i) =>
      fireEvent.changeText(screen.getByLabelText(new RegExp(`^Birthday [DMY] ${i + 1}$`)), digit),
    );
    expect(next()).toHaveProperty('props.accessibilityState.disabled', disabled);
  });

  it('a password that misses a condition alerts and keeps the text', async () => {
    const harness = await open(Screens.PASSWORD);
    // Nine characters with a digit meet the length and number rows, so the symbol row is the one
    // left unmet: the hyphen does not count, while the # used in other tests does.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'abcdefg-1');
    await press(next());
    expect(fakeDialogs.last()).toMatchObject({ title: 'Invalid Password' });
    expect(screen.getByPlaceholderText('Password').props.value).toBe('abcdefg-1');
    expect(harness.sent('CreateUserWithEmailPassword')).toHaveLength(0);
  });

  it('the picture is set with the new account token, then the session starts', async () => {
    const harness = await open();
    await throughEmailAndCode(harness);
    await throughProfileSteps();
    await press(next());
    fireEvent.press(await screen.findByLabelText('Food'));
    await press(next());
    fireEvent.changeText(await screen.findByPlaceholderText('Password'), 'battle#2027');
    await press(next());
    await heading('Add a profile photo');

    fakePhotoPicker.answer = 'file:///picked.jpg';
    // Replaces the upload with a fixed address, so the test covers what happens around it.
    const upload = jest
      .spyOn(media, 'handleCloudinary')
      .mockResolvedValue('http://localhost:8080/media/uploads/p.jpg');
    // A token of an earlier session must not be the one that sets the picture.
    await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, 'stale-token');

    expect(next()).toHaveProperty('props.accessibilityState.disabled', true);
    await press(screen.getByLabelText('Choose a profile picture'));
    // Next stays disabled while the picker is working, so its release shows that the picture has
    // arrived.
    await waitFor(() => expect(next()).toHaveProperty('props.accessibilityState.disabled', false));
    await press(next());
    await waitFor(() => expect(harness.seen.profile.isAuth).toBe(true));
    // A square, as the avatar shows it.
    expect(fakePhotoPicker.requests).toEqual([{ aspect: [1, 1] }]);
    expect(upload).toHaveBeenCalledWith('file:///picked.jpg');
    const [request] = harness.sent('UpdateUserProfilePic');
    const token = harness.seen.upload.userDetails?.userToken;
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    // Reads the backend's own data: a request with the right header could still have changed
    // nothing.
    const account = [...harness.db.users.values()].find((u) => u.email === EMAIL);
    expect(account?.profile_picture).toBe('http://localhost:8080/media/uploads/p.jpg');
  });
});

describe('the picture step', () => {
  // Hides the global `URL` class within this block. Here the name is just the address the upload
  // yields.
  const URL = 'http://localhost:8080/media/uploads/p.jpg';

  /** The step as the wizard leaves it for a seeded account. */
  async function atPictureStep() {
    const db = seedDemoWorld('http://localhost:8080');
    const jon = [...db.users.values()].find((u) => u.username === 'jon_o')!;
    const harness = await renderAuthStack({
      db,
      screens,
      initialRoute: Screens.UPDATE_PROFILE_PICTURE,
    });
    // Fills in what the skipped steps would have gathered. The token is issued from the same `db`
    // the harness uses, so it belongs to an account that backend knows.
    act(() =>
      harness.seen.upload.setUserDetails?.((d) => ({
        ...d,
        _id: jon._id,
        email: jon.email,
        username: jon.username,
        userToken: issueToken(db, jon._id),
      })),
    );
    await heading('Add a profile photo');
    return harness;
  }

  async function choosePicture() {
    // The answer has to be set before the press, because the step asks the picker at once.
    fakePhotoPicker.answer = 'file:///picked.jpg';
    await press(screen.getByLabelText('Choose a profile picture'));
    await waitFor(() => expect(next()).toHaveProperty('props.accessibilityState.disabled', false));
  }

  // Counts writes to one key and leaves other operations out, so a session started twice shows up
  // as two entries.
  const writes = (key: string) =>
    fakeEncrypted.calls.filter((call) => call.op === 'setItem' && call.key === key);

  it('Skip during the upload starts the session once, and the upload then sets nothing', async () => {
    const harness = await atPictureStep();
    await choosePicture();
    // The promise's executor runs at once and puts its resolver here, which lets the test decide
    // when the upload ends. The empty function only gives the variable a value until then.
    let finishUpload: (url: string) => void = () => undefined;
    jest
      .spyOn(media, 'handleCloudinary')
      .mockReturnValue(new Promise((resolve) => (finishUpload = resolve)));
    await press(next());
    await press(screen.getByText('Skip'));
    await waitFor(() => expect(harness.seen.profile.isAuth).toBe(true));
    // Ends the upload after the session has started. The async `act` gives the waiting handler
    // time to resume, so the counts below include anything it might still do.
    await act(async () => finishUpload(URL));
    expect(writes(GlobalVars.ACCES_TOKEN)).toHaveLength(1);
    expect(writes(GlobalVars.USER_PROFILE)).toHaveLength(1);
    expect(harness.sent('UpdateUserProfilePic')).toHaveLength(0);
  });

  it('a Skip whose session cannot be stored says so and keeps the step', async () => {
    const harness = await atPictureStep();
    // Makes writes fail after the step is set up, so the failure meets the session's own storing.
    fakeEncrypted.failAlways(new Error('disk full'), 'setItem');
    await press(screen.getByText('Skip'));
    await waitFor(() => expect(fakeDialogs.last()).toMatchObject({ title: 'Error' }));
    expect(fakeDialogs.last()?.message).toMatch(/could not be saved/);
    expect(harness.seen.profile.isAuth).toBeFalsy();
    expect(screen.getByText('Add a profile photo')).toBeTruthy();
  });

  it('a picture whose token cannot be stored says so, sends nothing and keeps the picture', async () => {
    const harness = await atPictureStep();
    await choosePicture();
    jest.spyOn(media, 'handleCloudinary').mockResolvedValue(URL);
    // Set after the picture was chosen and with a working upload, so the first thing to fail is
    // storing the token.
    fakeEncrypted.failAlways(new Error('disk full'), 'setItem');
    await press(next());
    await waitFor(() => expect(fakeDialogs.last()).toMatchObject({ title: 'Error' }));
    expect(harness.sent('UpdateUserProfilePic')).toHaveLength(0);
    expect(harness.seen.profile.isAuth).toBeFalsy();
    // An enabled Next shows both that the picture is still held and that the busy state has ended.
    expect(next()).toHaveProperty('props.accessibilityState.disabled', false);
  });
});
