import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { GET_CONTENT_BY_ID } from '../../api/documents';
import type { Content, Maybe } from '../../api/documents/types';
import { toContentList, UpdateVote } from '../../state/contentLists';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { useListPlayback } from '../list/FeedListPlayback';
import { handedPages } from '../../routes/handOver';

/**
 * The pages of a full-screen pager: those its opener handed over, or the one named by `id`
 * loaded afresh (also after a reload); the pager owns playback while it shows.
 */
export function usePagerContents(id: string | undefined, name: string) {
  const [pages, setPages] = useState<Content[]>(() =>
    toContentList<Content>(handedPages(id)?.pages),
  );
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
    onError: (error) => console.log(`${name}->GET_CONTENT_BY_ID:`, error.message),
  });

  // A failure is shown only when it leaves nothing to show.
  const failed = !!byId.error && pages.length === 0;
  const [retrying, setRetrying] = useState(false);
  const { refetch } = byId;
  const retry = useCallback(() => {
    if (retrying) return;
    setRetrying(true);
    refetch()
      .then(({ data }) => {
        const fresh = data?.GetContentById;
        if (fresh?._id) setPages([fresh]);
      })
      .catch((error: unknown) =>
        console.log(`${name}->GET_CONTENT_BY_ID:`, error instanceof Error ? error.message : error),
      )
      .finally(() => setRetrying(false));
  }, [retrying, refetch, name]);
  useRetryOnRegain(failed, retry);

  const replacePage = useCallback(
    (changed: Content) => setPages((list) => (UpdateVote(list, changed) as Content[]) ?? list),
    [],
  );

  return {
    pages,
    loading: byId.loading,
    failed,
    retry,
    retrying,
    replacePage,
    onViewableItemsChanged,
  };
}
