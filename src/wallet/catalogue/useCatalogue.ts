/*
 * Reads the purchasable items from the server through Apollo and keeps the last successful reply
 * twice: as state, which redraws the screen, and as a ref, which a callback can read at once.
 * Nothing here calls `run` on mount, so the caller decides when to load. A failed run leaves the
 * earlier catalogue in place and raises `failed`, which the next success clears.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_PURCHASEABLE_ITEMS_CATALOGUE } from '../../api/documents';
import type { ItemsCatalogue } from '../../api/documents/types';

/** The catalogue as the last completed run gave it; every run asks the server. */
export function useCatalogue() {
  const client = useApolloClient();
  const [catalogue, setCatalogue] = useState<ItemsCatalogue | null>(null);
  // A count rather than a flag: two overlapping runs take it through 0, 1, 2, 1, 0, so `loading`
  // stays true until both have ended.
  const [running, setRunning] = useState(0);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // The check before a capture reads the newest reply, also between renders.
  const latest = useRef<ItemsCatalogue | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    setRunning((n) => n + 1);
    try {
      const result = await client.query<{ GetPurchaseableItemsCatalogue: ItemsCatalogue | null }>({
        query: GET_PURCHASEABLE_ITEMS_CATALOGUE,
        fetchPolicy: 'network-only',
        errorPolicy: 'none',
      });
      if (!mounted.current) return;
      // A reply without a catalogue becomes an empty object, so `null` keeps meaning that no run
      // has succeeded yet.
      const next = result.data?.GetPurchaseableItemsCatalogue ?? ({} as ItemsCatalogue);
      latest.current = next;
      setCatalogue(next);
      setFailed(false);
    } catch (error) {
      console.log('GET_PURCHASEABLE_ITEMS_CATALOGUE: ', error);
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setRunning((n) => n - 1);
    }
  }, [client]);

  return { catalogue, latest, loading: running > 0, failed, run };
}
