/*
 * Fetches the first ten hashtags of the shown user and draws one of four states: spinner, failure,
 * empty or list. The states are tested in that order, and the first three need an empty list, so
 * hashtags already held stay on screen during a refresh or after a failed one. A retry comes from
 * the failure view or from `useRetryOnRegain`, and both use the same function.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GET_HASHTAGS } from '../../api/documents';
import type { Hashtag, Maybe, User } from '../../api/documents/types';
import { HashtagList } from '../../content/hashtags/HashtagList';
import { LoadFailed } from '../../content/LoadFailed';
import { appendUnique } from '../../content/paging/nearEnd';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { openDashboardTab } from '../../routes/dashboardTab';
import { Screens } from '../../routes/Screens';
import { Button, Typography } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { HashtagIllustration } from '../ProfileIcons';

export interface HashtagDataProps {
  user: Pick<User, '_id'>;
}

type Navigate = { navigate: (name: string, params?: object) => void };

/** The first ten hashtags of the shown user. */
export function HashtagData({ user }: HashtagDataProps) {
  const navigation = useNavigation<Navigate>();
  // Cached hashtags show at once while a request still goes out. `notifyOnNetworkStatusChange`
  // makes `loading` true again during a refetch, which the spinner and the retry condition below
  // depend on.
  const { data, loading, error, refetch } = useQuery<{ AllHashtags: Maybe<Maybe<Hashtag>[]> }>(
    GET_HASHTAGS,
    {
      variables: { limit: 10, page: 0, userId: user._id },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // Each hashtag once, whatever the reply repeats.
  const items = appendUnique<Hashtag>([], data?.AllHashtags);
  // An error counts as a failure only when there is nothing to show; with three cached hashtags
  // and a failed refresh, the three remain.
  const failed = !!error && items.length === 0;
  // The hook already reports the failure through `error`, so the rejection is swallowed here to
  // avoid an unhandled one.
  const retry = () => void refetch().catch(() => undefined);
  // Not armed while a request is running, so a retry is not started on top of one in progress.
  useRetryOnRegain(failed && !loading, retry);

  // Tested before the failure, so that a retry shows the spinner in place of the error message.
  if (items.length === 0 && loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size={30}
          color={Colors.QUILMORA_PINK}
          accessibilityLabel="Loading hashtags"
        />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={styles.failed}>
        <LoadFailed tone="light" message="Couldn't load the hashtags" onRetry={retry} />
      </View>
    );
  }
  // By now the request has ended without an error, so an empty list means that the user has no
  // hashtags.
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID="profile-hashtags-empty">
        <HashtagIllustration />
        <View style={styles.gap} />
        <Typography
          type="Paragraph1"
          // The design's mid grey reads under AA on white.
          color={Colors.QUILMORA_DEEP_GRAY}
          textAlign="center"
          style={styles.narrow}
        >
          {'Tap to create your first hashtag  '}
        </Typography>
        <View style={styles.gap} />
        <Button
          title="Create"
          width={155}
          height={43}
          onPress={() => openDashboardTab(navigation, Screens.CREATE)}
        />
      </View>
    );
  }
  // The fixed views above and below the rows only add space, 17 units at the top and 300 at the
  // bottom.
  return (
    <View style={styles.list} testID="profile-hashtags">
      <View style={styles.top} />
      {items.map((tag) => (
        <HashtagList key={tag._id} item={tag} />
      ))}
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { width: '100%', alignItems: 'center', paddingTop: 50 },
  failed: { width: '100%', paddingTop: 30 },
  empty: { width: '100%', alignItems: 'center', paddingTop: 50 },
  gap: { height: 12 },
  narrow: { width: getScreenResponsiveWidth(252) },
  list: { width: '100%' },
  top: { height: 17 },
  bottom: { height: 300 },
});
