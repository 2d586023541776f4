import { useApolloClient, type FetchPolicy } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appendUnique } from './nearEnd';

type Identified = { _id?: unknown };

// One empty list while nothing is loaded, so that callers comparing lists see no change.
const NONE: never[] = [];

export interface PagedQueryOptions {
  query: DocumentNode;
  /** Variables of the first page, `page` 0 included; further pages replace only `page`. */
  variables: Record<string, unknown>;
  /** The list inside a reply. */
  field: string;
  /** Where the list lies inside `field`'s value, for a reply that wraps it; keep it stable. */
  select?: (value: unknown) => unknown;
  fetchPolicy?: Extract<FetchPolicy, 'network-only' | 'no-cache' | 'cache-first'>;
  /** Tag of the log line of a failure. */
  logTag: string;
  /** Told when the reply to a further page arrives, whatever it held. */
  onMoreReply?: () => void;
}

export interface PagedQuery<T> {
  items: T[];
  /** The first page is on its way and nothing is shown yet. */
  loading: boolean;
  /** The first page failed and nothing stands in its place. */
  failed: boolean;
  /** Asks for the next page, unless one is on its way or the list has ended. */
  fetchMore: () => void;
  /** Starts again from the first page; the records shown stay until it arrives. */
  reload: () => void;
  /** A further page is on its way. */
  loadingMore: boolean;
}

interface Held<T> {
  /** The variables (as JSON) that `items` belong to. */
  key: string | null;
  items: T[];
  failedKey: string | null;
}

/**
 * A list read page by page: page numbers from 0, a page counter that advances with every page
 * that brought records, an empty page as the end, one request at a time, and records
 * de-duplicated by `_id`. A reply for other variables, or for a list already reloaded, is
 * dropped.
 */
export function usePagedQuery<T extends Identified>({
  query,
  variables,
  field,
  select,
  fetchPolicy = 'no-cache',
  logTag,
  onMoreReply,
}: PagedQueryOptions): PagedQuery<T> {
  const listOf = useCallback(
    (data: Record<string, unknown> | undefined) => {
      const value = data?.[field];
      return select ? select(value) : value;
    },
    [field, select],
  );
  const client = useApolloClient();
  const key = JSON.stringify(variables);
  const [held, setHeld] = useState<Held<T>>({ key: null, items: [], failedKey: null });
  const counter = useRef(0);
  const inFlight = useRef(false);
  const ended = useRef(false);
  const generation = useRef(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const told = useRef(onMoreReply);
  useEffect(() => {
    told.current = onMoreReply;
  }, [onMoreReply]);

  const fetchFirst = useCallback(() => {
    const run = ++generation.current;
    counter.current = 0;
    ended.current = false;
    inFlight.current = true;
    client
      .query<Record<string, unknown>>({ query, variables: JSON.parse(key), fetchPolicy })
      .then(({ data }) => {
        if (run !== generation.current) return;
        counter.current = 1;
        setHeld({ key, items: appendUnique<T>([], listOf(data)), failedKey: null });
      })
      .catch((error: unknown) => {
        if (run !== generation.current) return;
        console.log(logTag, error);
        setHeld((now) => ({ ...now, failedKey: key }));
      })
      .finally(() => {
        if (run === generation.current) inFlight.current = false;
      });
  }, [client, query, key, listOf, fetchPolicy, logTag]);

  useEffect(() => {
    fetchFirst();
    return () => {
      // A reply for a list that is gone is dropped.
      generation.current += 1;
      inFlight.current = false;
    };
  }, [fetchFirst]);

  const reload = useCallback(() => {
    setHeld((now) => ({ ...now, failedKey: null }));
    fetchFirst();
  }, [fetchFirst]);

  const fetchMore = useCallback(() => {
    if (inFlight.current || ended.current || counter.current === 0) return;
    const run = generation.current;
    inFlight.current = true;
    setLoadingMore(true);
    client
      .query<Record<string, unknown>>({
        query,
        variables: { ...JSON.parse(key), page: counter.current },
        fetchPolicy,
      })
      .then(({ data }) => {
        if (run !== generation.current) return;
        told.current?.();
        const page = listOf(data);
        // No reply changes nothing; an empty page is the end.
        if (!Array.isArray(page)) return;
        if (page.length === 0) {
          ended.current = true;
          return;
        }
        counter.current += 1;
        setHeld((now) => ({ ...now, items: appendUnique(now.items, page) }));
      })
      .catch((error: unknown) => {
        if (run === generation.current) console.log(logTag, error);
      })
      .finally(() => {
        if (run === generation.current) inFlight.current = false;
        setLoadingMore(false);
      });
  }, [client, query, key, listOf, fetchPolicy, logTag]);

  const items = held.key === key ? held.items : NONE;
  const failed = held.failedKey === key && items.length === 0;
  const loading = held.key !== key && !failed;
  return { items, loading, failed, fetchMore, reload, loadingMore };
}
