/*
 * Exercises the home feed list inside a real store and navigator, with the two content cells
 * replaced by text that shows the item's id. Tests seed the store's three feeds, mount the list,
 * then call the FlatList's own callbacks by hand to stand in for scrolling. Results are read from
 * the playback record in the store, from the mocked fetch callbacks, from the drawn cells and from
 * the recorded analytics events. Order matters in the loading tests: the flag is dispatched before
 * the list mounts, because the list may ask for a page from an effect.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text, type ListViewToken } from 'react-native';

import type { Content } from '../../api/documents/types';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { createAppStore, type AppStore } from '../../state/store';
import {
  isLoading,
  setBattleArray,
  setFollowingVideoArray,
  setIsPlaying,
  setMustWatchVideoArray,
  updateFromProfile,
  updateMustWatchVideo,
} from '../../state/videosSlice';
import FeedList, { type FeedListProps } from './FeedList';
import { FeedListCell } from './FeedListCell';
import { feedItemKey } from './FeedListLayout';
import { demoWorld, renderScreens, sessionRecord } from '../../testing/FeedListTestApp';
import type { FeedType } from '../../content/types';

// Jest lifts this call above the imports, so the factory loads what it needs itself. The client
// comes from the same fake module as `fakeAnalytics`, which is how the browse test can read the
// events the list sends.
jest.mock('../../analytics/analyticsClient', () => {
  const { analytics } = jest.requireActual('../../platform/analytics/fake');
  return {
    analyticsClient: analytics.createClient({
      token: 'test',
      trackAutomaticEvents: false,
      superProperties: {},
    }),
  };
});

// The cells are other components' work; here they only show which one was chosen.
jest.mock('../viewer/MemoizedSingleContent', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    MemoizedSingleContent: ({ item }: { item: { _id: string } }) => (
      <T testID="single-cell">{item._id}</T>
    ),
  };
});
jest.mock('../../battles/cell/MemoizedDoubleContent', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    MemoizedDoubleContent: ({ item }: { item: { _id: string } }) => (
      <T testID="battle-cell">{item._id}</T>
    ),
  };
});

/**
 * Without a status the battle is null, which makes the item single content.
 */
const item = (id: string, status?: string) =>
  ({
    _id: id,
    thumbnail_url: `http://media.test/${id}.jpg`,
    battle: status ? { status } : null,
  }) as unknown as Content;

/**
 * Four pages, indexes 0 to 3. The playback tests count on this order: after 'b' comes 'c', and
 * after 'd' nothing.
 */
const FEED = ['a', 'b', 'c', 'd'].map((id) => item(id));

/**
 * Makes new mock functions on every call, so call counts do not carry over from one test to
 * another. Overrides are spread last and win.
 */
function listProps(overrides: Partial<FeedListProps> = {}): FeedListProps {
  return {
    type: 'Must Watch',
    trendingUsers: [],
    trendingU: { loading: false, refetch: jest.fn() },
    refreshing: false,
    onRefresh: jest.fn(),
    fetchMore: jest.fn(),
    battleFetchMore: jest.fn(),
    followingFetchMore: jest.fn(),
    ...overrides,
  };
}

/**
 * The item is looked up in `FEED`, so it is undefined from index 4 on; the tests with six items
 * rest on the index alone.
 */
const token = (index: number): ListViewToken =>
  ({ index, isViewable: true, item: FEED[index], key: String(index) }) as ListViewToken;

/** Reports the pages the list shows, as its viewability reports do. */
function report(viewable: number[], changed = viewable) {
  // The test renderer does no layout, so the list would not work out viewability itself and its
  // callback is called directly. `act` lets the resulting state change and the effects that follow
  // it finish before the test goes on.
  const list = screen.UNSAFE_getByType(FlatList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: viewable.map(token),
      changed: changed.map(token),
    }),
  );
}

/**
 * Puts the same items in all three feeds, so a test can pick or switch the type without seeding
 * again.
 */
function storeWith(feed: Content[] = FEED): AppStore {
  const store = createAppStore();
  store.dispatch(setMustWatchVideoArray(feed as never));
  store.dispatch(setBattleArray(feed as never));
  store.dispatch(setFollowingVideoArray(feed as never));
  return store;
}

async function showList(props: FeedListProps, store = storeWith()) {
  // Created once per call, so the screen's component type stays the same while the navigator
  // renders again, and the list keeps its state.
  const ListScreen = () => <FeedList {...props} />;
  return renderScreens([{ name: 'FeedTest', component: ListScreen }], { store });
}

describe('FeedList cells', () => {
  // Only a battle that is ongoing or completed gets the double cell; one that has not started is
  // shown as single content.
  it.each([
    { status: undefined, cell: 'single-cell' },
    { status: 'draft', cell: 'single-cell' },
    { status: 'pending', cell: 'single-cell' },
    { status: 'ongoing', cell: 'battle-cell' },
    { status: 'completed', cell: 'battle-cell' },
  ])('a battle status of $status shows the $cell', ({ status, cell }) => {
    render(<FeedListCell item={item('x', status)} type="Battle" live />);
    expect(screen.getByTestId(cell).props.children).toBe('x');
  });

  it('shows only the thumbnail for a page away from the current one', () => {
    // The item would be a battle cell if live: the live check comes first, so neither cell mounts,
    // whatever the status.
    render(<FeedListCell item={item('x', 'ongoing')} type="Battle" live={false} />);
    expect(screen.queryByTestId('battle-cell')).toBeNull();
    expect(screen.queryByTestId('single-cell')).toBeNull();
  });

  // An item without a usable `_id` falls back to its index as a string, and a null record must not
  // throw.
  it.each([
    { record: { _id: 'c1' }, index: 4, key: 'c1' },
    { record: {}, index: 4, key: '4' },
    { record: null, index: 0, key: '0' },
  ])('keys $record at $index as "$key"', ({ record, index, key }) => {
    expect(feedItemKey(record, index)).toBe(key);
  });
});

describe('FeedList and the playback record', () => {
  it('makes its first item current as soon as it shows, before any viewability report', async () => {
    const app = await showList(listProps());
    expect(app.playback()).toStrictEqual({
      current_playing: 'a',
      isPlayingIOS: true,
      next_playing: 'b',
    });
  });

  // In the second row the report lists page 2 before page 1, and the lower index wins: current is
  // 'b', next is 'c'. The last page has no successor, so its next is null.
  it.each([
    { name: 'one viewable page', viewable: [1], current: 'b', next: 'c' },
    { name: 'two viewable pages: the first', viewable: [2, 1], current: 'b', next: 'c' },
    { name: 'the last page', viewable: [3], current: 'd', next: null },
  ])('writes the whole record for $name', async ({ viewable, current, next }) => {
    const app = await showList(listProps());
    // Leaves a foreign record with `fromProfile` set. The strict comparison below fails if that
    // key survives, so it proves the record is replaced and not merged.
    app.store.dispatch(setIsPlaying({ current_playing: 'x', fromProfile: true }));
    report(viewable);
    expect(app.playback()).toStrictEqual({
      current_playing: current,
      isPlayingIOS: true,
      next_playing: next,
    });
  });

  it.each([
    { name: 'no viewable page', viewable: [], changed: [1] },
    { name: 'no changed entry', viewable: [2], changed: [] },
  ])('leaves the record alone on a report with $name', async ({ viewable, changed }) => {
    const app = await showList(listProps());
    report([0]);
    const before = app.playback();
    // Calls the callback directly because `report` marks its changed entries as viewable, while
    // here they must be entries that have just left the view.
    const list = screen.UNSAFE_getByType(FlatList);
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: viewable.map(token),
        changed: changed.map((i) => ({ ...token(i), isViewable: false })),
      }),
    );
    // Compares by identity: writing a new record with equal contents would fail too.
    expect(app.playback()).toBe(before);
  });

  // The list has to remember its own page across the visit: it was on index 2, so 'c' and 'd' must
  // come back although the store's record was overwritten in between.
  it('plays its current page again when the screen is returned to from a pager', async () => {
    const app = await showList(listProps());
    report([2]);
    expect(app.store.getState().videos.isFocused).toBe(true);

    act(() => app.navigation.navigate('Fullscreen'));
    await screen.findByTestId('route-probe');
    expect(app.store.getState().videos.isFocused).toBe(false);
    // What a pager leaves behind: its own page, and `fromProfile` cleared on its blur.
    act(() => {
      app.store.dispatch(setIsPlaying({ current_playing: 'elsewhere', fromProfile: true }));
      app.store.dispatch(updateFromProfile(false));
    });

    act(() => app.navigation.goBack());
    // Polls, since the return to the screen need not have reached the store as soon as `goBack`
    // returns.
    await waitFor(() =>
      expect(app.playback()).toStrictEqual({
        current_playing: 'c',
        isPlayingIOS: true,
        next_playing: 'd',
      }),
    );
    expect(app.store.getState().videos.isFocused).toBe(true);
  });

  it('keeps only the current page and its neighbours live', async () => {
    await showList(listProps());
    report([1]);
    // Looks only for 'a' and 'b': 'c' is also within one page of the current one, but the list may
    // not have drawn it yet.
    expect(screen.getAllByTestId('single-cell').map((cell) => cell.props.children)).toEqual(
      expect.arrayContaining(['a', 'b']),
    );
    report([3]);
    // From page 3, 'a' and 'b' are three and two pages away and must have dropped to thumbnails.
    // `queryAll` is used because finding no live cell at all would also be acceptable here.
    const live = screen.queryAllByTestId('single-cell').map((cell) => cell.props.children);
    expect(live).not.toContain('a');
    expect(live).not.toContain('b');
  });
});

describe('FeedList paging', () => {
  it.each<{ type: FeedType; action: 'fetchMore' | 'battleFetchMore' | 'followingFetchMore' }>([
    { type: 'Must Watch', action: 'fetchMore' },
    { type: 'Battle', action: 'battleFetchMore' },
    { type: 'Following', action: 'followingFetchMore' },
  ])('asks the $type feed for more near the end ($action)', async ({ type, action }) => {
    const props = listProps({ type });
    await showList(props);
    // With four items the current page asks by itself only from index 1 (4 - 1 - 2). The list is
    // still at index 0, so the single call counted below comes from this line.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(props[action]).toHaveBeenCalledTimes(1);
    const others = (['fetchMore', 'battleFetchMore', 'followingFetchMore'] as const).filter(
      (name) => name !== action,
    );
    for (const name of others) expect(props[name]).not.toHaveBeenCalled();
  });

  it('asks for nothing while a page is being fetched', async () => {
    const props = listProps();
    const store = storeWith();
    // The list reads this flag from the store at the moment it would ask, and the footer spinner
    // subscribes to the same flag, so one dispatch drives both expectations.
    store.dispatch(isLoading(true));
    await showList(props, store);
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(props.fetchMore).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed-footer-spinner')).toBeTruthy();
  });

  // The list itself asks only from a scroll event that finds its last page drawn, which a
  // quick move to the end can leave without; the page the list shows asks then.
  describe('from the current page, without the list reporting its end', () => {
    // Six items put the asking point at index 3 (6 - 1 - 2).
    const SIX = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => item(id));

    // Page 2 is too early, page 3 asks, and page 5 stays silent because length 6 was already asked
    // for. Three more items make the length 9 and move the point to index 6, so page 5 is now too
    // early again and page 6 brings the second call.
    it('asks once the current page is two from the end, once for each length', async () => {
      const props = listProps();
      const app = await showList(props, storeWith(SIX));
      report([2]);
      expect(props.fetchMore).not.toHaveBeenCalled();
      report([3]);
      expect(props.fetchMore).toHaveBeenCalledTimes(1);
      report([5]);
      expect(props.fetchMore).toHaveBeenCalledTimes(1);
      act(() => {
        app.store.dispatch(updateMustWatchVideo(['g', 'h', 'i'].map((id) => item(id)) as never));
      });
      expect(props.fetchMore).toHaveBeenCalledTimes(1);
      report([6]);
      expect(props.fetchMore).toHaveBeenCalledTimes(2);
    });

    it('does not ask again for the length the list has asked for', async () => {
      const props = listProps();
      await showList(props, storeWith(SIX));
      // The list's own request notes the length too, so page 4, though past the asking point, adds
      // no second call.
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      report([4]);
      expect(props.fetchMore).toHaveBeenCalledTimes(1);
    });

    it('asks for nothing while a page is being fetched', async () => {
      const props = listProps();
      const store = storeWith(SIX);
      store.dispatch(isLoading(true));
      await showList(props, store);
      // Page 5 is within reach of the end, so the loading flag alone holds the request back.
      report([5]);
      expect(props.fetchMore).not.toHaveBeenCalled();
    });
  });

  it('runs the refresh it was given on a pull', async () => {
    const props = listProps({ refreshing: true });
    await showList(props);
    // The control is an element held in a prop, so its props can be read and its callback run
    // without simulating a pull gesture.
    const control = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    act(() => control.props.onRefresh());
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('FeedList empty feeds', () => {
  it('offers trending users in place of an empty Following feed', async () => {
    const db = demoWorld();
    // Taken from the same `db` that is handed to `renderScreens`, so the users offered exist in
    // the world the screen runs against.
    const users = ['jon_o', 'lenak'].map((name) => sessionRecord(db, name));
    const props = listProps({ type: 'Following', trendingUsers: users });
    const ListScreen = () => <FeedList {...props} />;
    // The replacement needs an empty feed and neither query running; the default props have both
    // `trendingU.loading` and `refreshing` false.
    await renderScreens([{ name: 'FeedTest', component: ListScreen }], {
      db,
      store: storeWith([]),
    });
    for (const user of users) expect(screen.getByTestId(`trending-user-${user._id}`)).toBeTruthy();
    expect(screen.queryByTestId('feed-list-Following')).toBeNull();
  });

  it('shows the Following feed itself once it has items', async () => {
    await showList(listProps({ type: 'Following', trendingUsers: [] }));
    expect(screen.getByTestId('feed-list-Following')).toBeTruthy();
    expect(screen.queryByTestId('trending-users')).toBeNull();
  });

  // With `trendingUsers` null there is nobody to offer, so Following must show its own empty
  // notice inside the trending view. The other two types use the list's empty component instead.
  it.each<{ type: FeedType; shows: string }>([
    { type: 'Must Watch', shows: 'feed-empty' },
    { type: 'Battle', shows: 'feed-empty' },
    { type: 'Following', shows: 'trending-users' },
  ])('an empty $type feed shows $shows, never a blank page', async ({ type, shows }) => {
    await showList(listProps({ type, trendingUsers: null }), storeWith([]));
    expect(screen.getByTestId(shows)).toBeTruthy();
    if (type === 'Following') expect(screen.getByTestId('trending-empty')).toBeTruthy();
  });
});

describe('FeedList browse timing', () => {
  // Changes the type while the same list stays mounted, so the first section has to end through
  // the effect's cleanup on a type change and not through an unmount.
  function Switcher(props: FeedListProps) {
    const [type, setType] = useState<FeedType>('Must Watch');
    return (
      <>
        <FeedList {...props} type={type} />
        <Pressable testID="to-battle" onPress={() => setType('Battle')}>
          <Text>Battle</Text>
        </Pressable>
      </>
    );
  }

  it('reports one section per type when the type changes, and the last when it goes away', async () => {
    const props = listProps();
    const app = await renderScreens(
      [{ name: 'FeedTest', component: () => <Switcher {...props} /> }],
      {
        store: storeWith(),
      },
    );
    const browses = () => fakeAnalytics.events.filter((e) => e.event === 'browse_feed');
    // A section is reported when it ends, so mounting the list sends nothing yet.
    expect(browses()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('to-battle'));
    expect(browses()).toHaveLength(1);
    const first = browses()[0]!.properties as Record<string, any>;
    expect(first).toMatchObject({
      event: 'browse_feed',
      feed_type: 'Must Watch',
      properties: { feed_type: 'Must Watch' },
    });
    // The event carries the time both at the top level and in its nested properties, and the two
    // must agree.
    expect(first.time_spent).toBe(first.properties.time_spent);
    const { startTime, endTime } = first.properties;
    expect(new Date(startTime).toISOString()).toBe(startTime);
    // Times are in milliseconds and the span in seconds: 250 ms apart gives 0.25. Exact equality
    // holds because ISO strings keep the milliseconds.
    expect((Date.parse(endTime) - Date.parse(startTime)) / 1000).toBe(first.time_spent);

    // Unmounting closes the Battle section, which gives the second event, in order.
    app.unmount();
    expect(browses().map((e) => (e.properties as { feed_type: string }).feed_type)).toEqual([
      'Must Watch',
      'Battle',
    ]);
  });
});
