import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { GET_CONTENT_BY_ID } from '../../api/documents';
import type { Content, Maybe } from '../../api/documents/types';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { passedRecord } from '../frame/passedRecord';

const describe = (error: unknown) => (error instanceof Error ? error.message : error);

/** The battle the result screen shows: the one passed, or the one named by `id` loaded afresh. */
export function useBattleRecord(data: unknown, id: unknown) {
  // A second opening of the route (a push, a link) brings new parameters to this screen.
  const passed = useMemo(() => passedRecord(data), [data]);
  const contentId = typeof id === 'string' && id ? id : null;
  const byId = useQuery<{ GetContentById: Maybe<Content> }>(GET_CONTENT_BY_ID, {
    variables: { contentId, getCachedData: false },
    skip: !!passed || !contentId,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    onError: (error) => console.log('BattleWinnerScreen-GET_CONTENT_BY_ID:', error),
  });
  const loaded = byId.data?.GetContentById;
  const record = passed ?? (loaded?._id ? loaded : null);

  const failed = !record && !!byId.error;
  const [retrying, setRetrying] = useState(false);
  const { refetch } = byId;
  const retry = useCallback(() => {
    if (retrying) return;
    setRetrying(true);
    refetch()
      .catch((error: unknown) =>
        console.log('BattleWinnerScreen-GET_CONTENT_BY_ID:', describe(error)),
      )
      .finally(() => setRetrying(false));
  }, [retrying, refetch]);
  useRetryOnRegain(failed, retry);

  return {
    record,
    loading: !record && !failed && (byId.loading || retrying),
    failed,
    retry,
    retrying,
  };
}
