/*
 * Runs the home screen against a test backend and checks its three feeds: first load, paging,
 * refresh, switching tabs, empty replies and failures, along with the top row and the upload card.
 * Feed cells are replaced by plain text, so the tests look at requests, the store and which parts
 * are on screen. Most mount the app, wait for the first feed, then call the list's own props as
 * scrolling or pulling would, and wait for the store or screen to settle. Failures are decided per
 * request from a flag, so one mounted app can fail and then recover.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, FlatList, type AppStateStatus } from 'react-native';

import { AppConstants } from '../../api/AppConstants';
import { Screens } from '../../routes/Screens';
import type { UploadContextValue } from '../../state/contexts';
import { Home } from './Home';
import { demoWorld, renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import type { FeedType } from '../../content/types';
import { type Db } from '../../testing/backend';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeNetwork } from '../../platform/network/fake';
import { fakeShare } from '../../platform/share/fake';

// Jest lifts this call above the imports, so the factory has to fetch what it needs by itself.
jest.mock('../viewer/MemoizedSingleContent', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    MemoizedSingleContent: ({ item }: { item: { _id: string } }) => (
      <Text testID="single-cell">{item._id}</Text>
    ),
  };
});
jest.mock('../../battles/cell/MemoizedDoubleContent', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    MemoizedDoubleContent: ({ item }: { item: { _id: string } }) => (
      <Text testID="battle-cell">{item._id}</Text>
    ),
  };
});

// Counts Home's renders through its top bar, which renders with it.
let mockTopBarRenders = 0;
// The real bar is still rendered. A lifted factory may only use outer variables whose names begin
// with "mock", hence the counter's name. It is not reset between tests, so a test compares values
// before and after.
jest.mock('./HomeTopBar', () => {
  const { HomeTopBar: Bar } = jest.requireActual('./HomeTopBar');
  return {
    HomeTopBar: (props: object) => {
      mockTopBarRenders += 1;
      return <Bar {...props} />;
    },
  };
});

/**
 * The listeners the app has registered for foreground and background changes, so a test can fire
 * them by hand.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const one = listener as (state: AppStateStatus) => void;
    appStateListeners.push(one);
    // Removing takes out just this listener, so parts that have unmounted are no longer called.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== one)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The options are spread last, so a caller's userFields replace the default object as a whole.
 * Tests that set an account type therefore repeat how_hear_about_us.
 */
async function showHome(options: TestAppOptions = {}) {
  const app = await renderScreens([{ name: Screens.HOME, component: Home }], {
    userFields: { how_hear_about_us: 'Friend' },
    ...options,
  });
  await screen.findByTestId('feed-list-Must Watch');
  return app;
}

/**
 * A stack of lists can be mounted at once, so the right one is picked by its test ID.
 */
const feedList = (type: FeedType) =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === `feed-list-${type}`)!;

const ids = (list: { _id: string }[]) => list.map((item) => item._id);

async function openTab(type: FeedType) {
  fireEvent.press(screen.getByTestId(`home-tab-${type}`));
  await screen.findByTestId(`feed-list-${type}`);
}

describe('Home first load', () => {
  it('shows the splash until Must Watch (5) and the trending users (10) are in, then the list', async () => {
    // Each gate is the resolve function of one held request. Promise executors run at once, so
    // both gates exist before the app is mounted.
    const gates = new Map<string, () => void>();
    const held = new Map(
      ['MustWatchContents', 'TrendingUser'].map((name) => [
        name,
        new Promise<void>((release) => gates.set(name, release)),
      ]),
    );
    const app = await renderScreens([{ name: Screens.HOME, component: Home }], {
      userFields: { how_hear_about_us: 'Friend' },
      // Only the two named requests wait on a promise; for the rest this gives undefined and they
      // are answered normally.
      holdWhen: (name) => (name ? held.get(name) : undefined),
    });
    expect(screen.getByTestId('home-splash')).toBeTruthy();
    // The first of the two answers must not be enough: the splash has to stay until the second
    // gate opens as well.
    await act(async () => gates.get('MustWatchContents')!());
    expect(screen.getByTestId('home-splash')).toBeTruthy();
    await act(async () => gates.get('TrendingUser')!());
    await screen.findByTestId('feed-list-Must Watch');
    // The client sends only the variables the document declares: `hashtag` stays behind.
    expect(app.sent('MustWatchContents').map((r) => r.variables)).toEqual([{ limit: 5 }]);
    expect(app.sent('TrendingUser').map((r) => r.variables)).toEqual([{ limit: 10 }]);
    // The other tabs' feeds are not fetched ahead of time.
    expect(app.sent('BattlesFeed')).toHaveLength(0);
    expect(app.sent('FollowingContents')).toHaveLength(0);
    expect(app.store.getState().videos.videoArray).toHaveLength(5);
  });
});

describe('Home fetch-more', () => {
  it.each<{
    type: FeedType;
    operation: string;
    key: 'videoArray' | 'battleArray' | 'followVideoArray';
  }>([
    { type: 'Must Watch', operation: 'MustWatchContents', key: 'videoArray' },
    { type: 'Battle', operation: 'BattlesFeed', key: 'battleArray' },
    { type: 'Following', operation: 'FollowingContents', key: 'followVideoArray' },
  ])(
    '$type: sends the first load’s variables unchanged and appends what is new',
    async ({ type, operation, key }) => {
      const app = await showHome();
      // Must Watch is already open after showHome; the other feeds load only when their tab is
      // pressed.
      if (type !== 'Must Watch') await openTab(type);
      const feed = () => app.store.getState().videos[key];
      const first = ids(feed());
      expect(first.length).toBeGreaterThan(0);

      // Called directly, since no real scrolling or layout takes place in the test renderer.
      act(() => feedList(type).props.onEndReached());
      // The flag must be up as soon as the call returns. That also gives the wait below something
      // to see end.
      expect(app.store.getState().videos.loading).toBe(true);
      await waitFor(() => expect(app.store.getState().videos.loading).toBe(false));

      const sent = app.sent(operation).map((r) => r.variables);
      expect(sent).toHaveLength(2);
      // Both requests carry the same variables, with no cursor or growing page number, so a reply
      // may repeat items already shown.
      expect(sent[1]).toEqual(sent[0]);
      const after = ids(feed());
      // What was there keeps its place at the front, so the list does not jump under the viewer.
      expect(after.slice(0, first.length)).toEqual(first);
      expect(after.length).toBeGreaterThan(first.length);
      // A set drops repeats, so equal sizes mean that no item was appended twice.
      expect(new Set(after).size).toBe(after.length);
    },
  );

  it('does not render Home again for a page appended to the feed', async () => {
    const app = await showHome();
    const shown = app.store.getState().videos.videoArray.length;
    // Read after the first load has settled, so only renders caused by the new page count.
    const before = mockTopBarRenders;
    act(() => feedList('Must Watch').props.onEndReached());
    await waitFor(() =>
      expect(app.store.getState().videos.videoArray.length).toBeGreaterThan(shown),
    );
    expect(mockTopBarRenders).toBe(before);
  });

  it('clears the loading flag when a page fails, so the list can ask again', async () => {
    // Read anew for each request: the first load succeeds, and only requests sent after the flag
    // is raised fail.
    let failing = false;
    const app = await showHome({ failWhen: (name) => failing && name === 'MustWatchContents' });
    const before = ids(app.store.getState().videos.videoArray);
    failing = true;
    act(() => feedList('Must Watch').props.onEndReached());
    await waitFor(() => expect(app.store.getState().videos.loading).toBe(false));
    // A failed page leaves the items that were already loaded untouched.
    expect(ids(app.store.getState().videos.videoArray)).toEqual(before);

    failing = false;
    act(() => feedList('Must Watch').props.onEndReached());
    // The retry adds a second page of 5 to the first 5.
    await waitFor(() => expect(app.store.getState().videos.videoArray.length).toBe(10));
  });
});

describe('Home refresh', () => {
  it('Must Watch: asks for 10 behind the splash and appends, never removing an item', async () => {
    const app = await showHome();
    const before = ids(app.store.getState().videos.videoArray);
    // The refresh control is a React element held in the list's props, so its handler is reached
    // through that element.
    act(() => feedList('Must Watch').props.refreshControl.props.onRefresh());
    await screen.findByTestId('home-splash');
    await screen.findByTestId('feed-list-Must Watch');
    expect(app.sent('MustWatchContents').at(-1)!.variables).toEqual({ limit: 10 });
    const after = ids(app.store.getState().videos.videoArray);
    expect(after.slice(0, before.length)).toEqual(before);
    // The refreshed items are added behind the old ones: 5 from the first load and 10 from the
    // refresh make 15.
    expect(after.length).toBe(before.length + 10);
    expect(feedList('Must Watch').props.refreshControl.props.refreshing).toBe(false);
  });

  it('Battle: replaces the array with up to 10, keeps the list up, and later pages ask for 10', async () => {
    const app = await showHome();
    await openTab('Battle');
    // A further page is loaded first, so the refresh meets a list that has already been scrolled.
    act(() => feedList('Battle').props.onEndReached());
    await waitFor(() => expect(app.store.getState().videos.loading).toBe(false));
    const scrolled = ids(app.store.getState().videos.battleArray);
    // A battle posted meanwhile comes first in the refreshed feed.
    const [model] = [...app.db.contents.values()].filter((c) => c.battle?.status === 'ongoing');
    // A copy of an ongoing battle under a new ID, dated now so that it sorts ahead of the others.
    app.db.contents.set('fresh-battle', { ...model!, _id: 'fresh-battle', created_at: Date.now() });

    act(() => feedList('Battle').props.refreshControl.props.onRefresh());
    // Unlike Must Watch, this feed shows the pull indicator and keeps the list up instead of going
    // back to the splash.
    expect(feedList('Battle').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('home-splash')).toBeNull();
    await waitFor(() =>
      expect(feedList('Battle').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(app.sent('BattlesFeed').at(-1)!.variables).toEqual({ limit: 10, page: 0 });
    const refreshed = ids(app.store.getState().videos.battleArray);
    // Replaced, not appended: the refreshed page starts over from the top.
    expect(refreshed[0]).toBe('fresh-battle');
    // Behind the new battle come the old ones in their old order. With 10 items that is the new
    // one and the first nine of the earlier list.
    expect(refreshed.slice(1)).toEqual(scrolled.slice(0, refreshed.length - 1));
    expect(refreshed.length).toBeLessThanOrEqual(10);

    act(() => feedList('Battle').props.onEndReached());
    await waitFor(() => expect(app.store.getState().videos.loading).toBe(false));
    // The refresh raised the page size for good: loading more now asks for 10 as well, still at
    // page 0.
    expect(app.sent('BattlesFeed').at(-1)!.variables).toEqual({ limit: 10, page: 0 });
  });

  it('Following: reloads page 0 of 5 and replaces the array without holding the indicator', async () => {
    const app = await showHome();
    await openTab('Following');
    act(() => feedList('Following').props.onEndReached());
    await waitFor(() => expect(app.store.getState().videos.loading).toBe(false));
    const scrolled = ids(app.store.getState().videos.followVideoArray);

    act(() => feedList('Following').props.refreshControl.props.onRefresh());
    // Checked right after the call, before the reply: here the indicator is not held while the
    // request runs.
    expect(feedList('Following').props.refreshControl.props.refreshing).toBe(false);
    await waitFor(() =>
      expect(app.sent('FollowingContents').at(-1)!.variables).toEqual({ limit: 5, page: 0 }),
    );
    await waitFor(() =>
      expect(app.store.getState().videos.followVideoArray.length).toBeLessThanOrEqual(5),
    );
    // No new content was added, so the reloaded page equals the first five items of the scrolled
    // list, in the same order.
    expect(ids(app.store.getState().videos.followVideoArray)).toEqual(scrolled.slice(0, 5));
  });
});

describe('Home tabs', () => {
  it('loads a tab afresh each time it is shown', async () => {
    const app = await showHome();
    await openTab('Battle');
    // Going back to a tab that was loaded before sends its first request again, with the same
    // limit of 5.
    await openTab('Must Watch');
    expect(app.sent('MustWatchContents').map((r) => r.variables)).toEqual([
      { limit: 5 },
      { limit: 5 },
    ]);
    expect(app.sent('BattlesFeed')).toHaveLength(1);
    // Replaced by the second answer, not appended to.
    expect(app.store.getState().videos.videoArray).toHaveLength(5);
  });
});

describe('Home with replies that carry no list', () => {
  // A record the schema cannot answer makes the whole list null (errors are dropped).
  function brokenWorld(): Db {
    const db = demoWorld();
    // The record stays in the database but cannot answer for its required ID.
    for (const record of [...db.contents.values()]) delete (record as { _id?: string })._id;
    // Every user but the viewer, so the trending page holds one whatever the world's size.
    for (const someone of [...db.users.values()].filter((u) => u.username !== 'maya')) {
      delete (someone as { _id?: string })._id;
    }
    return db;
  }

  // An empty Following feed falls back to trending users, so its empty state is the one for that
  // list, not for the feed.
  it.each<{ type: FeedType; shows: string }>([
    { type: 'Must Watch', shows: 'feed-empty' },
    { type: 'Battle', shows: 'feed-empty' },
    { type: 'Following', shows: 'trending-empty' },
  ])('$type shows its empty state', async ({ type, shows }) => {
    await showHome({ db: brokenWorld() });
    if (type !== 'Must Watch') {
      fireEvent.press(screen.getByTestId(`home-tab-${type}`));
    }
    expect(await screen.findByTestId(shows)).toBeTruthy();
  });
});

describe('Home top row and upload card', () => {
  it.each([
    { account_type: 'full', qm_pin: undefined, share: true },
    { account_type: 'temporary', qm_pin: undefined, share: false },
    // The link is made of the pin: an account without one has nothing to share.
    { account_type: 'full', qm_pin: null, share: false },
    { account_type: 'full', qm_pin: ' ', share: false },
  ])(
    'a $account_type account with pin $qm_pin sees the share button: $share',
    async ({ account_type, qm_pin, share }) => {
      // Undefined means leaving the demo user's own pin alone. Passing the key on would overwrite
      // it, as the null and blank cases do on purpose.
      const fields = qm_pin === undefined ? {} : { qm_pin };
      const app = await showHome({
        userFields: { how_hear_about_us: 'Friend', account_type, ...fields },
      });
      if (!share) {
        expect(screen.queryByTestId('home-share')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByTestId('home-share'));
      // Read from the database rather than written out, so the expected link follows the demo
      // data.
      const pin = [...app.db.users.values()].find((u) => u.username === 'maya')!.qm_pin;
      await waitFor(() => expect(fakeShare.calls).toHaveLength(1));
      expect(fakeShare.calls[0]).toEqual({
        method: 'shareSystem',
        share: {
          title: 'Refer a friend',
          message: `Use my link to join Quilmora \n${AppConstants.WEB_ORIGIN}/refer/${pin}`,
          url: '',
        },
      });
    },
  );

  // Only a copied link needs telling, since nothing else on screen shows it; sharing and
  // dismissing end without a dialog.
  it.each([
    { outcome: 'copied' as const, alerts: ['Link copied'] },
    { outcome: 'shared' as const, alerts: [] },
    { outcome: 'dismissed' as const, alerts: [] },
  ])('a referral share that ends $outcome tells $alerts', async ({ outcome, alerts }) => {
    fakeShare.systemOutcome = outcome;
    await showHome({ userFields: { how_hear_about_us: 'Friend', account_type: 'full' } });
    fireEvent.press(screen.getByTestId('home-share'));
    await waitFor(() => expect(fakeShare.calls).toHaveLength(1));
    // Lets pending promises finish, so a dialog that should not appear would have had time to do
    // so.
    await act(async () => undefined);
    expect(fakeDialogs.calls.map((dialog) => dialog.title)).toEqual(alerts);
  });

  it('opens Discover from the top row', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('home-discover'));
    // The probe is rendered by the route that was opened and holds its name as text.
    expect((await screen.findByTestId('route-probe')).props.children).toBe(Screens.DISCOVER);
  });

  // Progress above 100 is capped, so 250 gives a full bar. With showui false there is no card,
  // whatever the progress.
  it.each<{ upload: UploadContextValue; width: string | null }>([
    {
      upload: {
        showui: true,
        progress: 70,
        payload: { thumbnail: 'file:///t.jpg', allVideos: [] },
      },
      width: '70%',
    },
    { upload: { showui: true, progress: 250, payload: null }, width: '100%' },
    { upload: { showui: false, progress: 70 }, width: null },
  ])('shows the upload card while a job runs ($width)', async ({ upload, width }) => {
    await showHome({ upload });
    // Queried without throwing, because in one case the bar is meant to be absent.
    const bar = screen.queryByTestId('home-upload-progress');
    if (width === null) {
      expect(screen.queryByTestId('home-upload-card')).toBeNull();
      return;
    }
    // The bar's style is an array, so the width is looked for in one of its entries.
    expect(bar?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
  });

  it('pauses the feed while Home is covered and lets it play again on return', async () => {
    const app = await showHome();
    expect(app.playback().isPlayingIOS).toBe(true);
    // The new screen lies on top while Home stays mounted beneath it, so playback has to be paused
    // explicitly.
    act(() => app.navigation.navigate(Screens.SETTINGS));
    await screen.findByTestId('route-probe');
    expect(app.playback().isPlayingIOS).toBe(false);
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.playback().isPlayingIOS).toBe(true));
  });
});

describe('Home when the network fails', () => {
  const FEEDS: { type: FeedType; operation: string }[] = [
    { type: 'Must Watch', operation: 'MustWatchContents' },
    { type: 'Battle', operation: 'BattlesFeed' },
    { type: 'Following', operation: 'FollowingContents' },
  ];

  // Mounts Home with chosen operations failing. The network is an object so that a test can bring
  // it back later, and each request is recorded before its fate is decided, so failed attempts
  // count in tries.
  async function failingHome(fails: (operation: string | undefined) => boolean, db?: Db) {
    const network = { down: true };
    const attempts: (string | undefined)[] = [];
    const app = await renderScreens([{ name: Screens.HOME, component: Home }], {
      db,
      userFields: { how_hear_about_us: 'Friend' },
      failWhen: (name) => {
        attempts.push(name);
        // Once down is false everything succeeds, whatever the test's own rule says.
        return network.down && fails(name);
      },
    });
    const tries = (operation: string) => attempts.filter((name) => name === operation).length;
    return { app, network, tries };
  }

  it.each(FEEDS)(
    '$type: a failed first load shows the error, not the empty feed; Try again loads it',
    async ({ type, operation }) => {
      // Only the feed under test fails. Must Watch loads normally for the other two, which the
      // wait below relies on before changing tab.
      const { network, tries } = await failingHome((name) => name === operation);
      if (type !== 'Must Watch') {
        await screen.findByTestId('feed-list-Must Watch');
        fireEvent.press(screen.getByTestId(`home-tab-${type}`));
      }
      expect(await screen.findByText("Couldn't load the feed")).toBeTruthy();
      // A failure must not pass for an empty feed, nor for the trending users that stand in for an
      // empty Following feed.
      expect(screen.queryByTestId('feed-empty')).toBeNull();
      expect(screen.queryByTestId('trending-users')).toBeNull();
      // The tabs stay usable.
      expect(screen.getByTestId('home-tab-Battle')).toBeTruthy();

      network.down = false;
      fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId(`feed-list-${type}`);
      expect(screen.queryByTestId('load-failed')).toBeNull();
      expect(screen.getAllByTestId(/^feed-page-/).length).toBeGreaterThan(0);
      // One failed load and one press of the button: nothing was asked again in between.
      expect(tries(operation)).toBe(2);
    },
  );

  it.each([
    {
      name: 'the device comes back online',
      regain: () => {
        // Goes offline first, so that coming online is a change and not a repeat of the present
        // state.
        fakeNetwork.goOffline();
        fakeNetwork.goOnline();
      },
    },
    {
      name: 'the app returns to the foreground',
      regain: () => {
        // The background step comes first because only a return from it should count, not a second
        // report of being active.
        appStateListeners.forEach((listener) => listener('background'));
        appStateListeners.forEach((listener) => listener('active'));
      },
    },
  ])('loads the feed again by itself when $name', async ({ regain }) => {
    const { app, network, tries } = await failingHome((name) => name === 'MustWatchContents');
    await screen.findByTestId('load-failed');
    // Going offline is no return: nothing is asked.
    act(() => fakeNetwork.goOffline());
    // Still the single request of the first load.
    expect(tries('MustWatchContents')).toBe(1);
    // Back online while the server still fails: asked once more, and the error stays.
    act(() => fakeNetwork.goOnline());
    await waitFor(() => expect(tries('MustWatchContents')).toBe(2));
    await screen.findByTestId('load-failed');

    // From here on requests succeed, so the next return to the network or the foreground should
    // bring the feed in.
    network.down = false;
    act(regain);
    await screen.findByTestId('feed-list-Must Watch');
    // Three in all: the first load, the failed attempt on coming online, and the one that
    // succeeded.
    expect(tries('MustWatchContents')).toBe(3);
    expect(app.store.getState().videos.videoArray).toHaveLength(5);
  });

  it('shows the error when the Following feed is empty and the trending users failed', async () => {
    // Nobody followed: the Following feed is empty, so the trending users stand in its place.
    const db = demoWorld();
    const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
    // Removes the signed-in user's follows, while the other users keep theirs.
    db.follows.delete(maya._id);
    const { network } = await failingHome((name) => name === 'TrendingUser', db);
    // The failed trending request does not hold back the Must Watch feed.
    await screen.findByTestId('feed-list-Must Watch');
    fireEvent.press(screen.getByTestId('home-tab-Following'));
    await screen.findByTestId('load-failed');
    // Trending users that could not be fetched must not be presented as there being none.
    expect(screen.queryByTestId('trending-empty')).toBeNull();

    network.down = false;
    // The retry has to bring in the trending users too, not just the feed that was already
    // answered as empty.
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('trending-users');
    expect(screen.getAllByTestId(/^trending-user-/).length).toBeGreaterThan(0);
  });

  it('keeps the feed it has when a later load fails', async () => {
    let down = false;
    await showHome({ failWhen: (name) => down && name === 'MustWatchContents' });
    // Raised after the first load, so the feed already holds items when its next request fails.
    down = true;
    await openTab('Battle');
    // Showing the tab again sends a new request, which fails this time; the items from the first
    // load stay on screen.
    fireEvent.press(screen.getByTestId('home-tab-Must Watch'));
    await screen.findByTestId('feed-list-Must Watch');
    await waitFor(() => expect(screen.getAllByTestId(/^feed-page-/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
