/*
 * Shows one suggested user and lets the signed-in user follow them or open their profile. A press
 * on the button sends the follow mutation; when it completes, the row tracks the event, re-runs
 * the two queries its parent passed in, and then fetches the signed-in user again so that the
 * session has fresh counts. The session user lives in the `UserProfile` context, which the row
 * both reads and writes. The same user is also loaded once when the row appears.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FOLLOW_USER, GET_USER } from '../../api/documents';
import type { StatusResult, User } from '../../api/documents/types';
import { useTrackEvent } from '../../analytics/useTrackEvent';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { Button, Column, Row, Typography } from '../../ui/kit';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth, showOnly } from '../../ui/utils';

export interface TrendingUserViewProps {
  item: User;
  /** Re-runs the trending-users query. */
  trendingU: () => void;
  /** Re-runs the Following feed query. */
  ffContent: () => void;
}

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Serves as width and height, and halved as the radius, which makes the picture a circle.
 */
const AVATAR = getScreenResponsiveWidth(52);
/**
 * The mutation's `message` is compared with this text exactly, capitals included, to tell a follow
 * from an unfollow. A change to the wording on one side alone would have follows tracked as
 * unfollows.
 */
const FOLLOWED = 'User followed Successfully';

/** One suggested user: avatar, names, bio and a follow button. */
function TrendingUserViewComponent({ item, trendingU, ffContent }: TrendingUserViewProps) {
  const navigation = useNavigation<Navigation>();
  const { user, setUser } = useContext(UserProfile);
  const track = useTrackEvent('followed');

  // Skipped until there is a signed-in user to ask for. `no-cache` makes the query go to the
  // server and leaves its reply out of Apollo's cache, so the context is where the record is kept.
  // Writing the reply there does not start the query again, because its only variable is the
  // `_id`, which stays the same.
  const ownUser = useQuery<{ GetUser: User | null }>(GET_USER, {
    variables: { userId: user?._id },
    skip: !user?._id,
    fetchPolicy: 'no-cache',
    onCompleted: (data) => {
      // A reply without a record keeps the session as it is.
      if (data?.GetUser) setUser?.(data.GetUser);
    },
  });

  const [followUser, { loading }] = useMutation<{ FollowUser: StatusResult | null }>(FOLLOW_USER, {
    onCompleted: (data) => {
      const creator = {
        creator_id: item._id,
        creator_username: item.username,
        creator_name: item.name,
        creator_code: item.qm_pin ?? '',
      };
      // The creator's fields are sent twice, nested under `properties` and flat beside it; the
      // tests expect both.
      track({
        event: data?.FollowUser?.message === FOLLOWED ? 'followed' : 'unfollowed',
        properties: creator,
        creator_id: creator.creator_id,
        creator_name: creator.creator_name,
        creator_code: creator.creator_code,
        creator_username: creator.creator_username,
      });
      trendingU();
      ffContent();
      if (user?._id) {
        // `refetch` sends its query even while `skip` is true, hence the check for an id first. It
        // rejects when the request fails; the follow has gone through by then, so the error is
        // logged and the session keeps the user it has.
        ownUser
          .refetch()
          .then(({ data: own }) => {
            if (own?.GetUser) setUser?.(own.GetUser);
          })
          .catch((error: unknown) => console.log('TrendingUserView->GET_USER:', error));
      }
    },
    // With an `onError` handler Apollo resolves the mutation's promise instead of rejecting it,
    // which is why `onFollow` can discard that promise with `void`.
    onError: (error) => console.log('TrendingUserView->FOLLOW_USER:', error.message),
  });

  const onFollow = () => {
    // Also stops a press when nobody is signed in, since `undefined` is not `'full'`.
    if (user?.account_type !== 'full') return;
    void followUser({ variables: { userId: item._id } });
  };

  // Missing pictures become empty strings before encoding; `encodeURIComponent(undefined)` would
  // give the text "undefined".
  const openProfile = () =>
    navigation.navigate(Screens.OTHERS_PROFILE, {
      _id: item._id,
      name: item.name,
      username: item.username,
      profile_picture: encodeURIComponent(item.profile_picture ?? ''),
      cover_picture: encodeURIComponent(item.cover_picture ?? ''),
      isOther: true,
    });

  return (
    <Row style={styles.row} alignItems="center" testID={`trending-user-${item._id}`}>
      {/* Picture and names are one button, named by the names it shows; the initials in the
          picture repeat the name and stay out of it. */}
      <TouchableOpacity
        style={styles.profile}
        onPress={openProfile}
        accessibilityRole="button"
        testID={`trending-profile-${item._id}`}
      >
        <View aria-hidden>
          <ProfileImage
            url={item.profile_picture}
            text={item.name}
            type="initials"
            style={styles.avatar}
          />
        </View>
        <Column style={styles.names}>
          <Typography
            type="Paragraph2"
            fontFamily={FontType.BLACK}
            color={Colors.QUILMORA_WHITE}
            numberOfLines={1}
          >
            {item.name}
          </Typography>
          <Typography
            type="Paragraph2"
            fontFamily={FontType.MEDIUM}
            color={Colors.QUILMORA_GRAY}
            numberOfLines={1}
          >
            {item.username}
          </Typography>
          <View style={styles.bio}>
            <Typography
              type="Paragraph3"
              fontFamily={FontType.MEDIUM}
              color={Colors.QUILMORA_DEEP_GRAY}
              numberOfLines={1}
            >
              {showOnly(18, item.bio)}
            </Typography>
          </View>
        </Column>
      </TouchableOpacity>
      <View style={styles.action}>
        <Button
          title={item.is_following ? 'Following' : 'Follow'}
          width={75}
          height={26}
          borderRadius={getScreenResponsiveHeight(13)}
          loading={loading}
          onPress={onFollow}
        />
      </View>
    </Row>
  );
}

/**
 * A row skips rendering while `item` and both callbacks keep their identity, so the parent has to
 * pass stable callbacks. A change of the `UserProfile` context still renders it.
 */
export const TrendingUserView = memo(TrendingUserViewComponent);

const styles = StyleSheet.create({
  row: { height: 75, paddingHorizontal: getScreenResponsiveWidth(16) },
  profile: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: { marginLeft: getScreenResponsiveWidth(10), flex: 1 },
  bio: { width: '80%' },
  action: { flex: 1, alignItems: 'flex-end' },
});
