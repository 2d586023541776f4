import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { SEARCH_SUGGESTIONS } from '../../api/documents';
import { searchItems, type SearchItem } from './searchRules';

/** How long the text must rest before its suggestions are asked for. */
export const SUGGESTION_PAUSE_MS = 300;

/**
 * Suggestions for the text typed: asked for once the typing pauses, so a word typed at a steady
 * pace costs one request, and only the answer to the newest request is shown.
 */
export function useSuggestions(query: string): SearchItem[] {
  const client = useApolloClient();
  const [items, setItems] = useState<SearchItem[]>([]);
  const newest = useRef(0);

  useEffect(() => {
    if (!query) return;
    const timer = setTimeout(() => {
      const request = ++newest.current;
      client
        .query<{ GetSearchSuggestions: unknown }>({
          query: SEARCH_SUGGESTIONS,
          variables: { search: query },
        })
        .then(({ data }) => {
          if (request === newest.current) setItems(searchItems(data?.GetSearchSuggestions));
        })
        .catch((error: unknown) => console.log('suggesstions errors', error));
    }, SUGGESTION_PAUSE_MS);
    return () => {
      clearTimeout(timer);
      // A request already sent for older text loses to whatever comes next.
      newest.current += 1;
    };
  }, [client, query]);

  return items;
}
