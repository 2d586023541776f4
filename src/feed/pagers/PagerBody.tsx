/*
 * Wraps a `FlatList` with the paging settings from `PAGER_LIST_PROPS` and fixed-height pages. The
 * caller supplies the pages, how to draw them and what to do when visibility changes; this
 * component adds the layout, the keys and the optional end spinner, and holds no content of its
 * own.
 */
import { useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import type { Content } from '../../api/documents/types';
import { Colors } from '../../ui/theme';
import { fixedLayout } from '../list/FeedListLayout';
import type { ViewabilityReport } from '../list/FeedListPlayback';
import { PAGER_LIST_PROPS } from './FullscreenContents';
import { FullscreenEndSpinner, useEndSpinner } from './FullscreenEndSpinner';

/**
 * Keys follow position, not content: replacing the page at index 0 keeps `key0`, so React updates
 * the mounted row instead of building a new one.
 */
const pageKey = (_item: Content, index: number) => `key${index}`;

export interface PagerBodyProps {
  testID: string;
  pages: Content[];
  renderItem: ListRenderItem<Content>;
  pageLength: number;
  width: number;
  initialScrollIndex?: number;
  onViewableItemsChanged: (report: ViewabilityReport) => void;
  /** Pagers that page on: a spinner shows for a while when the end is reached. */
  endSpinner?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The list that every full-screen pager shows: one page per swipe. */
export function PagerBody({
  testID,
  pages,
  renderItem,
  pageLength,
  width,
  initialScrollIndex,
  onViewableItemsChanged,
  endSpinner = false,
  refreshControl,
}: PagerBodyProps) {
  // Pages have a known height, so the list can compute an offset without measuring. That is what
  // lets `initialScrollIndex` open on a page not yet rendered, and it requires each page to be
  // exactly `pageLength` high.
  const getItemLayout = useMemo(() => fixedLayout(pageLength), [pageLength]);
  // Called even when `endSpinner` is false, because hooks must run in the same order on each
  // render; the flag is applied to the props below.
  const [spinner, onEndReached] = useEndSpinner();
  return (
    <View style={[styles.pager, { width }]}>
      <FlatList
        testID={testID}
        data={pages}
        renderItem={renderItem}
        keyExtractor={pageKey}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialScrollIndex}
        {...PAGER_LIST_PROPS}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={endSpinner ? onEndReached : undefined}
        onEndReachedThreshold={endSpinner ? 1 : undefined}
        ListFooterComponent={endSpinner && spinner ? FullscreenEndSpinner : undefined}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: Colors.QUILMORA_BLACK },
});
