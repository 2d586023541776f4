/*
 * Lets the signed-in user search their followers and hands the picked one to the caller. The field
 * sets `search`, which is a variable of the query, so a changed text sends a new request, and
 * `taggableUsers` turns the reply into rows. The body shows one of four states, tested in this
 * order: failure, first load, nobody found, list.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { GET_FOLLOWS } from '../../api/documents';
import type { Maybe, User } from '../../api/documents/types';
import { Input, Typography } from '../../ui/kit';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { SearchIcon } from '../../ui/icons/SheetIcons';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { LoadFailed } from '../LoadFailed';
import { useRetryOnRegain } from '../useRetryOnRegain';

export interface TagListProps {
  /** A pick: what it does to a text belongs to the caller. */
  onSelect: (user: User) => void;
  /** Accepted and ignored: the list searches with its own field. */
  query?: string;
}

interface FollowsReply {
  GetUserFollowers: Maybe<Maybe<User>[]>;
}

/**
 * Only page 0 is asked for, so a follower beyond the first ten is reached by narrowing the search.
 */
export const TAG_LIST_LIMIT = 10;

/** The users a reply lists: only records of the type User. */
export function taggableUsers(reply: FollowsReply | undefined): User[] {
  // A missing reply and a null list both count as empty, and the type predicate lets callers use
  // the result without null checks.
  return (reply?.GetUserFollowers ?? []).filter(
    (user): user is User => !!user && user.__typename === 'User' && !!user._id,
  );
}

/**
 * Worked out once, when the module loads, and not again on later renders.
 */
const AVATAR = getScreenResponsiveWidth(51.25);

/** A row's name holds the name and handle it shows, in order, so saying either finds it. */
export function tagLabel(user: Pick<User, 'name' | 'username'>): string {
  const shown = [user.name, user.username ? `@${user.username}` : ''].filter(Boolean).join(', ');
  return `Tag ${shown || 'this person'}`;
}

/** The picker behind every "@": the signed-in user's followers, searched as one types. */
export function TagList({ onSelect }: TagListProps) {
  const [search, setSearch] = useState('');
  // With `network-only` each new text goes to the server even if its answer is cached.
  // `notifyOnNetworkStatusChange` makes `loading` true during a refetch as well, which `failed`
  // relies on.
  const { data, previousData, loading, error, refetch } = useQuery<FollowsReply>(GET_FOLLOWS, {
    variables: { limit: TAG_LIST_LIMIT, page: 0, query: search },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Logging in an effect writes an error once, not again at every render that still carries it.
  useEffect(() => {
    if (error) console.log('TagList->GET_FOLLOWS:', error.message);
  }, [error]);
  // An error counts only when no request is under way, so a retry takes the failure message away
  // at once, in favour of the spinner or the rows held before.
  const failed = !!error && !loading;
  const retry = () => {
    // A refetch that fails rejects its promise. The error reaches the screen through `useQuery`,
    // so the rejection is swallowed here to keep it from going unhandled.
    refetch().catch(() => undefined);
  };
  useRetryOnRegain(failed, retry);
  // While the next answer is on its way the last one stays, so the rows do not blink per key.
  const users = taggableUsers(data ?? previousData);
  // Tells "no reply so far" from "a reply with nobody in it": both leave `users` empty, but the
  // first shows the spinner and the second a sentence.
  const answered = !!(data ?? previousData);

  let body;
  if (failed) {
    body = <LoadFailed tone="light" message="Couldn't load your friends" onRetry={retry} />;
  } else if (!answered && loading) {
    body = <ActivityIndicator color={Colors.QUILMORA_PINK} testID="tag-list-loading" />;
  } else if (users.length === 0) {
    // The wording goes by the trimmed text, so a search of spaces alone reads "Nobody follows you
    // yet", though the request carries the spaces.
    body = (
      <Typography
        type="Paragraph1"
        color={Colors.QUILMORA_DEEP_GRAY}
        textAlign="center"
        testID="tag-list-empty"
      >
        {search.trim() ? `Nobody called "${search.trim()}" follows you` : 'Nobody follows you yet'}
      </Typography>
    );
  } else {
    // `keyboardShouldPersistTaps` lets the first tap on a row pick it while the keyboard is open,
    // where otherwise it would only close the keyboard. The index in the key keeps keys distinct
    // should an id come twice.
    body = (
      <FlatList
        data={users}
        keyExtractor={(user, index) => `${index}:${user._id}`}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onSelect(item)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={tagLabel(item)}
            testID={`tag-user-${item.username}`}
          >
            <ProfileImage
              url={item.profile_picture}
              text={item.name}
              style={{ width: AVATAR, height: AVATAR }}
            />
            <View style={styles.names}>
              <Typography size={13} fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
                {item.name}
              </Typography>
              <Typography size={12} fontFamily={FontType.REGULAR} color={Colors.QUILMORA_DEEP_GRAY}>
                @{item.username}
              </Typography>
            </View>
          </Pressable>
        )}
      />
    );
  }

  // The field stands outside the switched body, so it stays mounted and keeps its focus while the
  // states below it change.
  return (
    <View style={styles.box} testID="tag-list">
      <Input
        value={search}
        onChangeText={setSearch}
        placeholder="Search friends"
        returnKeyType="search"
        accessibilityLabel="Search friends"
        autoCorrect={false}
        inputLeft={() => <SearchIcon />}
        containerStyle={styles.search}
      />
      <View style={[styles.body, users.length === 0 && styles.centred]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  search: {
    borderRadius: 11,
    borderWidth: 0,
    backgroundColor: Colors.QUILMORA_INPUT_COLOR,
    paddingHorizontal: getScreenResponsiveWidth(14),
  },
  body: { flex: 1 },
  centred: { justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getScreenResponsiveHeight(8),
  },
  names: { marginLeft: getScreenResponsiveWidth(12), flexShrink: 1 },
});
