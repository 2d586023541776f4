/*
 * Reads an id and a comment flag from the route, hands the id to `usePagerContents`, and renders
 * the pages that hook returns. Until there is at least one page, the hook's remaining fields go to
 * `PagerFallback`, which picks the spinner, failure or empty view. A viewer that changes its
 * content reports back through `replacePage`.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ImageBackground, StyleSheet, type ListRenderItem } from 'react-native';

import { FULLSCREEN_PAGE_HEIGHT, FULLSCREEN_PAGE_WIDTH } from '../../ui/layout';
import { PagerBody } from './PagerBody';
import { usePagerContents } from './usePagerContents';

import type { Content } from '../../api/documents/types';
import type { FullscreenParams } from '../../routes/params';
import { openingIndex, readFlag } from './FullscreenContents';
import { PagerFallback } from './PagerFallback';
import { SingleContentViewer } from '../viewer/SingleContentViewer';

/** The content pager: one full-screen page per content. */
export function Fullscreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<FullscreenParams>;
  const { id } = params;
  const openComment = readFlag(params.openComment);
  // What is left after the three named fields is spread into `PagerFallback`, so the hook has to
  // keep supplying `loading`, `failed`, `retry` and `retrying`.
  const { pages, replacePage, onViewableItemsChanged, ...fallback } = usePagerContents(
    id,
    'Fullscreen',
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
          updateContent={replacePage}
        />
      </ImageBackground>
    ),
    [openComment, replacePage],
  );

  // Returning here keeps the list unmounted while empty. `initialScrollIndex` matters at the
  // list's first mount, so `openingIndex` must already have pages to search: ids a, b, c with `id`
  // c give 2, an unknown id gives 0.
  if (pages.length === 0) return <PagerFallback {...fallback} />;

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
