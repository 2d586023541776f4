/*
 * Checks that the feed list does not render its live pages again without need. The content cell is
 * mocked by one that counts its renders by `_id`; a test turns to a page, copies the counts,
 * changes the page or the store, and compares. `showList` has to run before `turnTo`, which looks
 * up the mounted `FlatList`. The counts are shared by the tests and emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList, type ListViewToken } from 'react-native';

import type { Content } from '../../api/documents/types';
import { createAppStore } from '../../state/store';
import { isLoading, setIsPlaying, setMustWatchVideoArray } from '../../state/videosSlice';
import { renderScreens } from '../../testing/FeedListTestApp';
import FeedList, { type FeedListProps } from './FeedList';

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

// Each live page counts its mockRenders by id; what it shows is other components' work.
const mockRenders = new Map<string, number>();
// Jest hoists this factory above the imports and lets it name outer variables only when they begin
// with `mock`. `mockRenders` is read when a cell renders, by which time it has its value.
jest.mock('../viewer/MemoizedSingleContent', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    MemoizedSingleContent: ({ item }: { item: { _id: string } }) => {
      mockRenders.set(item._id, (mockRenders.get(item._id) ?? 0) + 1);
      return <T testID="single-cell">{item._id}</T>;
    },
  };
});

const IDS = ['a', 'b', 'c', 'd', 'e'];
const FEED = IDS.map(
  (id) => ({ _id: id, thumbnail_url: `http://media.test/${id}.jpg`, battle: null }) as Content,
);

const props: FeedListProps = {
  type: 'Must Watch',
  trendingUsers: [],
  trendingU: { loading: false, refetch: jest.fn() },
  refreshing: false,
  onRefresh: jest.fn(),
  fetchMore: jest.fn(),
  battleFetchMore: jest.fn(),
  followingFetchMore: jest.fn(),
};

/**
 * Calls the handler directly, as nothing is laid out or scrolled in a test. The token is in both
 * lists because `firstViewableIndex` returns null when `changed` is empty.
 */
function turnTo(index: number) {
  const token = { index, isViewable: true, item: FEED[index], key: String(index) } as ListViewToken;
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => list.props.onViewableItemsChanged({ viewableItems: [token], changed: [token] }));
}

async function showList() {
  const store = createAppStore();
  store.dispatch(setMustWatchVideoArray(FEED as never));
  const ListScreen = () => <FeedList {...props} />;
  return renderScreens([{ name: 'FeedTest', component: ListScreen }], { store });
}

const live = () => screen.queryAllByTestId('single-cell').map((cell) => cell.props.children);

beforeEach(() => mockRenders.clear());

describe('FeedList page turns', () => {
  it('renders a page that stays live once, however the current page moves beside it', async () => {
    await showList();
    turnTo(0);
    expect(live()).toEqual(['a', 'b']);
    // A copy is needed: the cells go on writing to `mockRenders`, and comparing the map with
    // itself would pass whatever happened.
    const before = new Map(mockRenders);

    // From a to b: both stay live.
    turnTo(1);
    expect(live()).toEqual(['a', 'b']);
    expect(mockRenders).toEqual(before);
  });

  it('does not render its live pages again when the playback record alone changes', async () => {
    const app = await showList();
    turnTo(1);
    const before = new Map(mockRenders);
    act(() => {
      app.store.dispatch(
        setIsPlaying({ current_playing: 'b', isPlayingIOS: false, next_playing: 'c' }),
      );
    });
    expect(mockRenders).toEqual(before);
  });

  it('renders only its footer while a page is on its way, not the list', async () => {
    const app = await showList();
    turnTo(1);
    // Spied on after the list is mounted, so the first renders are not counted.
    const listRenders = jest.spyOn(FlatList.prototype, 'render');
    const before = new Map(mockRenders);
    act(() => {
      app.store.dispatch(isLoading(true));
    });
    expect(screen.getByTestId('feed-footer-spinner')).toBeTruthy();
    act(() => {
      app.store.dispatch(isLoading(false));
    });
    expect(screen.queryByTestId('feed-footer-spinner')).toBeNull();
    expect(listRenders).not.toHaveBeenCalled();
    expect(mockRenders).toEqual(before);
    // No `afterEach` restores mocks here, so the spy on the shared prototype would outlive this
    // test.
    listRenders.mockRestore();
  });
});
