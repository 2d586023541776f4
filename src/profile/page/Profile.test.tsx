/*
 * Renders the whole profile route against an in-memory world and checks it from the outside: texts
 * on screen, requests sent, the session setter, the store, and the fakes for dialogs, analytics,
 * storage and sharing. Each test builds or adjusts its world before `renderProfile`, since the
 * page asks for its record as it opens. Replies can be replaced, held back or made to fail per
 * operation, which is how the loading, empty and error paths are reached. The groups cover the own
 * tab, another user's profile, the follow round trip, the sheet after an upload and the collapsing
 * header.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { GlobalVars } from '../../api/GlobalVars';
import type { User } from '../../api/documents/types';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeEncrypted } from '../../platform/storage/fake';
import { fakeShare } from '../../platform/share/fake';
import { demoWorld } from '../../testing/FeedListTestApp';
import { renderProfile, userNamed } from '../../testing/profileHarness';
import { withReply } from '../../testing/withReply';

// The browser's way: the header follows the scroll on the script side, where a test can see it.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('../../analytics/analyticsClient', () =>
  jest.requireActual('../../testing/fakeAnalyticsClient'),
);

// The fakes are module-wide and would carry dialogs and events into the next test. Logging is
// muted because the failure paths tested here log their errors.
beforeEach(() => {
  fakeDialogs.reset();
  fakeAnalytics.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the name of the route navigated to, or undefined while no probe is on screen.
 */
const probe = () => screen.queryByTestId('route-probe')?.props.children as string | undefined;
/**
 * Counts by `isVisible`, because a closed sheet's Modal can still be in the tree.
 */
const openSheets = () =>
  screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.isVisible).length;

/**
 * Builds route parameters the way the profile route expects them, with both picture addresses
 * encoded. A picture name `a%20b.jpg` travels as `a%2520b.jpg`, so a single decode restores it and
 * a second one would damage it.
 */
const paramsOf = (u: {
  _id: string;
  name: string;
  username: string;
  profile_picture: string;
  cover_picture: string;
}) => ({
  _id: u._id,
  name: u.name,
  username: u.username,
  profile_picture: encodeURIComponent(u.profile_picture),
  cover_picture: encodeURIComponent(u.cover_picture),
});

describe('Profile tab', () => {
  it('shows the signed-in user with counts and tabs, and refreshes the stored profile', async () => {
    const db = demoWorld();
    const maya = userNamed(db, 'maya');
    // The country code exists only in the session, which lets the test tell a merge from a
    // replacement.
    const app = await renderProfile({ db, userFields: { phone_country_code: '+44' } });
    await screen.findByTestId('profile-page');
    await waitFor(() => expect(app.setUser).toHaveBeenCalled());
    expect(app.sent('GetUser')[0]!.variables).toEqual({ userId: maya._id });
    // Laid over the session: what the reply does not select stays.
    expect(app.setUser.mock.calls[0]![0]).toMatchObject({
      _id: maya._id,
      phone_country_code: '+44',
    });
    // The stored copy is written asynchronously. Until it exists, the `{}` fallback yields an
    // undefined id, and `waitFor` tries again.
    await waitFor(async () =>
      expect(JSON.parse((await fakeEncrypted.getItem(GlobalVars.USER_PROFILE)) ?? '{}')._id).toBe(
        maya._id,
      ),
    );
    expect(screen.getAllByText(`@maya | QM_${maya.qm_pin}`).length).toBeGreaterThan(0);
    for (const tab of ['Battle', 'ReelDebate', 'Laughs', 'Hashtags']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    // The tab row offers drafts only when there are some, and this world supplies none.
    expect(screen.queryByTestId('tab-Draft')).toBeNull();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByTestId('refer-a-friend')).toBeTruthy();
    // No battles section handed in: the first tab says so.
    expect(screen.getByTestId('profile-battles-empty')).toBeTruthy();
  });

  // The handed-in component receives the shown user, proved by the id in its text.
  it('shows the battles section it is handed on the first tab', async () => {
    const Battles = ({ user }: { user: User }) => (
      <Text testID="battles">{`battles of ${user._id}`}</Text>
    );
    const db = demoWorld();
    await renderProfile({ db, battlesSection: Battles });
    expect(await screen.findByText(`battles of ${userNamed(db, 'maya')._id}`)).toBeTruthy();
  });

  it.each([
    { tab: 'Laughs', type: 'laughs' },
    { tab: 'ReelDebate', type: 'reelDebate' },
  ])('shows the own $tab posts, fifteen a page', async ({ tab, type }) => {
    const db = demoWorld();
    const maya = userNamed(db, 'maya');
    // The tab's posts are requested by card id, so the card is looked up by its type first.
    const card = db.cards.find((c) => c.card_type === type)!;
    const app = await renderProfile({ db });
    fireEvent.press(await screen.findByTestId(`tab-${tab}`));
    await screen.findByTestId('content-grid');
    expect(app.sent('GetContentBasedOnCard')[0]!.variables).toEqual({
      userId: maya._id,
      cardId: card._id,
      limit: 15,
      page: 0,
    });
    // Works out the expected tiles from the world itself: the user's posts on this card, leaving
    // out those that belong to a battle. The comparison holds as long as they fit on the first
    // page.
    const mine = [...db.contents.values()].filter(
      (c) => c.creator_id === maya._id && c.card_id === card._id && !c.belongs_to_battle,
    );
    expect(screen.getAllByTestId(/^grid-tile-/)).toHaveLength(mine.length);
  });

  it('lists the own hashtags, and offers to create one when there are none', async () => {
    const db = demoWorld();
    const maya = userNamed(db, 'maya');
    await renderProfile({ db });
    fireEvent.press(await screen.findByTestId('tab-Hashtags'));
    await screen.findByTestId('profile-hashtags');
    // A hashtag counts as the user's own through either its creator or its owner.
    const owned = [...db.hashtags.values()].filter(
      (h) => h.creator_id === maya._id || h.owner_id === maya._id,
    );
    for (const tag of owned) expect(screen.getByText(`#${tag.text}`)).toBeTruthy();

    // Deleting from the world does not touch the screen. Going to another tab and back changes the
    // content's key, which mounts it anew and makes it read the hashtags again.
    for (const tag of owned) db.hashtags.delete(tag._id);
    fireEvent.press(screen.getByTestId('tab-Laughs'));
    fireEvent.press(screen.getByTestId('tab-Hashtags'));
    await screen.findByTestId('profile-hashtags-empty');
    fireEvent.press(screen.getByText('Create'));
    expect(probe()).toBe('Dashboard');
  });

  it('shows the sign-up page to a temporary account', async () => {
    const db = demoWorld();
    // The account is temporary in both the server's record and the session, so the refresh cannot
    // turn it into a full one.
    userNamed(db, 'maya').account_type = 'temporary';
    const app = await renderProfile({ db, userFields: { account_type: 'temporary' } });
    await screen.findByTestId('temp-user-page');
    expect(screen.getByText('Manage your account')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(probe()).toBe('Onboarding');
    expect(app.setUser).not.toHaveBeenCalledWith(expect.objectContaining({ account_type: 'full' }));
  });

  it('keeps the session when the record comes back empty or fails', async () => {
    const db = demoWorld();
    // A null record is a successful reply without a user. Neither the session nor the stored copy
    // may be overwritten by it.
    const nulled = withReply(db, 'GetUser', { GetUser: null });
    const app = await renderProfile({ db, fetch: nulled.fetch });
    await screen.findByTestId('profile-page');
    await waitFor(() => expect(nulled.replaced).toEqual(['GetUser']));
    expect(app.setUser).not.toHaveBeenCalled();
    expect(await fakeEncrypted.getItem(GlobalVars.USER_PROFILE)).toBeNull();

    // The first page has to go before the second render, or queries could match both.
    app.unmount();
    // Here the request itself fails: the page stays up from the session and a notice appears,
    // unlike the null reply above.
    const failing = await renderProfile({ failWhen: (op) => op === 'GetUser' });
    await screen.findByText("Couldn't refresh this profile");
    expect(screen.getByTestId('profile-page')).toBeTruthy();
    expect(failing.setUser).not.toHaveBeenCalled();
  });

  it('shows "QM_" alone and no referral button without a pin', async () => {
    const db = demoWorld();
    // The pin is removed from the record as well as the session, so neither source can supply one.
    userNamed(db, 'maya').qm_pin = '';
    await renderProfile({ db, userFields: { qm_pin: null } });
    await screen.findByTestId('profile-page');
    await waitFor(() => expect(screen.getAllByText('@maya | QM_').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('refer-a-friend')).toBeNull();
  });

  it('shares the referral link through the system share', async () => {
    const db = demoWorld();
    const maya = userNamed(db, 'maya');
    await renderProfile({ db });
    fireEvent.press(await screen.findByText('Refer a friend'));
    await waitFor(() => expect(fakeShare.calls.length).toBeGreaterThan(0));
    // Checks only the path with the pin, leaving the rest of the shared content free to change.
    expect(JSON.stringify(fakeShare.calls)).toContain(`/refer/${maya.qm_pin}`);
  });
});

describe('another user’s profile', () => {
  it('loads, shows the route’s user meanwhile, and offers follow, back and share', async () => {
    const db = demoWorld();
    const jon = userNamed(db, 'jon_o');
    jon.profile_picture = 'https://img.test/a%20b.jpg';
    jon.cover_picture = 'https://img.test/cover.jpg';
    // Clears any existing follow, so the button starts as "Follow" whatever the demo data holds.
    db.follows.get(userNamed(db, 'maya')._id)?.delete(jon._id);
    // The promise's executor runs at once, so `release` is already the real resolver when it is
    // called below. The first value only satisfies the compiler.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await renderProfile({
      db,
      params: { ...paramsOf(jon), extra: 'ignored' },
      // Holding just `GetUser` keeps the page in its loading state long enough to be checked,
      // while other requests go through.
      holdWhen: (op) => (op === 'GetUser' ? held : undefined),
    });
    expect(screen.getByTestId('profile-loading-page')).toBeTruthy();
    release();
    await screen.findByTestId('profile-page');
    expect(app.sent('GetUser')[0]!.variables).toEqual({ userId: jon._id });
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.queryByText('Edit Profile')).toBeNull();
    expect(screen.queryByTestId('refer-a-friend')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByLabelText('Share this profile')).toBeTruthy();
    // Another user's record must not end up in the viewer's session.
    expect(app.setUser).not.toHaveBeenCalled();
    // The encoded picture is decoded once: its own "%20" stays.
    const header = screen.getByTestId('profile-header');
    const sources = header.findAll((n) => !!n.props.source);
    expect(JSON.stringify(sources.map((n) => n.props.source))).toContain(
      'https://img.test/cover.jpg',
    );
  });

  // Same route as for another user, but the ids match: the edit buttons appear and the session is
  // refreshed, while the draft tab stays away.
  it('shows the signed-in user’s own record as another profile with the edit buttons', async () => {
    const db = demoWorld();
    const maya = userNamed(db, 'maya');
    const app = await renderProfile({ db, params: paramsOf(maya) });
    await screen.findByTestId('profile-page');
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByText('Upgrade Votes')).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByTestId('tab-Draft')).toBeNull();
    await waitFor(() => expect(app.setUser).toHaveBeenCalled());
  });

  it('keeps the route’s user and offers a retry when the record fails', async () => {
    const db = demoWorld();
    const jon = userNamed(db, 'jon_o');
    // Read again for each request, so setting it to false lets the retry through without a new
    // render.
    let down = true;
    const app = await renderProfile({
      db,
      params: paramsOf(jon),
      failWhen: (op) => down && op === 'GetUser',
    });
    await screen.findByText("Couldn't refresh this profile");
    expect(screen.getAllByText(jon.name).length).toBeGreaterThan(0);
    down = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText("Couldn't refresh this profile")).toBeNull());
    // One entry after a failure and a successful retry: the failed request is not among those
    // `sent` returns.
    expect(app.sent('GetUser')).toHaveLength(1);
  });

  it('lets a temporary account see the profile, and sends it to sign up to follow', async () => {
    const db = demoWorld();
    const jon = userNamed(db, 'jon_o');
    const app = await renderProfile({
      db,
      params: paramsOf(jon),
      userFields: { account_type: 'temporary' },
    });
    await screen.findByTestId('profile-follow');
    // The toggle is rendered before the unfollow sheet, so it is the first button in this
    // container. Taking it by position keeps the test independent of its title.
    fireEvent.press(within(screen.getByTestId('profile-follow')).getAllByRole('button')[0]!);
    expect(probe()).toBe('Onboarding');
    // The press must end in navigation alone, before any mutation is sent.
    expect(app.sent('FollowUser')).toHaveLength(0);
  });
});

describe('following from a profile', () => {
  it('follows, shows the server’s count and asks before the unfollow', async () => {
    const db = demoWorld();
    const jon = userNamed(db, 'lenak');
    const maya = userNamed(db, 'maya');
    // Starts from "not followed", so the first press is a follow and the count must rise by
    // exactly one.
    db.follows.get(maya._id)?.delete(jon._id);
    const app = await renderProfile({ db, params: paramsOf(jon) });
    await screen.findByTestId('profile-page');
    // Remembers the count shown before the toggle; the follow must show it plus one, and the
    // unfollow must bring it back.
    const before = within(screen.getByTestId('stat-Followers')).getAllByText(/\d+/)[0]!.props
      .children;
    fireEvent.press(screen.getByText('Follow'));
    // The search is limited to the button's container because the counts row also carries the
    // label "Following".
    await waitFor(() =>
      expect(within(screen.getByTestId('profile-follow')).getByText('Following')).toBeTruthy(),
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId('stat-Followers')).getByText(String(Number(before) + 1)),
      ).toBeTruthy(),
    );
    expect(app.store.getState().global.followings[jon._id]).toBe(true);

    // A function, so that each press looks the button up afresh after the renders in between.
    const button = () => within(screen.getByTestId('profile-follow')).getAllByRole('button')[0]!;
    // Pressing while following only opens the sheet. After "Cancel" the count of sent mutations is
    // still one; "Unfollow" sends the second.
    fireEvent.press(button());
    fireEvent.press(await screen.findByText('Cancel'));
    expect(app.sent('FollowUser')).toHaveLength(1);
    fireEvent.press(button());
    fireEvent.press(await screen.findByText('Unfollow'));
    // A text query matches the whole string, so "Following" and "Followers" do not satisfy it.
    await screen.findByText('Follow');
    await waitFor(() =>
      expect(within(screen.getByTestId('stat-Followers')).getByText(String(before))).toBeTruthy(),
    );
    // Both directions are tracked under the outer name 'followed'; the inner `event` property
    // tells them apart.
    const events = fakeAnalytics.events.filter((e) => e.event === 'followed');
    const creator = {
      creator_id: jon._id,
      creator_username: jon.username,
      creator_name: jon.name,
      creator_code: jon.qm_pin,
    };
    // The creator fields are expected twice, nested and at the top level. This event comes first
    // for certain, because the raised count awaited above is set after it is tracked.
    expect(events[0]!.properties).toEqual({
      event: 'followed',
      properties: { userId: jon._id, ...creator },
      ...creator,
    });
    expect(events[1]!.properties).toEqual({
      event: 'UnFollowed',
      properties: { time: expect.stringMatching(/Z$/), screen: '', userId: jon._id },
    });
    // The map no longer holds the user: a fresh `is_following` decides from now on.
    expect(app.store.getState().global.followings).not.toHaveProperty(jon._id);
    expect(db.follows.get(maya._id)?.has(jon._id)).toBe(false);
  });

  it.each([
    { name: 'a refusal', reply: { status: 'false', message: 'Slow down' }, says: 'Slow down' },
    { name: 'an empty reply', reply: null, says: 'Could not update the follow. Please try again.' },
  ])('keeps the button and says why after $name', async ({ reply, says }) => {
    const db = demoWorld();
    const jon = userNamed(db, 'lenak');
    db.follows.get(userNamed(db, 'maya')._id)?.delete(jon._id);
    // The refusal is a well-formed reply, not a network error, so it takes the completed path and
    // its message becomes the dialog's title.
    const refused = withReply(db, 'FollowUser', { FollowUser: reply });
    const app = await renderProfile({ db, params: paramsOf(jon), fetch: refused.fetch });
    fireEvent.press(await screen.findByText('Follow'));
    await waitFor(() => expect(fakeDialogs.last()?.title).toBe(says));
    expect(screen.getByText('Follow')).toBeTruthy();
    // The shared map must stay untouched, or other follow buttons would show a follow that the
    // server refused.
    expect(app.store.getState().global.followings[jon._id]).toBeUndefined();
  });
});

describe('the share sheet after an upload', () => {
  it('opens once the upload is done and closes for good', async () => {
    // The mock records the calls without changing `uploaded`, so the sheet stays up and can be
    // closed twice.
    const setuploaded = jest.fn();
    const db = demoWorld();
    const post = [...db.contents.values()][0]!;
    await renderProfile({
      db,
      upload: {
        uploaded: true,
        setuploaded,
        cid: { id: post._id, data: { _id: post._id, content_url: post.content_url } },
      },
    });
    await screen.findByText('Play Video');
    expect(openSheets()).toBe(1);
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Close'));
    // Set, never flipped: a second close cannot open it again.
    expect(setuploaded.mock.calls).toEqual([[false], [false]]);
  });

  it('stays shut while nothing was posted', async () => {
    // With `uploaded` false, no Modal on the page may be visible, which also covers the follow and
    // share sheets.
    await renderProfile({ upload: { uploaded: false } });
    await screen.findByTestId('profile-page');
    expect(openSheets()).toBe(0);
  });
});

describe('the collapsing header', () => {
  it('keeps the top bar’s name hidden at the top and shows it after scrolling', async () => {
    await renderProfile();
    const scroll = await screen.findByTestId('profile-scroll');
    const names = screen.getByTestId('profile-header-names');
    // Flattens the nested style arrays and merges them in order, so a later style wins as it does
    // in React Native. Reading it through a function gives the value at the moment of each check.
    const opacity = () => {
      const style = [names.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
      return style.opacity;
    };
    expect(opacity()).toBe(0);
    // The scroll event updates the animated value and, through its listener, React state, so it is
    // wrapped in `act`. An offset of 400 is far enough for the name to be fully visible.
    act(() => {
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    });
    await waitFor(() => expect(opacity()).toBe(1));
  });
});
