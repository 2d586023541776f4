// Journeys across the signed-in app's own screens: each case starts where a user would and
// moves only through routes the app's navigators register.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_CONTENT_BY_ID } from '../api/documents';
import type { Content } from '../api/documents/types';
import { commentCount, type Db } from '../testing/backend';
import { handOverPages } from '../routes/handOver';
import { navigationRef } from '../routes/navigationRef';
import { fakePush } from '../platform/push/fake';
import { DashboardWallet, Screens } from '../routes/Screens';
import { demoWorld } from '../testing/FeedListTestApp';
import { focusedPath, renderSignedInApp, stackNames } from '../testing/signedInApp';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Asks through the app's own client, so the result has the shape that the app's screens work with.
 */
async function contentById(
  client: Awaited<ReturnType<typeof renderSignedInApp>>['client'],
  id: string,
) {
  const { data } = await client.query<{ GetContentById: Content }>({
    query: GET_CONTENT_BY_ID,
    variables: { contentId: id },
  });
  return data.GetContentById;
}

/**
 * Finds the battle by its caption, so no id is written into the tests. The battle check passes
 * over other contents with the same caption.
 */
const ongoingBattle = (db: Db) =>
  [...db.contents.values()].find((c) => c.caption === 'Freestyle face-off' && c.battle)!;

describe('upgrading the vote', () => {
  it.each([
    {
      name: 'the vote sheet of a battle opened full screen',
      start: async (app: Awaited<ReturnType<typeof renderSignedInApp>>, db: Db) => {
        const battle = ongoingBattle(db);
        app.open(Screens.BATTLE_FULLSCREEN, { id: battle._id, full: true, main: false });
        fireEvent.press(await screen.findByTestId('tap-to-vote'));
        fireEvent.press(await screen.findByText(/Upgrade/));
      },
    },
    {
      name: 'the own profile tab',
      // Takes no arguments, as the signed-in user's own tab needs neither an id nor a route.
      start: async () => {
        fireEvent.press(screen.getByTestId('tab-profile'));
        fireEvent.press(await screen.findByText('Upgrade Votes'));
      },
    },
    {
      name: 'the own profile opened over the dashboard (from a follow list)',
      // maya is the signed-in user. The route says isOther, as one from a follow list does, yet
      // the profile must recognise her own id and offer the upgrade.
      start: async (app: Awaited<ReturnType<typeof renderSignedInApp>>, db: Db) => {
        const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
        app.open(Screens.OTHERS_PROFILE, { _id: maya._id, isOther: true });
        fireEvent.press(await screen.findByText('Upgrade Votes'));
      },
    },
  ])('from $name opens the wallet on its vote boosts', async ({ start }) => {
    // The same world goes to the app and to the start step, so the ids looked up there are the
    // ones the app is served.
    const db = demoWorld();
    const app = await renderSignedInApp({ db });
    await start(app, db);
    // The path runs from the root route down to the focused one, so this checks the tab and the
    // screen inside it together.
    await waitFor(() =>
      expect(focusedPath()).toEqual([Screens.DASHBOARD, DashboardWallet, Screens.WALLET]),
    );
    expect(await screen.findByTestId('buy-votes-tab')).toBeTruthy();
    expect(within(screen.getByTestId('buy-votes-tab')).getByText('Public Vote Boost')).toBeTruthy();
  });
});

describe('the own profile tab', () => {
  // Reads the state announced to screen readers, which is also what marks the chosen tab.
  const chosen = (name: string) => screen.getByTestId(`tab-${name}`).props.accessibilityState;

  // Leaves the page on Laughs rather than on Battle, the tab a new page starts with, so that a
  // kept page can be told from one started afresh.
  async function onProfileWithLaughs() {
    const app = await renderSignedInApp();
    fireEvent.press(screen.getByTestId('tab-profile'));
    await screen.findByTestId('profile-page');
    fireEvent.press(await screen.findByTestId('tab-Laughs'));
    expect(chosen('Laughs')).toMatchObject({ selected: true });
    await waitFor(() => expect(app.requests.length).toBeGreaterThan(0));
    return app;
  }

  it.each([
    {
      name: 'Settings',
      cover: () => fireEvent.press(screen.getByLabelText('Settings')),
      shown: Screens.SETTINGS,
    },
    {
      name: 'Edit Profile',
      cover: () => fireEvent.press(screen.getByText('Edit Profile')),
      shown: Screens.EDIT_PROFILE,
    },
  ])('stays as it was under $name and sends nothing on the way back', async ({ cover, shown }) => {
    const app = await onProfileWithLaughs();
    const page = screen.getByTestId('profile-page');
    // Marks the place in the request log; what comes after it was sent while the page was covered
    // or on the way back.
    const sentBefore = app.requests.length;
    cover();
    await waitFor(() => expect(focusedPath()).toEqual([shown]));
    app.goBack();
    await waitFor(() => expect(focusedPath()).toEqual([Screens.DASHBOARD, Screens.PROFILE]));
    // The same page, never drawn afresh, with its chosen tab.
    expect(screen.getByTestId('profile-page')).toBe(page);
    expect(chosen('Laughs')).toMatchObject({ selected: true });
    // Comparing names instead of a count makes a failure say which request was sent.
    expect(app.requests.slice(sentBefore).map((r) => r.operationName)).toEqual([]);
  });

  // Unlike a screen pushed on top, choosing another tab takes the profile page off the screen.
  // Coming back therefore starts at Battle and asks for the user again.
  it('starts afresh when another tab was chosen in between', async () => {
    const app = await onProfileWithLaughs();
    const users = app.sent('GetUser').length;
    fireEvent.press(screen.getByTestId('tab-home'));
    await waitFor(() => expect(screen.queryByTestId('profile-page')).toBeNull());
    fireEvent.press(screen.getByTestId('tab-profile'));
    await screen.findByTestId('profile-page');
    expect(chosen('Battle')).toMatchObject({ selected: true });
    await waitFor(() => expect(app.sent('GetUser').length).toBeGreaterThan(users));
  });
});

describe('following again from a follow list', () => {
  it('shows the profile as followed after an unfollow there and a follow from a list row', async () => {
    const db = demoWorld();
    const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
    const lena = [...db.users.values()].find((u) => u.username === 'lenak')!;
    // The map goes from a user to the set of those they follow. Both directions are set: maya
    // follows lena, so there is something to undo, and lena follows maya, so she appears in maya's
    // followers list. Existing follows are kept.
    db.follows.set(maya._id, new Set([...(db.follows.get(maya._id) ?? []), lena._id]));
    db.follows.set(lena._id, new Set([...(db.follows.get(lena._id) ?? []), maya._id]));
    const app = await renderSignedInApp({ db });
    // A function, because the button is redrawn as the follow state changes and a stored element
    // would go stale.
    const followButton = () =>
      within(screen.getByTestId('profile-follow')).getAllByRole('button')[0]!;

    // Unfollow on her profile.
    app.open(Screens.OTHERS_PROFILE, { _id: lena._id, isOther: true });
    await waitFor(() =>
      expect(within(screen.getByTestId('profile-follow')).getByText('Following')).toBeTruthy(),
    );
    fireEvent.press(followButton());
    // Pressing the Following button only offers the choice; the unfollow happens on this second
    // press.
    fireEvent.press(await screen.findByText('Unfollow'));
    await waitFor(() =>
      expect(within(screen.getByTestId('profile-follow')).getByText('Follow')).toBeTruthy(),
    );
    app.goBack();

    // Follow her again from a row of the own followers list.
    fireEvent.press(screen.getByTestId('tab-profile'));
    fireEvent.press(await screen.findByTestId('stat-Followers'));
    const row = await screen.findByTestId(`follow-row-${lena._id}`);
    fireEvent.press(within(row).getByText('Follow'));
    // Waits for the backend to hold the follow before the profile is opened again, so what the
    // profile shows next is checked against a finished change.
    await waitFor(() => expect(db.follows.get(maya._id)?.has(lena._id)).toBe(true));

    // Her profile, opened afresh, says so and offers the unfollow.
    app.open(Screens.OTHERS_PROFILE, { _id: lena._id, isOther: true });
    await waitFor(() => expect(focusedPath()).toEqual([Screens.OTHERS_PROFILE]));
    await waitFor(() =>
      expect(within(screen.getByTestId('profile-follow')).getByText('Following')).toBeTruthy(),
    );
    // Opens the offer without accepting it, so the follow must still be in the world afterwards.
    fireEvent.press(followButton());
    expect(await screen.findByText('Unfollow')).toBeTruthy();
    expect(db.follows.get(maya._id)?.has(lena._id)).toBe(true);
  });
});

describe('a push message that opened the app', () => {
  // The content id sits in a JSON string inside data, because push data carries its values as
  // strings.
  const winner = (db: Db) => ({
    data: {
      type: 'battle_winner',
      notification: JSON.stringify({ content_id: ongoingBattle(db)._id }),
    },
  });

  it('while signed out is not opened for the next sign-in', async () => {
    const db = demoWorld();
    // Set before the render, since the app asks for the message that opened it while it starts.
    fakePush.initialMessage = winner(db);
    const app = await renderSignedInApp({ db, signedOut: true, push: true });
    await waitFor(() => expect(fakePush.calls).toContain('getInitialMessage'));
    // The empty act lets the answer to getInitialMessage be handled while still signed out. The
    // one after the sign-in gives a message that was wrongly kept the time to open its screen;
    // without it the check could pass too early.
    await act(async () => undefined);
    await app.signIn();
    await act(async () => undefined);
    expect(stackNames()).toEqual([Screens.DASHBOARD]);
  });

  it('opens its screen for the session it arrived in', async () => {
    const db = demoWorld();
    fakePush.initialMessage = winner(db);
    await renderSignedInApp({ db, push: true });
    // The result of a battle still open to her vote hands over to the battle itself.
    await waitFor(() =>
      expect(stackNames()).toEqual([Screens.DASHBOARD, Screens.BATTLE_FULLSCREEN]),
    );
  });
});

describe('a viewer opened from the own profile grid', () => {
  it('is given only ids by its route, and shows the tile it was opened at', async () => {
    await renderSignedInApp();
    fireEvent.press(screen.getByTestId('tab-profile'));
    fireEvent.press(await screen.findByTestId('tab-Laughs'));
    const tile = (await screen.findAllByTestId(/^grid-tile-/))[0]!;
    // The tile's test id ends with its content id: 'grid-tile-c7' would give 'c7'.
    const id = String(tile.props.testID).replace('grid-tile-', '');
    fireEvent.press(tile);
    await waitFor(() => expect(focusedPath()).toEqual([Screens.BATTLE_FULLSCREEN]));
    // An exact match, so a content object placed among the route's parameters would fail here. The
    // page found next by the same id shows that the viewer gets its content by other means.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id, full: true, main: false });
    expect(await screen.findByTestId(`battle-page-${id}`)).toBeTruthy();
  });
});

describe('the comment count beside a content', () => {
  it('is corrected from the comment list when the opener’s count was stale', async () => {
    const db = demoWorld();
    // A content outside any battle, which the plain full-screen viewer shows.
    const post = [...db.contents.values()].find((c) => !c.battle && !c.belongs_to_battle)!;
    const app = await renderSignedInApp({ db });
    // Opened as a feed loaded a while ago would: its copy still says no comments.
    const stale = { ...(await contentById(app.client, post._id)), number_of_comments: 0 };
    // Handed over under the post's id before the screen opens, because the route itself carries
    // only that id. The viewer thus starts from the stale copy, and openComment brings in the list
    // that corrects it.
    handOverPages(post._id, [stale]);
    app.open(Screens.FULLSCREEN, { id: post._id, openComment: true });
    const total = commentCount(db, post._id);
    // With no comments the stale count of 0 would already be right, and the case would prove
    // nothing.
    expect(total).toBeGreaterThan(0);
    await waitFor(() =>
      expect(screen.getByTestId('comment-count')).toHaveTextContent(String(total)),
    );
  });
});
