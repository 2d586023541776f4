/*
 * Loads and shows the hashtag's posts for one card tab. The tab's filter is mapped to a card id,
 * which together with the hashtag forms the query variables; `usePagedQuery` returns the items and
 * the functions to fetch more or reload. Loading and failure replace the grid.
 */
import { useContext, useMemo } from 'react';

import { GET_CONTENTS_HASHTAG } from '../../api/documents';
import type { Content } from '../../api/documents/types';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { DataContext } from '../../state/contexts';
import { ContentGrid } from '../../content/grid/ContentGrid';
import { GridLoadFailed, GridLoading } from '../../content/grid/GridLoadState';
import { usePagedQuery } from '../../content/paging/usePagedQuery';
import { cardIdFor } from './hashtagRules';

export interface GetContentsProps {
  hashtag: string;
  /** The card type of the tab. */
  filter: string;
  userId?: string;
}

const PAGE_SIZE = 3;

/** One card tab's grid of the hashtag's posts, three a page. */
export function GetContents({ hashtag, filter }: GetContentsProps) {
  const { cardsData } = useContext(DataContext);
  const cardId = cardIdFor(cardsData, filter);
  // Memoised so that the object changes only with the hashtag or the card, not on every render.
  const variables = useMemo(
    () => ({ hashtag, limit: PAGE_SIZE, page: 0, cardId }),
    [hashtag, cardId],
  );
  const posts = usePagedQuery<Content>({
    query: GET_CONTENTS_HASHTAG,
    variables,
    field: 'GetContentBasedOnHashtag',
    logTag: 'error',
  });
  const { items, loading, failed, fetchMore, reload } = posts;
  // `ContentGrid` takes an object with `refetch`, so `reload` is wrapped, and memoised to keep its
  // identity.
  const query = useMemo(() => ({ refetch: reload }), [reload]);
  useRetryOnRegain(failed, reload);

  if (loading) return <GridLoading />;
  if (failed) return <GridLoadFailed onRetry={reload} />;
  return (
    <ContentGrid
      data={items}
      type={filter}
      disableAction
      loading={false}
      query={query}
      fetchMore={fetchMore}
    />
  );
}
