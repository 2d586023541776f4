/*
 * Shows a paged list in which a page is either a battle or a single content, opened at the page
 * whose id the route names. `usePagerContents` supplies the pages, the viewability handler and
 * what the fallback needs; this component chooses the cell and the page size. A change made in a
 * cell goes first to the pager's own pages and then to the list that opened it, if that list
 * handed over an update function.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Content } from '../../api/documents/types';
import { MemoizedDoubleContent } from '../../battles/cell/MemoizedDoubleContent';
import {
  FEED_ITEM_LENGTH,
  FEED_PAGE_WIDTH,
  FULL_ITEM_LENGTH,
  isBattleCell,
} from '../list/FeedListLayout';
import type { BattleFullscreenParams } from '../../routes/params';
import { handedPages } from '../../routes/handOver';
import { openingIndex, readFlag } from './FullscreenContents';
import { PagerBody } from './PagerBody';
import { usePagerContents } from './usePagerContents';
import { PagerFallback } from './PagerFallback';
import { MemoizedSingleContent } from '../viewer/MemoizedSingleContent';

/** The pager of contents that may be battles. */
export function BattleFullscreen() {
  const route = useRoute();
  // The route may arrive with no params at all, so each one is treated as optional.
  const params = (route.params ?? {}) as Partial<BattleFullscreenParams>;
  const { id } = params;
  // A route without its flags (a reload of its address) is the full viewer with a way back.
  const full = params.full === undefined ? true : readFlag(params.full);
  const main = params.main === undefined ? false : readFlag(params.main);
  const { pages, replacePage, onViewableItemsChanged, ...fallback } = usePagerContents(
    id,
    'BattleFullscreen',
  );
  // The opener's own list update, handed over with the pages.
  const [openerUpdate] = useState(() => handedPages(id)?.updateContent);

  // Depends on stable functions, so `renderItem` keeps its identity when a page changes.
  const updatePage = useCallback(
    (changed: Content) => {
      replacePage(changed);
      if (typeof openerUpdate === 'function') openerUpdate(changed);
    },
    [replacePage, openerUpdate],
  );

  // A single content is shown with `full` set and `main` unset whatever the route says; the
  // route's flags reach the battle cell and the wrapper's height.
  const renderItem = useCallback<ListRenderItem<Content>>(
    ({ item }) => (
      <View style={full ? styles.fullPage : styles.feedPage} testID={`battle-page-${item._id}`}>
        {isBattleCell(item) ? (
          <MemoizedDoubleContent item={item} full={full} main={main} updateContent={updatePage} />
        ) : (
          <MemoizedSingleContent item={item} full main={false} updateContent={updatePage} />
        )}
      </View>
    ),
    [full, main, updatePage],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // pages can arrive after the first one.
  if (pages.length === 0) return <PagerFallback {...fallback} />;

  return (
    <PagerBody
      testID="battle-pager"
      pages={pages}
      renderItem={renderItem}
      pageLength={full ? FULL_ITEM_LENGTH : FEED_ITEM_LENGTH}
      width={FEED_PAGE_WIDTH}
      initialScrollIndex={openingIndex(pages, id)}
      onViewableItemsChanged={onViewableItemsChanged}
      endSpinner
    />
  );
}

export default BattleFullscreen;

/**
 * The heights are the same two constants passed as `pageLength`. The list works out offsets from
 * that length, so a page of another height would put later pages out of place.
 */
const styles = StyleSheet.create({
  fullPage: { width: FEED_PAGE_WIDTH, height: FULL_ITEM_LENGTH, overflow: 'hidden' },
  feedPage: { width: FEED_PAGE_WIDTH, height: FEED_ITEM_LENGTH, overflow: 'hidden' },
});
