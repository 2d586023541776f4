/*
 * Loads the history page by page and appends each reply to the days already held. Paging facts
 * live in a ref, where `loadMore` reads their current values, while the state copies redraw the
 * screen. An empty reply ends the paging for good; a failure leaves the page number alone, so the
 * next call asks for the same page.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_USER_TRANSACTIONS } from '../../api/documents';
import type { TransactionDay } from '../../api/documents/types';

const LIMIT = 1;

/** The history one day a request, with one request in flight at a time. */
export function useTransactionHistory() {
  const client = useApolloClient();
  const [days, setDays] = useState<TransactionDay[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [isReachedEnd, setReachedEnd] = useState(false);
  const paging = useRef({ page: 0, inFlight: false, reachedEnd: false });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMore = useCallback(async () => {
    const state = paging.current;
    if (state.inFlight || state.reachedEnd) return;
    // Set in the ref before the first wait, so a second call in the same tick sees it; the
    // `loading` state would still hold its old value there.
    state.inFlight = true;
    setLoading(true);
    try {
      const result = await client.query<{ GetUserTransactions: TransactionDay[] | null }>({
        query: GET_USER_TRANSACTIONS,
        variables: { limit: LIMIT, page: state.page },
        fetchPolicy: 'network-only',
        errorPolicy: 'none',
      });
      if (!mounted.current) return;
      const reply = (result.data?.GetUserTransactions ?? []).filter(Boolean);
      // With one day a page, the end shows itself just by an empty reply: two days take three
      // requests, for pages 0, 1 and 2.
      if (reply.length === 0) {
        state.reachedEnd = true;
        setReachedEnd(true);
      } else {
        state.page += 1;
        setDays((shown) => [...shown, ...reply]);
      }
      setFailed(false);
    } catch (error) {
      console.log('GET_USER_IN_APP_PURCHASES: ', error);
      if (mounted.current) setFailed(true);
    } finally {
      // Cleared on every way out, the early return after unmounting included. Left true, it would
      // block all later loads.
      state.inFlight = false;
      if (mounted.current) setLoading(false);
    }
  }, [client]);

  return { days, loading, failed, isReachedEnd, loadMore };
}
