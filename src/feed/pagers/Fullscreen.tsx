import { useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  FlatList,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { GET_CONTENT_BY_ID } from '../../api/documents';
import type { Content, Maybe } from '../../api/documents/types';
import { UpdateVote } from '../../state/contentLists';
import { Colors } from '../../ui/theme';
import { fixedLayout } from '../list/FeedListLayout';
import { useListPlayback } from '../list/FeedListPlayback';
import type { FullscreenParams } from '../../content/types';
import { openingIndex, parseContents, readFlag, PAGER_LIST_PROPS } from './FullscreenContents';
import { FullscreenEmpty } from './FullscreenEmpty';
import { FullscreenLoading } from './FullscreenLoading';
import { FullscreenEndSpinner, useEndSpinner } from './FullscreenEndSpinner';
import { SingleContentViewer } from '../viewer/SingleContentViewer';

// The browser has no separate screen: its window is the page.
const screen = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
export const FULLSCREEN_PAGE_HEIGHT =
  Platform.OS === 'android' ? screen.height - 30 : screen.height;
const getItemLayout = fixedLayout(FULLSCREEN_PAGE_HEIGHT);
const pageKey = (_item: Content, index: number) => `key${index}`;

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
  const [spinner, onEndReached] = useEndSpinner();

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
    <View style={styles.pager}>
      <FlatList
        testID="fullscreen-pager"
        data={pages}
        renderItem={renderItem}
        keyExtractor={pageKey}
        getItemLayout={getItemLayout}
        initialScrollIndex={openingIndex(pages, id)}
        {...PAGER_LIST_PROPS}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        ListFooterComponent={spinner ? FullscreenEndSpinner : null}
      />
    </View>
  );
}

export default Fullscreen;

const styles = StyleSheet.create({
  pager: { flex: 1, width: screen.width, backgroundColor: Colors.QUILMORA_BLACK },
  page: { width: screen.width, height: FULLSCREEN_PAGE_HEIGHT },
});
