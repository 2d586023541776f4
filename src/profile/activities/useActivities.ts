import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_ACTIVITIES } from '../../api/documents';
import type { AppNotification } from '../../api/documents/types';
import { appendUnique } from '../../content/paging/nearEnd';
import { setNewNotification } from '../../state/globalSlice';
import { useAppDispatch } from '../../state/store';

export const ACTIVITIES_PAGE_SIZE = 30;

interface Reply {
  GetUserAppNotification: AppNotification[] | null;
}

interface Paging {
  /** The next page to ask for; 0 until the first page has come. */
  next: number;
  ended: boolean;
  /** The request on its way, and whether it asks for the first page. */
  busy: Promise<void> | null;
  busyFirst: boolean;
  /** Bumped by every reload: a reply for an older list is dropped. */
  generation: number;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The viewer's activities, page by page with one request on its way at a time; an empty page
 * ends the list. `rows` is null until a first page has come.
 */
export function useActivities() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<AppNotification[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef<Paging>({
    next: 0,
    ended: false,
    busy: null,
    busyFirst: false,
    generation: 0,
  });
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const request = useCallback(
    async (page: number) => {
      const { data } = await client.query<Reply>({
        query: GET_ACTIVITIES,
        variables: { limit: ACTIVITIES_PAGE_SIZE, page },
        fetchPolicy: 'network-only',
        errorPolicy: 'none',
      });
      return appendUnique<AppNotification>([], data?.GetUserAppNotification);
    },
    [client],
  );

  /** Asks for the first page again; the rows shown stay until it comes. */
  const reload = useCallback((): Promise<void> => {
    const state = paging.current;
    if (state.busy && state.busyFirst) return state.busy;
    const run = ++state.generation;
    const job = request(0)
      .then(
        (list) => {
          if (!live.current || run !== state.generation) return;
          state.next = 1;
          state.ended = list.length === 0;
          setRows(list);
          setFailed(false);
          dispatch(setNewNotification(false));
        },
        (error: unknown) => {
          console.log('GetUserAppNotification Error: ', describe(error));
          if (live.current && run === state.generation) setFailed(true);
        },
      )
      .finally(() => {
        if (run !== state.generation) return;
        state.busy = null;
        // A failed reload ends the pull-to-refresh too.
        if (live.current) setRefreshing(false);
      });
    state.busy = job;
    state.busyFirst = true;
    return job;
  }, [dispatch, request]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload();
  }, [reload]);

  const fetchMore = useCallback(() => {
    const state = paging.current;
    if (state.busy || state.ended || state.next === 0) return;
    const run = state.generation;
    const page = state.next;
    state.busy = request(page)
      .then(
        (list) => {
          if (!live.current || run !== state.generation) return;
          if (list.length === 0) {
            state.ended = true;
            return;
          }
          state.next = page + 1;
          setRows((shown) => appendUnique(shown ?? [], list));
        },
        (error: unknown) => console.log('GetUserAppNotification Error: ', describe(error)),
      )
      .finally(() => {
        if (run === state.generation) state.busy = null;
      });
    state.busyFirst = false;
  }, [request]);

  return { rows, failed, refreshing, reload, refresh, fetchMore };
}
