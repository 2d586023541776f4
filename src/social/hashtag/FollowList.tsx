/*
 * Shows a hashtag's followers in a sheet and opens the profile of the one tapped. When it mounts,
 * or the hashtag changes, one effect sends two independent queries: the followers go into local
 * state, the signed-in user's fresh record into the shared `UserProfile` context. Either can fail
 * without stopping the other; failures are logged. A tap closes the sheet first and then
 * navigates.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GET_HASHTAG_FOLLOWS, GET_USER } from '../../api/documents';
import type { Hashtag, User } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { Typography } from '../../ui/kit';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../ui/theme';
import { PeopleIcon } from '../../ui/icons/ListIcons';
import { sheetStyles } from '../../content/sheets/sheetStyles';

export interface FollowListProps {
  hashtag: Pick<Hashtag, '_id' | 'followers'>;
  /**
   * Called before the navigation to a follower's profile, so the parent must hide the sheet here.
   */
  onClose: () => void;
}

type Follower = Pick<User, '_id' | 'name' | 'username' | 'profile_picture' | 'cover_picture'>;

/**
 * Checks the reply at run time, since its type is `unknown`. Null entries and those without a
 * string `_id` are dropped, because the list uses the id as its key; a reply that is no array
 * gives an empty list.
 */
const followersOf = (list: unknown): Follower[] =>
  Array.isArray(list)
    ? list.filter((u): u is Follower => !!u && typeof (u as Follower)._id === 'string')
    : [];

/** The followers of a hashtag; the signed-in user's record is read again too. */
export function FollowList({ hashtag, onClose }: FollowListProps) {
  const client = useApolloClient();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const { user, setUser } = useContext(UserProfile);
  const [followers, setFollowers] = useState<Follower[]>([]);
  // Read from the context on each render, but the effect uses the value it had when the effect
  // ran.
  const userId = user?._id;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so a late answer for an
    // earlier hashtag cannot overwrite the followers of the current one. It is unrelated to the
    // `open` function below.
    let open = true;
    // 'network-only' skips the cached list and asks the server, so a follow made a moment ago can
    // show up.
    client
      .query<{ GetHashtagFollowers: unknown }>({
        query: GET_HASHTAG_FOLLOWS,
        variables: { hashtagId: hashtag._id },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (open) setFollowers(followersOf(data?.GetHashtagFollowers));
      })
      .catch((error: unknown) => console.log('hashtag followers', error));
    // 'no-cache' also keeps the reply out of Apollo's cache; the context is the one place it is
    // stored. The result is not tied to `open`, since it updates shared state that outlives the
    // sheet.
    client
      .query<{ GetUser: User | null }>({
        query: GET_USER,
        variables: { userId },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // A reply without a user never replaces the one signed in.
        if (data?.GetUser?._id) setUser?.(data.GetUser);
      })
      .catch((error: unknown) => console.log('user', error));
    return () => {
      open = false;
    };
    // Read once each time the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, hashtag._id]);

  // Closing comes first, so the sheet does not stay above the profile screen that follows.
  const open = (follower: Follower) => {
    onClose();
    navigation.navigate(Screens.OTHERS_PROFILE, {
      _id: follower._id,
      name: follower.name,
      username: follower.username,
      profile_picture: follower.profile_picture,
      cover_picture: follower.cover_picture,
    });
  };

  // The number in the pill comes from the hashtag record and not from the loaded list, so it is
  // there before the followers arrive and can differ from the number of rows.
  return (
    <View style={[sheetStyles.panel, styles.sheet]} testID="hashtag-followers">
      <View style={styles.pill}>
        <Typography size={10} fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
          {`${hashtag.followers ?? 0} Followers`}
        </Typography>
      </View>
      {followers.length === 0 ? (
        <View style={styles.empty} testID="followers-empty">
          <PeopleIcon />
          <Typography size={14} fontFamily={FontType.BLACK} color="#585757">
            No Followers currently
          </Typography>
          <Typography
            size={10}
            fontFamily={FontType.BOLD}
            color={Colors.QUILMORA_DEEP_GRAY}
            textAlign="center"
          >
            {
              'You currently don’t have any followers on your \naccount, start following your friends, favorite celebrity or \nsome amazing creators in Quilmora to keep up to date'
            }
          </Typography>
        </View>
      ) : (
        <FlatList
          data={followers}
          keyExtractor={(follower) => follower._id}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => open(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? item.username ?? 'Follower'}
              testID={`follower-${item._id}`}
            >
              <ProfileImage
                type="initials"
                text={item.name}
                url={item.profile_picture}
                style={styles.avatar}
              />
              <View style={styles.names}>
                <Typography size={13} fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
                  {item.name ?? ''}
                </Typography>
                <Typography size={12} color={Colors.QUILMORA_DEEP_GRAY}>
                  {`@${item.username ?? ''}`}
                </Typography>
              </View>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

/**
 * The window height is read once, when the module loads: a window 900 high gives a sheet of 600.
 * The avatar's radius of 26 is just over half of 51.25, which makes it a circle.
 */
const styles = StyleSheet.create({
  sheet: { height: Dimensions.get('window').height / 1.5, padding: 20 },
  pill: {
    alignSelf: 'center',
    width: 132,
    height: 34,
    borderRadius: 30,
    backgroundColor: '#EF258A',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4.3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 51.25, height: 51.25, borderRadius: 26 },
  names: { marginLeft: 7 },
});
