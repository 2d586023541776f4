/*
 * Exercises the hashtag page against an in-memory backend: reading, following, the owner's menu,
 * followers, paging, the picture change and failures. `open` renders the page alone with its cards
 * and returns the app handle together with the backend's own hashtag record, so tests can compare
 * the screen, the requests sent and the stored data. Tests that cross into the dashboard's create
 * tab use the full signed-in app instead. Dialogs and the photo picker are fakes whose state is
 * shared between tests.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import * as media from '../../api/media';
import type { Card } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakePhotoPicker } from '../../platform/photo-picker/fake';
import { DataContext } from '../../state/contexts';
import { hashtagStateOf, type Db } from '../../testing/backend';
import { demoWorld, renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { focusedPath, renderSignedInApp } from '../../testing/signedInApp';
import { navigationRef } from '../../routes/navigationRef';
import Hashtag from './Hashtag';

// The fake dialogs outlive a test, so one left open would satisfy the next test's wait for a
// dialog. `console.log` is silenced here and given back by `restoreAllMocks`.
beforeEach(() => {
  jest.clearAllMocks();
  fakeDialogs.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The demo world with the cards named as the hashtag page's tabs are. */
function world(): Db {
  const db = demoWorld();
  const names: Record<string, string> = {
    BattleChallenge: 'Battle',
    reelDebate: 'ReelDebate',
    laughs: 'Laughs',
  };
  // Changes the cards in place; a card type that is not in the table keeps its name.
  db.cards.forEach((card) => (card.name = names[card.card_type] ?? card.name));
  return db;
}

/**
 * The `!` hides a miss from the compiler: a text that is not in the demo data gives undefined and
 * fails at first use.
 */
const tagNamed = (db: Db, text: string) => [...db.hashtags.values()].find((h) => h.text === text)!;
const userNamed = (db: Db, username: string) =>
  [...db.users.values()].find((u) => u.username === username)!;

async function open(db: Db, text: string, options: TestAppOptions = {}) {
  const tag = tagNamed(db, text);
  const cards = db.cards as Card[];
  // Defined inside `open` so that it closes over this test's cards, which the page reads from
  // `DataContext` to find the card id of a tab.
  function Screen() {
    return (
      <DataContext.Provider value={{ cardsData: cards }}>
        <ActionSheetProvider useCustomActionSheet>
          <Hashtag />
        </ActionSheetProvider>
      </DataContext.Provider>
    );
  }
  const app = await renderScreens(
    [{ name: Screens.HASHTAG, component: Screen, initialParams: { id: tag._id, name: tag.text } }],
    { db, ...options },
  );
  return { ...app, tag };
}

/**
 * Counts by `isVisible`, because a closed modal can stay mounted and finding one in the tree would
 * not show that it is open.
 */
const openSheets = () =>
  screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.isVisible).length;

/**
 * A function and not a constant, so each check looks at the button as currently rendered.
 */
const followButton = () => within(screen.getByTestId('hashtag-follow')).getByRole('button');

describe('Hashtag page', () => {
  it('reads the hashtag from the network and shows its counts, creator and owner', async () => {
    const db = world();
    const app = await open(db, 'freestyle');
    await screen.findByTestId('hashtag-record');
    expect(app.sent('GetHashtagById')[0]!.variables).toEqual({ hashtagId: app.tag._id });
    expect(screen.getByText('#freestyle')).toBeTruthy();
    // Ties the name in the line to the stored `creator_id`, so the text is checked against the
    // data and not only against itself.
    const creator = userNamed(db, 'jon_o');
    expect(app.tag.creator_id).toBe(creator._id);
    expect(screen.getByTestId('hashtag-creator-line')).toHaveTextContent(
      'Started by @jon_o & Owned by @maya',
    );
    for (const stat of ['Posts', 'Views', 'Rank', 'Followers']) {
      expect(screen.getByTestId(`stat-${stat}`)).toBeTruthy();
    }
    // The first tab's grid: posts of the battle card, three at a time.
    const battleCard = db.cards.find((c) => c.card_type === 'BattleChallenge')!;
    // The grid's request needs the page's record and cards first, so it is waited for. Exactly one
    // request means that the other tabs have not loaded yet.
    await waitFor(() => expect(app.sent('GetContentBasedOnHashtag')).toHaveLength(1));
    expect(app.sent('GetContentBasedOnHashtag')[0]!.variables).toEqual({
      hashtag: 'freestyle',
      limit: 3,
      page: 0,
      cardId: battleCard._id,
    });
  });

  // The two icons exclude each other: the owner gets the menu, anybody else gets the share button,
  // and each case checks both.
  it.each([
    { who: 'the owner', username: 'maya', menu: true },
    { who: 'another user', username: 'lenak', menu: false },
  ])('gives $who the right icon', async ({ username, menu }) => {
    await open(world(), 'freestyle', { username });
    await screen.findByTestId('hashtag-record');
    expect(!!screen.queryByLabelText('Hashtag menu')).toBe(menu);
    expect(!!screen.queryByLabelText('Share this hashtag')).toBe(!menu);
  });

  it('decides the owner by ids, not by two empty usernames', async () => {
    const db = world();
    const tag = tagNamed(db, 'skate');
    // With both usernames empty, a comparison by username would take the viewer for the owner and
    // show the menu. Only the ids tell them apart.
    const owner = db.users.get(tag.owner_id)!;
    owner.username = '';
    // Somebody else, also without a username, views it.
    const viewer = [...db.users.values()].find((u) => u._id !== owner._id && u.passwordHash)!;
    await open(db, 'skate', { username: viewer.username, userFields: { username: '' } });
    await screen.findByTestId('hashtag-record');
    expect(screen.queryByLabelText('Hashtag menu')).toBeNull();
    expect(screen.getByLabelText('Share this hashtag')).toBeTruthy();
  });

  it('follows, shows the new count after reading again, and unfollows through the sheet', async () => {
    const db = world();
    const app = await open(db, 'freestyle', { username: 'lenak' });
    await screen.findByTestId('hashtag-record');
    // Taken before the tap, because the backend's set changes with the follow; the later counts
    // are `before + 1` and then `before`.
    const before = hashtagStateOf(db).follows.get(app.tag._id)!.size;
    expect(followButton()).toHaveTextContent('Follow');

    fireEvent.press(followButton());
    await waitFor(() => expect(followButton()).toHaveTextContent('Following'));
    expect(app.sent('FollowHashtag')[0]!.variables).toEqual({ hashtagId: app.tag._id });
    await waitFor(() =>
      expect(screen.getByTestId('stat-Followers')).toHaveTextContent(`${before + 1}Followers`),
    );
    // One read on opening and one after the follow: the new count comes from the server and is not
    // added up on the page.
    expect(app.sent('GetHashtagById')).toHaveLength(2);

    // "Following" asks first; Cancel sends nothing.
    fireEvent.press(followButton());
    expect(openSheets()).toBe(1);
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(openSheets()).toBe(0));
    expect(app.sent('FollowHashtag')).toHaveLength(1);

    fireEvent.press(followButton());
    fireEvent.press(screen.getByText('Unfollow'));
    await waitFor(() => expect(followButton()).toHaveTextContent('Follow'));
    expect(openSheets()).toBe(0);
    // The same operation serves both directions, so the follow and the unfollow make two. The
    // cancelled sheet in between added none.
    expect(app.sent('FollowHashtag')).toHaveLength(2);
    await waitFor(() =>
      expect(screen.getByTestId('stat-Followers')).toHaveTextContent(`${before}Followers`),
    );
  });

  // The two cases fail at different points: in one the server answers but refuses, in the other
  // the request itself breaks. The dialog's title is the same and its message tells them apart.
  it.each([
    { name: 'a "false" reply', fail: false, message: 'Hashtag not found' },
    { name: 'a failed request', fail: true, message: 'Check your connection and try again.' },
  ])('on $name changes nothing and says why', async ({ fail, message }) => {
    const db = world();
    const app = await open(db, 'freestyle', {
      username: 'lenak',
      failWhen: (name) => fail && name === 'FollowHashtag',
    });
    await screen.findByTestId('hashtag-record');
    // The hashtag is gone from the server by the time the follow arrives.
    if (!fail) db.hashtags.delete(app.tag._id);
    fireEvent.press(followButton());
    await waitFor(() => expect(fakeDialogs.current()).toBeTruthy());
    expect(fakeDialogs.current()).toMatchObject({ title: "Couldn't follow" });
    expect(fakeDialogs.current()!.message).toBe(message);
    // The label, the check mark and the number of reads together show that the early mark was
    // taken back and that no second read followed.
    expect(followButton()).toHaveTextContent('Follow');
    expect(screen.queryByTestId('follow-mark')).toBeNull();
    expect(app.sent('GetHashtagById')).toHaveLength(1);
  });

  // Each `press` is a function because the table is built before anything is rendered.
  it.each([
    { control: 'Follow', press: () => fireEvent.press(followButton()) },
    {
      control: 'Upload against it',
      press: () => fireEvent.press(screen.getByText('Upload against it')),
    },
  ])(
    'sends a guest from "$control" to the sign-in and nothing to the server',
    async ({ press }) => {
      // The account type 'temp' is what makes this user a guest.
      const app = await open(world(), 'freestyle', { userFields: { account_type: 'temp' } });
      await screen.findByTestId('hashtag-record');
      press();
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ONBOARDING));
      expect(app.sent('FollowHashtag')).toHaveLength(0);
    },
  );

  it('hands the hashtag to the create tab', async () => {
    // In the app's own tree: the page is a screen of the signed-in stack, the tab the dashboard's.
    const db = world();
    const tag = tagNamed(db, 'freestyle');
    const app = await renderSignedInApp({ db });
    app.open(Screens.HASHTAG, { id: tag._id, name: tag.text });
    fireEvent.press(await screen.findByText('Upload against it'));
    await waitFor(() => expect(focusedPath()).toEqual([Screens.DASHBOARD, Screens.CREATE]));
    // The create tab receives the hashtag's text, not its id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hashtag: 'freestyle' });
  });

  it('opens the creator named in the line, with encoded pictures', async () => {
    const db = world();
    const jon = userNamed(db, 'jon_o');
    // The space makes the encoding visible: it has to arrive as "%20", so a raw URL would fail the
    // comparison below.
    jon.profile_picture = 'http://m.test/j o.jpg';
    const app = await open(db, 'freestyle');
    await screen.findByTestId('hashtag-record');
    fireEvent.press(within(screen.getByTestId('hashtag-creator-line')).getByText('@jon_o'));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.OTHERS_PROFILE),
    );
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({
      _id: jon._id,
      username: 'jon_o',
      profile_picture: encodeURIComponent('http://m.test/j o.jpg'),
      isOther: true,
    });
  });

  it('lists the followers, refreshes the signed-in user, and opens a follower after closing', async () => {
    const db = world();
    const app = await open(db, 'freestyle');
    await screen.findByTestId('hashtag-record');
    // Read from the backend's own set, so the test does not depend on who follows the tag in the
    // demo data. The check for at least one keeps `followers[0]` meaningful.
    const followers = [...hashtagStateOf(db).follows.get(app.tag._id)!];
    expect(followers.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('stat-Followers'));
    const sheet = await screen.findByTestId('hashtag-followers');
    const first = db.users.get(followers[0]!)!;
    fireEvent.press(await within(sheet).findByTestId(`follower-${first._id}`));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.OTHERS_PROFILE),
    );
    expect(openSheets()).toBe(0);
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ _id: first._id });
    // 'RootQuery' is the name under which the backend records the followers request.
    expect(app.sent('RootQuery')[0]!.variables).toEqual({ hashtagId: app.tag._id });
    await waitFor(() =>
      expect(app.setUser).toHaveBeenCalledWith(expect.objectContaining({ username: 'maya' })),
    );
  });

  it('pages the grid with the page scroll, one request at a time', async () => {
    const db = world();
    // The promise's executor runs at once, so `release` is already the real resolver when the next
    // line finishes; the empty function only satisfies the compiler.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    let holding = false;
    const app = await open(db, 'dance', {
      // Counts every grid request, then either lets it pass or returns the pending promise that
      // holds its answer back.
      holdWhen: (name) => {
        if (name !== 'GetContentBasedOnHashtag') return undefined;
        asked += 1;
        return holding ? held : undefined;
      },
    });
    fireEvent.press(await screen.findByTestId('tab-Laughs'));
    await screen.findByTestId('content-grid');
    expect(screen.getAllByTestId(/^grid-tile-/)).toHaveLength(3);
    const page = screen.getByTestId('hashtag-page');
    // The distance to the end is content minus offset minus the 700 of the viewport, and the page
    // decides from it whether to fetch.
    const scroll = (offset: number, content: number) =>
      fireEvent.scroll(page, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: content },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    // At the top 2300 remain, too far from the end to fetch. The two requests so far are the first
    // pages of the opening tab and of Laughs.
    scroll(0, 3000);
    expect(asked).toBe(2);
    holding = true;
    // Now 600 and then 500 remain, both near enough to ask. The answer to the first is held, so
    // the second scroll must not send another request.
    scroll(1700, 3000);
    scroll(1800, 3000);
    await waitFor(() => expect(asked).toBe(3));
    // Gives a wrongly sent extra request time to show up; without the pause the count below would
    // be checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toBe(3);
    release();
    await waitFor(() => expect(screen.getAllByTestId(/^grid-tile-/).length).toBeGreaterThan(3));
    // Each page is asked for once, in order, while the end stays near.
    const laughs = db.cards.find((c) => c.card_type === 'laughs')!._id;
    const pages = app
      .sent('GetContentBasedOnHashtag')
      .filter((r) => r.variables.cardId === laughs)
      .map((r) => r.variables.page);
    // Compares each page number with its own position, so 0, 1, 2 passes while a repeat such as 0,
    // 1, 1 or a gap fails, however many pages were loaded.
    expect(pages).toEqual(pages.map((_, i) => i));
  });

  it('changes the owner’s picture: picked, compressed, uploaded, saved and shown', async () => {
    const db = world();
    fakePhotoPicker.answer = 'file:///pick.jpg';
    // Replaces the upload, so the test needs no media server and knows the URL that must then be
    // saved.
    const upload = jest
      .spyOn(media, 'handleCloudinary')
      .mockResolvedValue('http://localhost:8080/media/uploads/new.jpg');
    const app = await open(db, 'freestyle');
    await screen.findByTestId('hashtag-record');
    fireEvent.press(screen.getByLabelText('Hashtag menu'));
    fireEvent.press(await screen.findByText('Change profile photo'));
    await waitFor(() => expect(app.sent('ChangeHashtagProfilePicture')).toHaveLength(1));
    // The picker is asked for a 4:1 crop, the wide shape of the page's picture, with compression
    // at 0.8.
    expect(fakePhotoPicker.requests).toEqual([{ aspect: [4, 1], compress: 0.8 }]);
    expect(upload).toHaveBeenCalledWith('file:///pick.jpg');
    expect(app.sent('ChangeHashtagProfilePicture')[0]!.variables).toEqual({
      hashtagId: app.tag._id,
      profilePicture: 'http://localhost:8080/media/uploads/new.jpg',
    });
    // Three reads in all: the one on opening and two more by the time the change is done.
    await waitFor(() => expect(app.sent('GetHashtagById')).toHaveLength(3));
    // `app.tag` is the backend's own record, not a copy made for the page, so this checks what was
    // stored.
    expect(app.tag.profile_picture).toBe('http://localhost:8080/media/uploads/new.jpg');
    await waitFor(() => expect(openSheets()).toBe(0));
  });

  it('sends nothing when the pick is cancelled, and closes the menu', async () => {
    // A null answer is how the fake picker reports a cancelled pick.
    fakePhotoPicker.answer = null;
    const app = await open(world(), 'freestyle');
    await screen.findByTestId('hashtag-record');
    fireEvent.press(screen.getByLabelText('Hashtag menu'));
    fireEvent.press(await screen.findByText('Change profile photo'));
    await waitFor(() => expect(openSheets()).toBe(0));
    expect(app.sent('ChangeHashtagProfilePicture')).toHaveLength(0);
  });

  it('shows a hashtag the server does not know as not found, not as loading for ever', async () => {
    // Rendered directly, because `open` looks its hashtag up in the demo data and 'gone' is not
    // there.
    await renderScreens(
      [{ name: Screens.HASHTAG, component: Hashtag, initialParams: { id: 'gone', name: 'gone' } }],
      { db: world() },
    );
    await screen.findByTestId('hashtag-missing');
  });

  it('shows a failed read with a retry', async () => {
    // The predicate reads this variable at each request, so setting it to false below lets the
    // retry through without rendering again.
    let failing = true;
    await open(world(), 'freestyle', { failWhen: (name) => failing && name === 'GetHashtagById' });
    await screen.findByText("Couldn't load this hashtag");
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('hashtag-record');
  });
});

describe('the empty grid of a hashtag', () => {
  it('leads a full account to the create tab', async () => {
    // In the app's own tree: the page is a screen of the signed-in stack, the tab the dashboard's.
    const db = world();
    // Without contents every tab's grid is empty, which brings up the "Create" button pressed
    // below.
    db.contents.clear();
    const tag = tagNamed(db, 'freestyle');
    const app = await renderSignedInApp({ db });
    app.open(Screens.HASHTAG, { id: tag._id, name: tag.text });
    fireEvent.press(await screen.findByText('Create'));
    await waitFor(() => expect(focusedPath()).toEqual([Screens.DASHBOARD, Screens.CREATE]));
  });
});
