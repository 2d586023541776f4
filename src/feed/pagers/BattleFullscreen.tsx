import { useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GET_CONTENT_BY_ID } from '../../api/documents';
import type { Content, Maybe } from '../../api/documents/types';
import { PendingDoubleContent } from '../../battles/PendingDoubleContent';
import { UpdateVote } from '../../state/contentLists';
import {
  FEED_ITEM_LENGTH,
  FEED_PAGE_WIDTH,
  FULL_ITEM_LENGTH,
  isBattleCell,
} from '../list/FeedListLayout';
import { useListPlayback } from '../list/FeedListPlayback';
import type { BattleFullscreenParams } from '../../content/types';
import { openingIndex, parseContents } from './FullscreenContents';
import { PagerBody } from './PagerBody';
import { FullscreenEmpty } from './FullscreenEmpty';
import { FullscreenLoading } from './FullscreenLoading';
import { MemoizedSingleContent } from '../viewer/MemoizedSingleContent';

/** The pager of contents that may be battles. */
export function BattleFullscreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<BattleFullscreenParams>;
  const { id, full = false, main = true } = params;
  const [pages, setPages] = useState<Content[]>(() => parseContents(params.contents));
  const [loadById] = useState(() => !!id && pages.length <= 1);
  const { onViewableItemsChanged, open } = useListPlayback(pages, { fromProfile: true });
  const openerUpdate = useRef(params.updateContent);
  useLayoutEffect(() => {
    openerUpdate.current = params.updateContent;
  });

  useEffect(() => {
    if (id) open(id);
  }, [id, open]);

  const byId = useQuery<{ GetContentById: Maybe<Content> }>(GET_CONTENT_BY_ID, {
    variables: { contentId: id },
    skip: !loadById,
    onCompleted: (data) => {
      // A reply without a record keeps the one that was passed.
      const fresh = data?.GetContentById;
      if (fresh?._id) setPages([fresh]);
    },
    onError: (error) => console.log('BattleFullscreen->GET_CONTENT_BY_ID:', error.message),
  });

  const updatePage = useCallback((changed: Content) => {
    setPages((list) => (UpdateVote(list, changed) as Content[]) ?? list);
    if (typeof openerUpdate.current === 'function') openerUpdate.current(changed);
  }, []);

  const renderItem = useCallback<ListRenderItem<Content>>(
    ({ item }) => (
      <View style={full ? styles.fullPage : styles.feedPage} testID={`battle-page-${item._id}`}>
        {isBattleCell(item) ? (
          <PendingDoubleContent item={item} full={full} main={main} updateContent={updatePage} />
        ) : (
          <MemoizedSingleContent item={item} full main={false} updateContent={updatePage} />
        )}
      </View>
    ),
    [full, main, updatePage],
  );

  if (pages.length === 0) return byId.loading ? <FullscreenLoading /> : <FullscreenEmpty />;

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
