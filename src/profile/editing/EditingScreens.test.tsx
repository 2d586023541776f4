/*
 * Drives the profile editors through the real screens, with a demo database behind them and fakes
 * for the dialogs and the photo picker. Tests sign a user in, open the edit page, go to an editor,
 * and then press and type as a user would. Results are checked in several places, since a save has
 * to reach them all: the requests sent, the database record, the session in memory, the stored
 * profile and the analytics events. Signing in must come before opening the app, and replies or
 * stubs must be set before the press that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsClient } from '../../analytics/analyticsClient';
import * as media from '../../api/media';
import { Screens } from '../../routes/Screens';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakePhotoPicker } from '../../platform/photo-picker/fake';
import { demoDb, openSignedIn, signInAs, storedProfile } from '../../testing/profileEditHarness';

/**
 * The async act lets promise callbacks and state updates started by the press settle before the
 * test goes on.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

/** Opens `route` over the editor-profile page, so that going back lands there. */
async function openEditor(route: string, username = 'maya') {
  const db = demoDb();
  const session = await signInAs(db, username);
  const harness = await openSignedIn(db, Screens.EDIT_PROFILE);
  // Navigating from the edit page, instead of opening the editor directly, leaves a screen
  // underneath for goBack to return to.
  await act(async () => harness.navigation.navigate(route));
  return { db, harness, ...session };
}

/**
 * Assigned anew before each test; the events helper reads it when called, so it sees the current
 * spy.
 */
let track: jest.SpyInstance;
/**
 * Keeps the calls with the given event name and wraps their second argument, so a test can read
 * properties without knowing the call layout.
 */
const events = (name: string) =>
  track.mock.calls
    .filter(([event]) => event === name)
    .map(([, properties]) => ({ properties: properties as Record<string, unknown> }));

beforeEach(() => {
  // The spy records calls and still lets the real track run, as no replacement is given.
  track = jest.spyOn(analyticsClient, 'track');
});
// Undoes the track spy and also the stubs that single tests put on the media module, so none leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('saving a profile field', () => {
  it('puts the reply over the session, keeps the token, stores it and goes back', async () => {
    // The record is the database's own object, so a later look at record.name shows what the
    // server side stored.
    const { harness, record, token } = await openEditor(Screens.EditName);
    fireEvent.changeText(screen.getByPlaceholderText('Your name here'), 'Maya Rose');
    await press('Save');

    await waitFor(() => expect(harness.currentRoute()).toBe(Screens.EDIT_PROFILE));
    // The token has to survive the merge: an update that replaced the session with the bare reply
    // would lose auth_token and sign the user out of later requests.
    expect(harness.seen.profile.user).toMatchObject({
      _id: record._id,
      name: 'Maya Rose',
      auth_token: token,
      earnStars: record.earnStars,
    });
    // The stored copy is checked apart from the session in memory, because it is a separate write.
    expect(await storedProfile()).toMatchObject({ name: 'Maya Rose', auth_token: token });
    expect(record.name).toBe('Maya Rose');
    // The editor page shows the new name on its row.
    expect(within(screen.getByTestId('setting-Name')).getByText('Maya Rose')).toBeTruthy();
    const [event] = events('profile_updated');
    // The old and new names are expected twice, at the top level and again in the nested
    // properties, and the time in the nested object alone.
    expect(event?.properties).toMatchObject({
      event: 'profile_updated',
      old_name: 'Maya Lopez',
      new_name: 'Maya Rose',
      properties: { old_name: 'Maya Lopez', new_name: 'Maya Rose', time: expect.any(String) },
    });
  });

  it('sends one update for presses while the save runs', async () => {
    const { harness } = await openEditor(Screens.EditName);
    fireEvent.changeText(screen.getByPlaceholderText('Your name here'), 'Maya Rose');
    // The three presses fire in one synchronous block, so no reply can arrive between them. The
    // guard against repeats must therefore take effect during the first press.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    await waitFor(() => expect(harness.currentRoute()).toBe(Screens.EDIT_PROFILE));
    expect(harness.sent('UpdateUser')).toHaveLength(1);
  });

  // The blank row shows that text made of spaces counts as empty. The other two show that a hyphen
  // and a digit are both refused in a name, although a username may have a hyphen.
  it.each([
    { typed: '   ', error: 'Name Field cant be empty' },
    { typed: 'Anne-Marie', error: 'Name must not contain special characters' },
    { typed: 'Maya 2', error: 'Name must not contain special characters' },
  ])('refuses "$typed" with "$error" and sends nothing', async ({ typed, error }) => {
    const { harness } = await openEditor(Screens.EditName);
    fireEvent.changeText(screen.getByPlaceholderText('Your name here'), typed);
    await press('Save');
    expect(await screen.findByText(error)).toBeTruthy();
    expect(harness.sent('UpdateUser')).toHaveLength(0);
    expect(harness.currentRoute()).toBe(Screens.EditName);
  });

  it('keeps the editor open with the text when the server refuses', async () => {
    const { harness } = await openEditor(Screens.EditName);
    // A null in place of the updated user stands for a refusal that arrives as a normal reply,
    // without a network error.
    harness.answerWith('UpdateUser', { UpdateUser: null });
    fireEvent.changeText(screen.getByPlaceholderText('Your name here'), 'Maya Rose');
    await press('Save');
    // Waiting for the request first gives meaning to the checks below; before it is sent, the
    // route and the name would be unchanged anyway.
    await waitFor(() => expect(harness.sent('UpdateUser')).toHaveLength(1));
    expect(harness.currentRoute()).toBe(Screens.EditName);
    expect(screen.getByDisplayValue('Maya Rose')).toBeTruthy();
    expect(harness.seen.profile.user?.name).toBe('Maya Lopez');
  });

  it("never takes another user's record as the session", async () => {
    const { harness, db, record } = await openEditor(Screens.EditName);
    const jon = [...db.users.values()].find((u) => u.username === 'jon_o')!;
    // The reply carries jon's id while maya is signed in. Merging it would leave maya's token on
    // jon's data, so the ids must match before anything is taken over.
    harness.answerWith('UpdateUser', { UpdateUser: { _id: jon._id, name: 'Jon' } });
    fireEvent.changeText(screen.getByPlaceholderText('Your name here'), 'Maya Rose');
    await press('Save');
    await waitFor(() => expect(harness.sent('UpdateUser')).toHaveLength(1));
    expect(harness.seen.profile.user?._id).toBe(record._id);
    // The stored profile must be protected as well, or the wrong account would appear at the next
    // start.
    expect((await storedProfile())?._id).toBe(record._id);
  });
});

describe('EditBio', () => {
  it('counts the characters and saves the bio', async () => {
    const { harness, record } = await openEditor(Screens.EDIT_BIO);
    const field = screen.getByPlaceholderText('Adding bio will enrich your profile.');
    fireEvent.changeText(field, 'Dancer');
    // "Dancer" has 6 characters, out of a limit of 80.
    expect(screen.getByText('6/80')).toBeTruthy();
    await press('Save');
    await waitFor(() => expect(record.bio).toBe('Dancer'));
    // An exact match: the update carries the changed field and none of the others.
    expect(harness.sent('UpdateUser')[0]?.variables).toEqual({ bio: 'Dancer' });
    // The row adds its three dots even to a bio short enough to fit.
    expect(within(await screen.findByTestId('setting-Bio')).getByText('Dancer...')).toBeTruthy();
  });

  it('sends an emptied bio as empty text', async () => {
    const { harness, record } = await openEditor(Screens.EDIT_BIO);
    fireEvent.changeText(screen.getByPlaceholderText('Adding bio will enrich your profile.'), '');
    await press('Save');
    await waitFor(() => expect(harness.sent('UpdateUser')).toHaveLength(1));
    // Empty text has to be sent and not left out, because a missing variable would not clear the
    // old bio.
    expect(harness.sent('UpdateUser')[0]?.variables).toEqual({ bio: '' });
    await waitFor(() => expect(record.bio).toBe(''));
  });
});

describe('EditUsername', () => {
  it('shows typed capitals lower-cased and saves the free name', async () => {
    const { harness, record } = await openEditor(Screens.EditUsername);
    fireEvent.changeText(screen.getByPlaceholderText('Your username here'), 'Maya-Dance');
    // The lowering happens while typing, before Save is pressed.
    expect(screen.getByDisplayValue('maya-dance')).toBeTruthy();
    await press('Save');
    await waitFor(() => expect(record.username).toBe('maya-dance'));
    // The name asked about must be the same text that is saved, or the answer would be about a
    // different name.
    expect(harness.sent('IsUserNameExists')[0]?.variables).toEqual({ username: 'maya-dance' });
    expect(await storedProfile()).toMatchObject({ username: 'maya-dance' });
    // Here the old and new names are checked at the top level of the event.
    expect(events('profile_updated')[0]?.properties).toMatchObject({
      old_username: 'maya',
      new_username: 'maya-dance',
    });
  });

  it('refuses a taken name and asks the network every time', async () => {
    const { harness } = await openEditor(Screens.EditUsername);
    fireEvent.changeText(screen.getByPlaceholderText('Your username here'), 'lenak');
    // Two rounds with the same name prove two things: the request count grows from 1 to 2, so the
    // cache did not answer, and the editor accepts a new press after a refusal.
    for (let round = 1; round <= 2; round += 1) {
      await press('Save');
      await waitFor(() => expect(harness.sent('IsUserNameExists')).toHaveLength(round));
      await waitFor(() =>
        expect(fakeDialogs.current()?.title).toBe('Username is already taken, try another one'),
      );
      // Closes the dialog so that the next round has to raise a new one to pass.
      fakeDialogs.press('OK');
    }
    expect(harness.sent('UpdateUser')).toHaveLength(0);
    expect(harness.currentRoute()).toBe(Screens.EditUsername);
  });

  // An underscore, a period and a space are each refused locally, which is why no availability
  // request may be seen.
  it.each(['maya_0', 'maya.l', 'maya l'])(
    'refuses "%s" by its characters without asking',
    async (typed) => {
      const { harness } = await openEditor(Screens.EditUsername);
      fireEvent.changeText(screen.getByPlaceholderText('Your username here'), typed);
      await press('Save');
      expect(fakeDialogs.last()?.title).toBe(
        'Your username is not valid. No special characters are acceptable.',
      );
      expect(harness.sent('IsUserNameExists')).toHaveLength(0);
    },
  );
});

describe('EditSocials', () => {
  // "Elsewhere" is not a known network and falls back to the facebook key, so this row covers the
  // fallback as well as the stored handle.
  it.each([
    { social: 'Instagram', key: 'instagram' },
    { social: 'Elsewhere', key: 'facebook' },
  ])('starts from the stored $key handle and keeps the others', async ({ social, key }) => {
    const db = demoDb();
    const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
    // Set before signing in, so that the session starts with these handles. The empty tiktok value
    // checks that a blank handle is kept and not dropped.
    maya.socials = { twitter: '@maya', instagram: 'maya.ig', tiktok: '', facebook: 'maya.fb' };
    await signInAs(db, 'maya');
    const harness = await openSignedIn(db, Screens.EDIT_PROFILE);
    await act(async () => harness.navigation.navigate(Screens.EditSocial, { social }));
    // The title is the route's parameter itself, even for a name that is not known.
    expect(screen.getByText(social)).toBeTruthy();
    const stored = maya.socials[key as 'instagram' | 'facebook'];
    expect(screen.getByDisplayValue(stored)).toBeTruthy();
    await press('Save');
    await waitFor(() => expect(harness.currentRoute()).toBe(Screens.EDIT_PROFILE));
    // Saving without typing must leave all four handles as they were, which would fail if the
    // update sent the edited key alone.
    expect(maya.socials).toEqual({
      twitter: '@maya',
      instagram: 'maya.ig',
      tiktok: '',
      facebook: 'maya.fb',
    });
    expect((await storedProfile())?.socials).toMatchObject({ [key]: stored });
  });

  it('saves a typed handle as typed', async () => {
    const db = demoDb();
    await signInAs(db, 'maya');
    const harness = await openSignedIn(db, Screens.EDIT_PROFILE);
    await act(async () => harness.navigation.navigate(Screens.EditSocial, { social: 'Tiktok' }));
    // The blanks around the text and the capitals are there on purpose: unlike usernames, handles
    // are neither trimmed nor lower-cased.
    fireEvent.changeText(screen.getByPlaceholderText('Your username here'), ' Maya.Tok ');
    await press('Save');
    await waitFor(() => expect(harness.seen.profile.user?.socials?.tiktok).toBe(' Maya.Tok '));
    expect((await storedProfile())?.socials).toMatchObject({ tiktok: ' Maya.Tok ' });
  });
});

describe('EditProfile photos', () => {
  // The picker's answer: the cropped JPEG it made.
  const picked = (uri: string) => {
    fakePhotoPicker.answer = `${uri}.jpg`;
  };

  it('leaves everything as it was when the picker is cancelled', async () => {
    const db = demoDb();
    await signInAs(db, 'maya');
    const harness = await openSignedIn(db, Screens.EDIT_PROFILE);
    // A null answer is how the fake picker reports that the user backed out.
    fakePhotoPicker.answer = null;
    const upload = jest.spyOn(media, 'handleCloudinary');
    await act(async () => fireEvent.press(screen.getByLabelText('Change Cover Photo')));
    // Shows that the picker was really opened, so the missing upload below is due to the cancel
    // and not to a dead button.
    expect(fakePhotoPicker.requests).toHaveLength(1);
    expect(screen.queryByTestId('edit-profile-busy')).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(harness.sent('UpdateUser')).toHaveLength(0);
  });

  // The update variables are in camel case while the record and session fields use underscores, so
  // both spellings are listed. The aspect is the crop asked of the picker: 4 to 1 for the cover
  // and square for the profile photo. Both rows share one address because the stubbed upload
  // returns it for either.
  it.each([
    {
      name: 'cover',
      label: 'Change Cover Photo',
      aspect: [4, 1],
      variables: { coverPicture: 'http://localhost:8080/media/cover.jpg' },
      field: 'cover_picture',
    },
    {
      name: 'profile',
      label: 'Change profile photo',
      aspect: [1, 1],
      variables: { profilePicture: 'http://localhost:8080/media/cover.jpg' },
      field: 'profile_picture',
    },
  ])(
    'saves a $name photo with its own variable only',
    async ({ label, aspect, variables, field }) => {
      const db = demoDb();
      const { record } = await signInAs(db, 'maya');
      // Copied before the press, because the save changes this same record and the old addresses
      // would be gone.
      const before = { profile: record.profile_picture, cover: record.cover_picture };
      const harness = await openSignedIn(db, Screens.EDIT_PROFILE);
      picked('file:///picked/photo');
      // Replaces the real upload, so the test needs no media server and knows the resulting
      // address in advance.
      const upload = jest
        .spyOn(media, 'handleCloudinary')
        .mockResolvedValue('http://localhost:8080/media/cover.jpg');
      await act(async () => fireEvent.press(screen.getByLabelText(label)));

      await waitFor(() => expect(harness.sent('UpdateUser')).toHaveLength(1));
      expect(fakePhotoPicker.requests).toEqual([{ aspect }]);
      expect(upload).toHaveBeenCalledWith('file:///picked/photo.jpg');
      // The exact match makes sure that changing one photo does not also send the other.
      expect(harness.sent('UpdateUser')[0]?.variables).toEqual(variables);
      await waitFor(() =>
        expect(harness.seen.profile.user?.[field as 'cover_picture']).toBe(
          'http://localhost:8080/media/cover.jpg',
        ),
      );
      // The spinner has to go away after success too, since it covers the page while shown.
      await waitFor(() => expect(screen.queryByTestId('edit-profile-busy')).toBeNull());
      expect(await storedProfile()).toMatchObject({
        [field]: 'http://localhost:8080/media/cover.jpg',
      });
      const event = events('profile_updated')[0]?.properties as Record<string, unknown>;
      // The event reports both photos, before and after, whichever one was changed.
      expect(event).toMatchObject({
        old_profilepicture: before.profile,
        old_coverphoto: before.cover,
        new_profilepicture: record.profile_picture,
        new_coverphoto: record.cover_picture,
      });
      // Photo events differ here from the name event, which carries a time.
      expect(event).not.toHaveProperty('time');
    },
  );

  it('sends no update and tells the user when the upload yields no address', async () => {
    const db = demoDb();
    await signInAs(db, 'maya');
    const harness = await openSignedIn(db, Screens.EDIT_PROFILE);
    picked('file:///picked/photo');
    // The upload signals failure by resolving to false and not by rejecting, so the caller has to
    // test the value before using it as an address.
    jest.spyOn(media, 'handleCloudinary').mockResolvedValue(false);
    // Goes through the text below the avatar, while the table above presses the avatar itself, so
    // both ways into the profile uploader are covered.
    await act(async () => fireEvent.press(screen.getByText('Change Photo')));
    await waitFor(() => expect(fakeDialogs.last()?.title).toBe('Upload failed'));
    expect(harness.sent('UpdateUser')).toHaveLength(0);
    // The failure path must lower the busy flag as well, or the page would stay blocked.
    await waitFor(() => expect(screen.queryByTestId('edit-profile-busy')).toBeNull());
  });

  it('opens the editors from its rows', async () => {
    const db = demoDb();
    await signInAs(db, 'maya');
    await openSignedIn(db, Screens.EDIT_PROFILE);
    await act(async () => fireEvent.press(screen.getByTestId('setting-Username')));
    expect(await screen.findByPlaceholderText('Your username here')).toBeTruthy();
  });
});
