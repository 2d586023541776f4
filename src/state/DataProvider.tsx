import { useQuery } from '@apollo/client';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { GET_CARDS } from '../api/documents';
import type { Card } from '../api/documents/types';
import { DataContext } from './contexts';
import { toContentList } from './contentLists';

/** Shares the content cards: the persisted ones at once, then the server's. */
export function DataProvider({ children }: { children: ReactNode }) {
  const { data, error } = useQuery<{ GetCards: Card[] | null }>(GET_CARDS, {
    fetchPolicy: 'cache-and-network',
  });
  const [shared, setShared] = useState<{ reply: unknown; cards: Card[] | null }>({
    reply: undefined,
    cards: null,
  });
  // A null reply (its errors dropped) keeps the cards shared so far.
  if (data !== shared.reply && Array.isArray(data?.GetCards)) {
    setShared({ reply: data, cards: toContentList<Card>(data.GetCards) });
  }
  const cardsData = shared.cards;

  useEffect(() => {
    if (error) console.log('GetCards:', error.message);
  }, [error]);

  const value = useMemo(() => ({ cardsData }), [cardsData]);
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export default DataProvider;
