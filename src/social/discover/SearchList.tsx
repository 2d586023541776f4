/*
 * Runs the full search for a text and shows one kind of its results. Every change of type or text
 * sends a request, and its reply is tracked, reduced to the type and noted under the key
 * `type|query`. Comparing that key with the current one tells an empty result from one still
 * awaited. The counter in `newest` lets only the latest request change the state.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useTrackEvent } from '../../analytics/useTrackEvent';
import { GET_MAIN_SEARCH } from '../../api/documents';
import { LoadFailed } from '../../content/LoadFailed';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { EmptySearchIcon } from '../SocialIcons';
import {
  resultsOfType,
  searchEventPayload,
  type ListType,
  type MainSearchReply,
  type SearchItem,
} from './searchRules';
import { SearchListItem } from './SearchListItem';

export interface SearchListProps {
  type: ListType;
  query: string;
}

/** The full search's list of one kind. */
export function SearchList({ type, query }: SearchListProps) {
  const client = useApolloClient();
  const track = useTrackEvent('Search');
  const key = `${type}|${query}`;
  // The items shown stay through a tab change until the new result arrives.
  const [items, setItems] = useState<SearchItem[]>([]);
  const [answered, setAnswered] = useState<string | null>(null);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const newest = useRef(0);

  const run = useCallback(() => {
    const request = ++newest.current;
    client
      .query<MainSearchReply>({ query: GET_MAIN_SEARCH, variables: { search: query } })
      .then(({ data }) => {
        // A reply that has been overtaken stops here, before tracking, so it neither sends an
        // event nor replaces newer items.
        if (request !== newest.current) return;
        track(searchEventPayload(query, type, data ?? null));
        setItems(resultsOfType(data, type));
        setAnswered(`${type}|${query}`);
        setFailedKey(null);
      })
      .catch((error: unknown) => {
        if (request !== newest.current) return;
        console.log('data', error);
        setFailedKey(`${type}|${query}`);
      });
  }, [client, query, type, track]);

  useEffect(() => {
    run();
    // Moving the counter on makes a request still under way fail its check, whether the type or
    // text has changed or the list has been unmounted.
    return () => {
      newest.current += 1;
    };
  }, [run]);

  // Forgetting the failed key first takes the failure message away at once, rather than when the
  // new reply arrives.
  const retry = useCallback(() => {
    setFailedKey(null);
    run();
  }, [run]);

  // Only a list with nothing to show tells of the failure.
  const failed = failedKey === key && items.length === 0;
  useRetryOnRegain(failed, retry);

  if (failed) {
    return (
      <View style={styles.centre}>
        <LoadFailed tone="light" message="Couldn't search" onRetry={retry} />
      </View>
    );
  }
  // After an empty `account|ta`, switching to topics makes the key `topic|ta` while `answered`
  // still holds the old one. The spinner shows, and "No topic found" waits for the reply.
  if (items.length === 0 && answered !== key) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={Colors.QUILMORA_PINK} accessibilityLabel="Searching" />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.centre} testID="search-empty">
        <EmptySearchIcon />
        <Typography type="Heading2" fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
          {`No ${type} found`}
        </Typography>
        <Typography color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
          Sorry we were not able to find any account that match what you typed
        </Typography>
      </View>
    );
  }
  return (
    <FlatList
      testID={`search-list-${type}`}
      data={items}
      keyExtractor={(item) => `${item.__typename}-${item._id}`}
      renderItem={({ item }) => <SearchListItem item={item} />}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  footer: { height: 300 },
});
