import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_FOLLOWS } from '../../api/documents';
import type { User } from '../../api/documents/types';
import { appendUnique } from '../../content/paging/nearEnd';

const PAGE_SIZE = 10;

interface FollowsReply {
  GetUserFollowers: (User | null)[] | null;
  GetUserFollowings: (User | null)[] | null;
}

export interface FollowPages {
  followers: User[];
  followings: User[];
  /** The first page is on its way. */
  loading: boolean;
  /** The first page failed and nothing stands in its place. */
  failed: boolean;
  /** Asks for the next page of both lists, unless one is on its way or both have ended. */
  fetchMore: () => void;
  /** Asks for the first page again after a failure. */
  retry: () => void;
}

/**
 * A user's followers and followings, a page of each per request: one request at a time, and
 * no more once a page brought neither.
 */
export function useFollowPages(userId: string | undefined): FollowPages {
  const client = useApolloClient();
  const [lists, setLists] = useState<{ followers: User[]; followings: User[] }>({
    followers: [],
    followings: [],
  });
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const next = useRef(0);
  const inFlight = useRef(false);
  const ended = useRef(false);
  const alive = useRef(true);

  const ask = useCallback(
    (page: number) => {
      if (!userId || inFlight.current || ended.current) return;
      inFlight.current = true;
      client
        .query<FollowsReply>({
          query: GET_FOLLOWS,
          variables: { userId, limit: PAGE_SIZE, page },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          if (!alive.current) return;
          const followers = data?.GetUserFollowers;
          const followings = data?.GetUserFollowings;
          if ((followers?.length ?? 0) === 0 && (followings?.length ?? 0) === 0)
            ended.current = true;
          next.current = page + 1;
          setLists((now) => ({
            followers: appendUnique(now.followers, followers),
            followings: appendUnique(now.followings, followings),
          }));
          setState('ready');
        })
        .catch((error: unknown) => {
          console.log('FollowList->GET_FOLLOWS:', error);
          if (alive.current && page === 0) setState('failed');
        })
        .finally(() => {
          inFlight.current = false;
        });
    },
    [client, userId],
  );

  useEffect(() => {
    alive.current = true;
    ask(0);
    return () => {
      alive.current = false;
    };
  }, [ask]);

  const fetchMore = useCallback(() => {
    if (next.current > 0) ask(next.current);
  }, [ask]);
  const retry = useCallback(() => {
    setState('loading');
    ask(0);
  }, [ask]);

  if (!userId) {
    return { followers: [], followings: [], loading: false, failed: false, fetchMore, retry };
  }
  return {
    ...lists,
    loading: state === 'loading',
    failed: state === 'failed',
    fetchMore,
    retry,
  };
}
