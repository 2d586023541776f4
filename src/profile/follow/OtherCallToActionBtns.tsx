/*
 * Shows the follow state of one profile and toggles it through a single mutation. A press goes one
 * of three ways: viewers without a full account are handed to `ifUserTemp`, a follow is sent at
 * once, and an unfollow first opens the sheet, whose confirmation calls the same `send`. A
 * successful reply updates the local state and the shared followings map, then the user's record
 * is read again so that the follower count comes from the server. Refusals and failed requests end
 * in a dialog and leave the shown state alone.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEvent } from '../../analytics/useTrackEvent';
import { FOLLOW_USER, GET_USER } from '../../api/documents';
import type { StatusResult, User } from '../../api/documents/types';
import { dialogs } from '../../platform/dialogs';
import { UserProfile } from '../../state/contexts';
import { isFollowed, setFollowings } from '../../state/globalSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Button } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { FollowingIcon } from '../ProfileIcons';
import { followOutcome } from './followOutcome';
import { UnfollowSheet } from '../../content/sheets/UnfollowSheet';

export interface OtherCallToActionBtnsProps {
  /** The profile's shown record. */
  user: User;
  /** Called instead of a follow when the viewer has no registered account. */
  ifUserTemp: () => void;
  /** Merges fields into the profile's shown record. */
  updateUser: (fields: Partial<User>) => void;
}

interface UserReply {
  GetUser: User | null;
}

/** The follow toggle of another user's profile, asking before an unfollow. */
export function OtherCallToActionBtns({
  user,
  ifUserTemp,
  updateUser,
}: OtherCallToActionBtnsProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { user: me } = useContext(UserProfile);
  const followings = useAppSelector((state) => state.global.followings);
  const track = useTrackEvent('followed');
  // The outcome of this button's last toggle, for the user it was made for.
  const [toggled, setToggled] = useState<{ id: string; following: boolean } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A toggle made here wins over the map and the record, but only for the same user id; if the
  // component is reused for another profile, the old outcome is ignored without a reset.
  const following =
    toggled?.id === user._id
      ? toggled.following
      : isFollowed(followings, user._id, user.is_following);

  // Bypasses the cache, since a cached record could still carry the count from before the toggle.
  // A record with another id counts as no record.
  const readUser = () =>
    client
      .query<UserReply>({
        query: GET_USER,
        variables: { userId: user._id },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => (data?.GetUser?._id === user._id ? data.GetUser : null));

  const afterToggle = (followed: boolean) => {
    dispatch(setFollowings({ id: user._id, value: followed }));
    // An unfollow is tracked right away because it needs only the id; a follow waits for the
    // record below, which supplies the creator fields.
    if (!followed) {
      track({
        event: 'UnFollowed',
        properties: { time: new Date().toISOString(), screen: '', userId: user._id },
      });
    }
    // If this read fails, the toggle and the map entry stand; only the new count and, for a
    // follow, its event are lost.
    readUser()
      .then((record) => {
        if (!record) return;
        if (followed) {
          const creator = {
            creator_id: record._id,
            creator_username: record.username,
            creator_name: record.name,
            creator_code: record.qm_pin,
          };
          track({ event: 'followed', properties: { userId: record._id, ...creator }, ...creator });
        }
        // The server's count, not a guess.
        if (typeof record.followers === 'number') updateUser({ followers: record.followers });
      })
      .catch((error: unknown) => console.log('OtherCallToActionBtns->GET_USER:', error));
  };

  // The request carries no direction: the server flips the state, and the reply tells which way it
  // went.
  const [followUser, { loading }] = useMutation<{ FollowUser: StatusResult | null }>(FOLLOW_USER, {
    onCompleted: (data) => {
      // A refusal also arrives here, as a normal reply, so the outcome must be checked before any
      // state changes.
      const outcome = followOutcome(data?.FollowUser);
      setSheetOpen(false);
      if (outcome.kind === 'failed') {
        // Nothing changed on the server: the button stays and says why.
        dialogs.alert(outcome.message);
        return;
      }
      const followed = outcome.kind === 'followed';
      setToggled({ id: user._id, following: followed });
      afterToggle(followed);
    },
    onError: (error) => {
      console.log('OtherCallToActionBtns->FOLLOW_USER:', error.message);
      setSheetOpen(false);
      dialogs.alert("Couldn't update the follow", 'Check your connection and try again.');
    },
  });

  const send = () => {
    // Ignores presses while a request is under way; a second toggle would undo the first. With
    // `onError` set, the mutation's promise does not reject, so it can be dropped.
    if (!loading) void followUser({ variables: { userId: user._id } });
  };

  const onPress = () => {
    // A missing session user is treated like an unregistered one.
    if (me?.account_type !== 'full') {
      ifUserTemp();
      return;
    }
    if (following) setSheetOpen(true);
    else send();
  };

  return (
    <View testID="profile-follow">
      <Button
        title={following ? 'Following' : 'Follow'}
        width={143}
        height={38}
        borderRadius={9}
        color={following ? Colors.QUILMORA_WHITE : Colors.QUILMORA_PINK}
        textColor={following ? Colors.QUILMORA_DEEP_PINK : Colors.QUILMORA_BLACK}
        loaderColor={following ? Colors.QUILMORA_PINK : Colors.QUILMORA_WHITE}
        loading={loading && !sheetOpen}
        iconRight={following ? followingMark : undefined}
        style={following ? styles.outline : null}
        onPress={onPress}
      />
      <UnfollowSheet
        label="Unfollow"
        visible={sheetOpen}
        loading={loading}
        onUnfollow={send}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * Kept at module level so the icon's component identity stays the same between renders.
 */
const followingMark = () => <FollowingIcon />;

const styles = StyleSheet.create({
  outline: { borderWidth: 2, borderColor: Colors.QUILMORA_PINK },
});
