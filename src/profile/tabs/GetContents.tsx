/*
 * Loads a user's posts for one card type page by page and hands them to the shared grid. The tab's
 * filter is resolved to a card id, which together with the user id forms the query. Two things
 * change the list from outside the paging: a finished upload reloads it, and a deletion hides the
 * post locally without a new request.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { GET_CONTENTS_BY_CARD } from '../../api/documents';
import type { Content, User } from '../../api/documents/types';
import { ContentGrid } from '../../content/grid/ContentGrid';
import { GridLoadFailed, GridLoading } from '../../content/grid/GridLoadState';
import { usePagedQuery } from '../../content/paging/usePagedQuery';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { DataContext, UploadContext } from '../../state/contexts';
import { useAppDispatch } from '../../state/store';
import { isLoading } from '../../state/videosSlice';
import { cardIdOf } from './profileTabs';

export interface GetContentsProps {
  /** The card type of the tab: "reelDebate" or "laughs". */
  filter: string;
  user: Pick<User, '_id'>;
}

const PAGE_SIZE = 15;

/** The shown user's posts of one card, fifteen a page. */
export function GetContents({ filter, user }: GetContentsProps) {
  const dispatch = useAppDispatch();
  const { cardsData } = useContext(DataContext);
  const { uploaded } = useContext(UploadContext);
  const cardId = cardIdOf(cardsData, filter);
  // Memoized so the object keeps its identity across renders and changes only with the user or the
  // card.
  const variables = useMemo(
    () => ({ userId: user._id, cardId, limit: PAGE_SIZE, page: 0 }),
    [user._id, cardId],
  );
  const onMoreReply = useCallback(() => dispatch(isLoading(false)), [dispatch]);
  const posts = usePagedQuery<Content>({
    query: GET_CONTENTS_BY_CARD,
    variables,
    field: 'GetContentBasedOnCard',
    logTag: 'profile posts',
    onMoreReply,
  });
  const { items, loading, failed, fetchMore, reload, loadingMore } = posts;
  useRetryOnRegain(failed, reload);

  // A finished upload starts the grid again from its first page.
  const sawUpload = useRef(!!uploaded);
  // Reacts only to the change from false to true. The ref starts with the value at mount, so a
  // grid opened after an upload does not reload at once, and the effect running again for a new
  // `reload` does nothing while `uploaded` stays true.
  useEffect(() => {
    if (uploaded && !sawUpload.current) reload();
    sawUpload.current = !!uploaded;
  }, [uploaded, reload]);

  const [deleted, setDeleted] = useState<ReadonlySet<string>>(new Set());
  // Builds a new set each time, because React would skip the render if the same one were mutated
  // and returned.
  const onDelete = useCallback((id: string) => setDeleted((gone) => new Set([...gone, id])), []);
  // Filtering by id keeps a deleted post hidden even when a later reply still contains it.
  const shown = useMemo(
    () => (deleted.size ? items.filter((post) => !deleted.has(post._id)) : items),
    [items, deleted],
  );
  // Wraps `reload` in the shape the grid takes, with a stable identity.
  const query = useMemo(() => ({ refetch: reload }), [reload]);

  if (loading) return <GridLoading />;
  if (failed) return <GridLoadFailed onRetry={reload} />;
  return (
    <ContentGrid
      data={shown}
      type={filter}
      loading={loadingMore}
      query={query}
      fetchMore={fetchMore}
      onDelete={onDelete}
    />
  );
}
