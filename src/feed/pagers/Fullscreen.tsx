import { useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, type ListRenderItem } from 'react-native';

import { FULLSCREEN_PAGE_HEIGHT, FULLSCREEN_PAGE_WIDTH } from '../../ui/layout';
import { PagerBody } from './PagerBody';

import { GET_CONTENT_BY_ID } from '../../api/documents';
import type { Content, Maybe } from '../../api/documents/types';
import { UpdateVote } from '../../state/contentLists';
import { useListPlayback } from '../list/FeedListPlayback';
import type { FullscreenParams } from '../../content/types';
import { openingIndex, parseContents, readFlag } from './FullscreenContents';
import { FullscreenEmpty } from './FullscreenEmpty';
import { FullscreenLoading } from './FullscreenLoading';
import { SingleContentViewer } from '../viewer/SingleContentViewer';

/** The content pager: one full-screen page per content. */
export function Fullscreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<FullscreenParams>;
  const { id } = params;
  const openComment = readFlag(params.openComment);
  const [pages, setPages] = useState<Content[]>(() => parseContents(params.contents));
  // Decided once: a longer list is shown as passed, so no page the user reached is swapped.
  const [loadById] = useState(() => !!id && pages.length <= 1);
  const { onViewableItemsChanged, open } = useListPlayback(pages, { fromProfile: true });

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
    onError: (error) => console.log('Fullscreen->GET_CONTENT_BY_ID:', error.message),
  });

  const updatePage = useCallback(
    (changed: Content) => setPages((list) => (UpdateVote(list, changed) as Content[]) ?? list),
    [],
  );

  const renderItem = useCallback<ListRenderItem<Content>>(
    ({ item }) => (
      <ImageBackground
        source={item.thumbnail_url ? { uri: item.thumbnail_url, cache: 'force-cache' } : undefined}
        style={styles.page}
        testID={`fullscreen-page-${item._id}`}
      >
        <SingleContentViewer
          data={item}
          full
          main={false}
          openComment={openComment}
          updateContent={updatePage}
        />
      </ImageBackground>
    ),
    [openComment, updatePage],
  );

  if (pages.length === 0) return byId.loading ? <FullscreenLoading /> : <FullscreenEmpty />;

  return (
    <PagerBody
      testID="fullscreen-pager"
      pages={pages}
      renderItem={renderItem}
      pageLength={FULLSCREEN_PAGE_HEIGHT}
      width={FULLSCREEN_PAGE_WIDTH}
      initialScrollIndex={openingIndex(pages, id)}
      onViewableItemsChanged={onViewableItemsChanged}
      endSpinner
    />
  );
}

export default Fullscreen;

const styles = StyleSheet.create({
  page: { width: FULLSCREEN_PAGE_WIDTH, height: FULLSCREEN_PAGE_HEIGHT },
});
