import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Content } from '../../api/documents/types';
import { MemoizedDoubleContent } from '../../battles/cell/MemoizedDoubleContent';
import { FEED_ITEM_LENGTH, FEED_PAGE_WIDTH, isBattleCell } from './FeedListLayout';
import type { FeedType } from '../../content/types';
import { MemoizedSingleContent } from '../viewer/MemoizedSingleContent';

export interface FeedListCellProps {
  item: Content;
  type: FeedType;
  /**
   * Whether the page is the current one or next to it. Pages further away show only their
   * thumbnail, so at most three players (and video sources) are alive at once.
   */
  live: boolean;
  /** The current page. */
  current?: boolean;
  /** After the current page. */
  ahead?: boolean;
}

/**
 * Sides of a battle whose players a page mounts: both on the current page, the first one on the
 * page that comes next, none on the page left behind.
 */
function battlePlayers(current: boolean, ahead: boolean): 0 | 1 | 2 {
  if (current) return 2;
  return ahead ? 1 : 0;
}

/** One page of the feed list: the battle cell, the single-content cell, or a resting thumbnail. */
function FeedListCellComponent({
  item,
  type,
  live,
  current = true,
  ahead = false,
}: FeedListCellProps) {
  let cell;
  if (!live) {
    cell = item.thumbnail_url ? (
      <Image
        source={{ uri: item.thumbnail_url, cache: 'force-cache' }}
        style={styles.fill}
        resizeMode="cover"
      />
    ) : null;
  } else if (isBattleCell(item)) {
    cell = (
      <MemoizedDoubleContent
        item={item}
        type={type}
        full={false}
        main
        playersMounted={battlePlayers(current, ahead)}
      />
    );
  } else {
    cell = <MemoizedSingleContent item={item} type={type} />;
  }
  return (
    <View style={styles.page} testID={`feed-page-${item._id}`}>
      {cell}
    </View>
  );
}

export const FeedListCell = memo(FeedListCellComponent);

const styles = StyleSheet.create({
  page: {
    width: FEED_PAGE_WIDTH,
    height: FEED_ITEM_LENGTH,
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  fill: { width: FEED_PAGE_WIDTH, height: FEED_ITEM_LENGTH },
});
