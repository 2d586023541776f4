import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { GET_BATTLES } from '../../api/documents';
import type { Content } from '../../api/documents/types';
import { usePagedQuery, type PagedQuery } from '../../content/paging/usePagedQuery';
import { battleFilters } from './profileBattleRules';

const inData = (value: unknown) => (value as { data?: unknown } | null | undefined)?.data;

/**
 * One profile list of battles, page by page: the first page again whenever the screen comes
 * back into focus, so a battle posted, joined or deleted elsewhere shows on return.
 */
export function useBattleList(userId: string, filter: string): PagedQuery<Content> {
  // No `page` and no `limit` on the first page: the server's own first page and size.
  const variables = useMemo(() => ({ userId, filters: battleFilters(filter) }), [userId, filter]);
  const list = usePagedQuery<Content>({
    query: GET_BATTLES,
    variables,
    field: 'GetBattles',
    select: inData,
    logTag: 'GetBattles',
  });
  const reloadOnReturn = useEffectEvent(() => list.reload());
  const focused = useIsFocused();
  const leftOnce = useRef(false);
  useEffect(() => {
    // Only a return counts: the first focus is the first load, already on its way.
    if (!focused) leftOnce.current = true;
    else if (leftOnce.current) reloadOnReturn();
  }, [focused]);
  return list;
}
