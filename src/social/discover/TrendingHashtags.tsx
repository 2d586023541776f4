/*
 * Loads the trending hashtags page by page and draws one of four states: loading, failed, empty or
 * the rows. `usePagedQuery` owns the items and the requests, and its `fetchMore` is handed to
 * `usePageWhenNearEnd`, which ties it to the scrolling of the surrounding page.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GET_HASHTAGS } from '../../api/documents';
import type { Hashtag } from '../../api/documents/types';
import { LoadFailed } from '../../content/LoadFailed';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { Typography } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { usePagedQuery } from '../../content/paging/usePagedQuery';
import { usePageWhenNearEnd } from '../../content/paging/usePageWhenNearEnd';
import { HashtagList } from '../../content/hashtags/HashtagList';

/**
 * Describes the first request. Later ones keep the limit and the sorting while the page goes up to
 * 1, 2 and so on. Being outside the component, it is the same object on every render.
 */
export const TRENDING_VARIABLES = { limit: 10, page: 0, sortBy: 'trending' };

/** The trending hashtags, a page more each time the discover page's end comes near. */
export function TrendingHashtags() {
  const trending = usePagedQuery<Hashtag>({
    query: GET_HASHTAGS,
    variables: TRENDING_VARIABLES,
    field: 'AllHashtags',
    fetchPolicy: 'network-only',
    logTag: 'trending hashtags',
  });
  const { items, loading, failed, fetchMore, reload } = trending;
  usePageWhenNearEnd(items.length, fetchMore);
  // The same `reload` serves this hook and the button of the failure message.
  useRetryOnRegain(failed, reload);

  // The order of these checks matters: the list can be empty while loading or after a failure too,
  // so emptiness is judged last.
  if (loading) {
    return (
      <View style={styles.loading} testID="trending-loading">
        <ActivityIndicator size="large" color={Colors.QUILMORA_BLACK} />
        <Typography
          type="Paragraph1"
          textAlign="center"
          color={Colors.QUILMORA_DEEP_GRAY}
          style={styles.loadingText}
        >
          Loading Hashtags
        </Typography>
      </View>
    );
  }
  if (failed) {
    return (
      <View style={styles.failed}>
        <LoadFailed tone="light" message="Couldn't load the hashtags" onRetry={reload} />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <Typography
        color={Colors.QUILMORA_DEEP_GRAY}
        textAlign="center"
        style={styles.empty}
        testID="hashtags-empty"
      >
        No hashtags are trending yet
      </Typography>
    );
  }
  // Mapped to plain views because the page around them already scrolls. The rows need unique ids,
  // since the key is built from `_id` alone.
  return (
    <View testID="trending-hashtags">
      {items.map((item, index) => (
        <HashtagList key={`key${item._id}`} item={item} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 200, alignItems: 'center' },
  loadingText: { marginTop: 12, width: 252 },
  failed: { marginTop: 80 },
  empty: { marginTop: 40 },
});
