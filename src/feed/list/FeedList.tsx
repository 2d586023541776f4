import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import type { Content, User } from '../../api/documents/types';
import { useTrackEvent } from '../../analytics/useTrackEvent';
import type { FeedContent } from '../../state/contentLists';
import { useAppSelector, type AppStore, type RootState } from '../../state/store';
import { Colors, FontType } from '../../ui/theme';
import { Typography } from '../../ui/kit';
import {
  FEED_ITEM_LENGTH,
  FEED_PAGE_WIDTH,
  feedItemKey,
  fixedLayout,
  isBattleCell,
} from './FeedListLayout';
import { CurrentIsBattleContext, CurrentPageContext, FeedListPage } from './FeedListPage';
import { useListPlayback, VIEWABILITY_CONFIG } from './FeedListPlayback';
import { FeedListFooter } from './FeedListFooter';
import { FeedListTrendingUsers } from './FeedListTrendingUsers';
import type { FeedType } from '../../content/types';

/** The part of a query's result that the list reads. */
export interface FeedQueryHandle {
  loading?: boolean;
  refetch?: () => unknown;
}

export interface FeedListProps {
  type: FeedType;
  /** The tab's first-page query; only its loading flag is read. */
  mustWatchContent?: FeedQueryHandle;
  /** The Following feed's query; the trending-users rows re-run it. */
  ffContent?: FeedQueryHandle;
  trendingUsers?: User[] | null;
  trendingU?: FeedQueryHandle;
  refreshing: boolean;
  onRefresh: () => void;
  fetchMore: () => void;
  battleFetchMore: () => void;
  followingFetchMore: () => void;
}

const EMPTY: FeedContent[] = [];

const selectFeed = (type: FeedType) => (state: RootState) => {
  if (type === 'Must Watch') return state.videos.videoArray;
  if (type === 'Battle') return state.videos.battleArray;
  return state.videos.followVideoArray;
};

const getItemLayout = fixedLayout(FEED_ITEM_LENGTH);
/** How many pages before the end the next page is asked for. */
const PAGES_BEFORE_END = 2;
const REFRESH_COLORS = [Colors.QUILMORA_PINK];

function FeedEmpty() {
  return (
    <View style={styles.empty} testID="feed-empty">
      <Typography type="Heading3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
        No videos yet
      </Typography>
      <Typography type="Paragraph2" color={Colors.QUILMORA_MID_GRAY}>
        Check back soon for new posts.
      </Typography>
    </View>
  );
}

/** The vertical, paged list of one home feed. */
function FeedList({
  type,
  mustWatchContent,
  ffContent,
  trendingUsers,
  trendingU,
  refreshing,
  onRefresh,
  fetchMore,
  battleFetchMore,
  followingFetchMore,
}: FeedListProps) {
  const data = useAppSelector(selectFeed(type)) ?? EMPTY;
  // Read when the end is reached rather than subscribed to: a page on its way renders only the
  // footer, not the list.
  const store = useStore.withTypes<AppStore>()();
  const [current, setCurrent] = useState(0);
  const { onViewableItemsChanged } = useListPlayback(data, {
    fromProfile: false,
    // Mounting the new neighbour's player is the heaviest work of a page turn: as a transition
    // it yields to the scroll's frames, while the playback record is written at once.
    onCurrent: (index) => startTransition(() => setCurrent(index)),
    startAtTop: true,
  });

  // One browse section per shown type, reported when it ends.
  const track = useTrackEvent('browse_feed');
  useEffect(() => {
    const start = Date.now();
    return () => {
      const end = Date.now();
      const time_spent = (end - start) / 1000;
      track({
        event: 'browse_feed',
        properties: {
          feed_type: type,
          time_spent,
          startTime: new Date(start).toISOString(),
          endTime: new Date(end).toISOString(),
        },
        feed_type: type,
        time_spent,
      });
    };
  }, [type, track]);

  // Both the list and the current page ask for the next page: `asked` keeps the feed and
  // length last asked at, so that the current page does not ask again for the same one.
  const asked = useRef('');
  const onEndReached = useCallback(() => {
    const state = store.getState();
    if (state.videos.loading) return;
    asked.current = `${type}:${selectFeed(type)(state).length}`;
    if (type === 'Must Watch') fetchMore();
    else if (type === 'Battle') battleFetchMore();
    else followingFetchMore();
  }, [store, type, fetchMore, battleFetchMore, followingFetchMore]);

  // The list asks only from a scroll event that finds its last page drawn: after a quick move
  // to the end the last event can come before that page is, and nothing would ask. The current
  // page coming within reach of the end asks then, once for each length of the list.
  useEffect(() => {
    if (data.length === 0 || current < data.length - 1 - PAGES_BEFORE_END) return;
    if (asked.current === `${type}:${data.length}`) return;
    onEndReached();
  }, [current, data.length, type, onEndReached]);

  // The same for every page turn: the current page reaches the pages through context.
  const renderItem = useCallback<ListRenderItem<FeedContent>>(
    ({ item, index }) => (
      // Feed records carry the fields the cells read; the rest come back absent.
      <FeedListPage item={item as unknown as Content} index={index} type={type} />
    ),
    [type],
  );

  // Kept from render to render, so that a page turn leaves the list's own props alone.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={Colors.QUILMORA_WHITE}
        colors={REFRESH_COLORS}
      />
    ),
    [refreshing, onRefresh],
  );

  const showTrending =
    type === 'Following' && !trendingU?.loading && data.length === 0 && !refreshing;
  if (showTrending) {
    return (
      <FeedListTrendingUsers
        users={trendingUsers}
        trendingU={trendingU?.refetch}
        ffContent={ffContent?.refetch}
      />
    );
  }

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <CurrentPageContext value={current}>
        <CurrentIsBattleContext value={isBattleCell(data[current])}>
          <FlatList
            testID={`feed-list-${type}`}
            // A named stop in the tab order, so a keyboard scrolls a feed with nothing focusable in it.
            focusable
            role="region"
            aria-label={`${type} feed`}
            data={data}
            renderItem={renderItem}
            keyExtractor={feedItemKey}
            getItemLayout={getItemLayout}
            pagingEnabled
            snapToAlignment="start"
            disableIntervalMomentum
            showsVerticalScrollIndicator={false}
            initialNumToRender={2}
            maxToRenderPerBatch={10}
            windowSize={5}
            removeClippedSubviews={false}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            viewabilityConfig={VIEWABILITY_CONFIG}
            onViewableItemsChanged={onViewableItemsChanged}
            onEndReached={onEndReached}
            onEndReachedThreshold={PAGES_BEFORE_END}
            refreshControl={refreshControl}
            ListEmptyComponent={mustWatchContent?.loading ? undefined : FeedEmpty}
            ListFooterComponent={type === 'Must Watch' ? FeedListFooter : undefined}
          />
        </CurrentIsBattleContext>
      </CurrentPageContext>
    </View>
  );
}

export default memo(FeedList);

const styles = StyleSheet.create({
  page: { flex: 1, width: FEED_PAGE_WIDTH, backgroundColor: Colors.QUILMORA_BLACK },
  empty: {
    height: FEED_ITEM_LENGTH,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
