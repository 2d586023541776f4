/*
 * Loads a battle's judges' votes and first public page side by side, then adds later public pages
 * on request. The first page stays in its query result while later pages gather in state, and the
 * two are merged on each render. Retry runs again just the queries that failed, and the flags
 * returned tell the screen whether to show progress, an error or the lists.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { GET_JUDGES_VOTES_BY_BATTLE_ID, GET_PUBLIC_VOTES_BY_BATTLE_ID } from '../../api/documents';
import type { BattleVote, Maybe } from '../../api/documents/types';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { appendVotes, PUBLIC_PAGE_SIZE } from './insightsRules';

type JudgesReply = { GetJudgesVotesByBattleId: Maybe<(BattleVote | null)[]> };
type PublicReply = { GetPublicVotesByBattleId: Maybe<(BattleVote | null)[]> };

/**
 * Anything thrown that is not an Error is logged as it is.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * The judges' votes and the public votes of a battle, both asked for at once; further public
 * pages come one request at a time and are appended only when they bring votes.
 */
export function useInsightsVotes(contentId: string | null) {
  const client = useApolloClient();
  const judges = useQuery<JudgesReply>(GET_JUDGES_VOTES_BY_BATTLE_ID, {
    variables: { contentId },
    skip: !contentId,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    onError: (error) => console.log('GetJudgesVotesByBattleId Error', error.message),
  });
  const firstPage = useQuery<PublicReply>(GET_PUBLIC_VOTES_BY_BATTLE_ID, {
    variables: { contentId, limit: PUBLIC_PAGE_SIZE, page: 0 },
    skip: !contentId,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    onError: (error) => console.log('GetPublicVotesByBattleId Error', error.message),
  });

  // Pages after the first: the votes they brought, and the last page that brought any.
  const [later, setLater] = useState<{ votes: BattleVote[]; page: number }>({
    votes: [],
    page: 0,
  });
  // A ref rather than state, because it must block a second call made before the next render.
  const pageInFlight = useRef(false);

  const judgesVotes = (judges.data?.GetJudgesVotesByBattleId ?? []).filter(
    (vote): vote is BattleVote => !!vote,
  );
  // The inner call drops nulls and repeats within the first page; the outer one drops later votes
  // whose voter is already listed, as happens when new votes shift the pages.
  const publicVotes = appendVotes(
    appendVotes([], firstPage.data?.GetPublicVotesByBattleId),
    later.votes,
  );

  const fetchMore = useCallback(() => {
    if (!contentId || pageInFlight.current) return;
    pageInFlight.current = true;
    // The first page is number 0, so with nothing later loaded this asks for page 1.
    const next = later.page + 1;
    client
      .query<PublicReply>({
        query: GET_PUBLIC_VOTES_BY_BATTLE_ID,
        variables: { contentId, limit: PUBLIC_PAGE_SIZE, page: next },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const votes = (data?.GetPublicVotesByBattleId ?? []).filter(
          (vote): vote is BattleVote => !!vote,
        );
        // An empty page leaves the page number alone, so the next call asks for the same page
        // again.
        if (votes.length === 0) return;
        // The page is taken only if it directly follows the last one stored; otherwise the state
        // is returned unchanged.
        setLater((state) =>
          state.page + 1 === next ? { votes: [...state.votes, ...votes], page: next } : state,
        );
      })
      .catch((error: unknown) => console.log('GetPublicVotesByBattleId Error', describe(error)))
      .finally(() => {
        // Cleared after failure as well, or one failed request would stop all further paging.
        pageInFlight.current = false;
      });
  }, [client, contentId, later.page]);

  const failed = !!judges.error || !!firstPage.error;
  const [retrying, setRetrying] = useState(false);
  const { refetch: refetchJudges } = judges;
  const { refetch: refetchFirst } = firstPage;
  const judgesFailed = !!judges.error;
  const firstFailed = !!firstPage.error;
  const retry = useCallback(() => {
    if (retrying) return;
    setRetrying(true);
    // A query that did not fail contributes false, which Promise.all accepts as an already settled
    // value.
    Promise.all([judgesFailed && refetchJudges(), firstFailed && refetchFirst()])
      .catch((error: unknown) => console.log('Insights retry Error', describe(error)))
      .finally(() => setRetrying(false));
  }, [retrying, judgesFailed, firstFailed, refetchJudges, refetchFirst]);
  useRetryOnRegain(failed, retry);

  // A refetch counts as loading too, since both queries notify on network status changes. Busy
  // then holds only while at least one list is empty, so two filled lists stay in view.
  const inFlight = judges.loading || firstPage.loading;
  return {
    judgesVotes,
    publicVotes,
    fetchMore,
    busy: inFlight && (judgesVotes.length === 0 || publicVotes.length === 0),
    failed,
    retry,
    retrying,
  };
}
