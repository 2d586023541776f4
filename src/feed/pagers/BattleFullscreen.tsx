import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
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
import { openingIndex } from './FullscreenContents';
import { PagerBody } from './PagerBody';
import { usePagerContents } from './usePagerContents';
import { PagerFallback } from './PagerFallback';
import { MemoizedSingleContent } from '../viewer/MemoizedSingleContent';

/** The pager of contents that may be battles. */
export function BattleFullscreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<BattleFullscreenParams>;
  const { id, full = false, main = true } = params;
  const { pages, replacePage, onViewableItemsChanged, ...fallback } = usePagerContents(
    id,
    params.contents,
    'BattleFullscreen',
  );
  const openerUpdate = useRef(params.updateContent);
  useLayoutEffect(() => {
    openerUpdate.current = params.updateContent;
  });

  const updatePage = useCallback(
    (changed: Content) => {
      replacePage(changed);
      if (typeof openerUpdate.current === 'function') openerUpdate.current(changed);
    },
    [replacePage],
  );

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

const styles = StyleSheet.create({
  fullPage: { width: FEED_PAGE_WIDTH, height: FULL_ITEM_LENGTH, overflow: 'hidden' },
  feedPage: { width: FEED_PAGE_WIDTH, height: FEED_ITEM_LENGTH, overflow: 'hidden' },
});
