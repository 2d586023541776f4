/*
 * Shows a scrolling list of suggested users, or a short message when none are left to show. The
 * incoming list may be null or hold unusable entries; it is cleaned on each render, and entries
 * without an `_id` are dropped before the `FlatList` sees them. The two optional query callbacks
 * are wrapped and handed to the rows, which call them after a follow.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { User } from '../../api/documents/types';
import { toContentList } from '../../state/contentLists';
import { Spacer, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { TrendingUserView } from './TrendingUserView';

export interface FeedListTrendingUsersProps {
  users?: User[] | null;
  /** Re-runs the trending-users query. */
  trendingU?: () => unknown;
  /** Re-runs the Following feed query. */
  ffContent?: () => unknown;
}

/**
 * The index is a fallback for the type's sake: the list below keeps only users with an `_id`.
 */
const keyOf = (user: User, index: number) => user._id ?? String(index);

function NoSuggestions() {
  return (
    <View style={styles.empty} testID="trending-empty">
      <Typography type="Heading3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
        Nothing here yet
      </Typography>
      <Typography type="Paragraph2" color={Colors.QUILMORA_MID_GRAY}>
        Follow people to see their posts here.
      </Typography>
    </View>
  );
}

/** Suggested users to follow, shown in place of an empty Following feed. */
export function FeedListTrendingUsers({ users, trendingU, ffContent }: FeedListTrendingUsersProps) {
  // The wrappers accept a missing callback and drop its result. They keep their identity while the
  // props do, so the memoized rows can skip a render.
  const rerunTrending = useCallback(() => void trendingU?.(), [trendingU]);
  const rerunFollowing = useCallback(() => void ffContent?.(), [ffContent]);
  const renderItem = useCallback<ListRenderItem<User>>(
    ({ item }) => (
      <TrendingUserView item={item} trendingU={rerunTrending} ffContent={rerunFollowing} />
    ),
    [rerunTrending, rerunFollowing],
  );
  // A user named twice would share a key with themself.
  const list = toContentList<User>(users).filter((user) => !!user._id);
  return (
    <View style={styles.page} testID="trending-users">
      <Spacer height={100} />
      <FlatList
        data={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        bounces={false}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={NoSuggestions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.QUILMORA_BLACK },
  empty: { alignItems: 'center', paddingTop: 120, gap: 8 },
});
