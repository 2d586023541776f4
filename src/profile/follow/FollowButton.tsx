/*
 * Shows whether the signed-in user follows the row's user and lets them change it. A press either
 * leads to onboarding, opens the confirmation sheet or sends the mutation, and the sheet's confirm
 * button sends that same mutation. The reply, not the press, decides the new label, the tracked
 * event and whether the session user is loaded again. That reload lets other screens reading the
 * context see the updated record.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEvent } from '../../analytics/useTrackEvent';
import { FOLLOW_USER, GET_USER } from '../../api/documents';
import type { StatusResult, User } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { UserProfile } from '../../state/contexts';
import { Button, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { acceptLoadedUser } from '../page/profileFace';
import { followOutcome } from './followOutcome';
import { FollowingIcon } from '../ProfileIcons';
import { UnfollowSheet } from '../../content/sheets/UnfollowSheet';

export interface FollowButtonProps {
  item: User;
  followed: boolean | null | undefined;
  onClose: () => void;
}

type Navigation = { navigate: (name: string, params?: object) => void };

/** The follow control of a follow-list row, with its unfollow confirmation. */
export function FollowButton({ item, followed, onClose }: FollowButtonProps) {
  const navigation = useNavigation<Navigation>();
  const { user, setUser } = useContext(UserProfile);
  const track = useTrackEvent('Followed');
  const [following, setFollowing] = useState(!!followed);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A new `followed` from the row resets the flag; taken during render, not in an effect.
  const [seenFollowed, setSeenFollowed] = useState(followed);
  // Setting seenFollowed along with the flag ends the comparison on the next pass; without it the
  // render would repeat endlessly. If followed goes from false to true, this pass sets both and
  // the next finds them equal.
  if (seenFollowed !== followed) {
    setSeenFollowed(followed);
    setFollowing(!!followed);
  }

  // With skip set the query never runs by itself; it is here for its refetch, called after a
  // successful follow or unfollow.
  const ownUser = useQuery<{ GetUser: User | null }>(GET_USER, {
    variables: { userId: user?._id },
    skip: true,
    fetchPolicy: 'no-cache',
  });

  const [followUser, { loading }] = useMutation<{ FollowUser: StatusResult | null }>(FOLLOW_USER, {
    onCompleted: (data) => {
      const outcome = followOutcome(data?.FollowUser);
      // Closes for a refusal too, so the alert is not shown over an open sheet. A failed request
      // goes to onError instead, which leaves sheet and flag as they were.
      setSheetOpen(false);
      if (outcome.kind === 'failed') {
        dialogs.alert(outcome.message);
        return;
      }
      track({
        event: outcome.kind === 'followed' ? 'Followed' : 'UnFollowed',
        properties: { time: new Date().toISOString(), screen: '', userId: user?._id },
      });
      // Set from the outcome, so a refused request, which returned above, keeps the old label.
      setFollowing(outcome.kind === 'followed');
      if (!user?._id) return;
      ownUser
        .refetch({ userId: user._id })
        .then(({ data: own }) => {
          // An empty reply keeps the session as it is.
          const { session } = acceptLoadedUser(user, own?.GetUser);
          if (session) setUser?.(session);
        })
        .catch((error: unknown) => console.log('FollowButton->GET_USER:', error));
    },
    onError: (error) => console.log('FollowButton->FOLLOW_USER:', error.message),
  });

  // Sends only the target's id for both directions; the reply tells which of the two happened.
  // While a request is in flight further calls are dropped, since a second one could reverse the
  // first.
  const send = () => {
    if (!loading) void followUser({ variables: { userId: item._id } });
  };

  const onPress = () => {
    // A missing user counts as not full as well. The list is closed before navigating so that it
    // does not stay over the onboarding screen, and nothing is sent.
    if (user?.account_type !== 'full') {
      onClose();
      navigation.navigate(Screens.ONBOARDING);
      return;
    }
    // Following needs no confirmation; unfollowing goes through the sheet, whose onUnfollow is
    // send.
    if (following) setSheetOpen(true);
    else send();
  };

  return (
    <View>
      <Button
        // The narrow button has no room for an icon slot beside its title.
        title={following ? undefined : 'Follow'}
        width={100}
        height={38}
        borderRadius={40}
        color={Colors.QUILMORA_WHITE}
        textColor={Colors.QUILMORA_DEEP_PINK}
        loaderColor={Colors.QUILMORA_DEEP_PINK}
        loading={loading && !sheetOpen}
        onPress={onPress}
        style={styles.outline}
      >
        {following ? (
          <View style={styles.following}>
            <Typography
              type="Paragraph2"
              fontFamily={FontType.BOLD}
              color={Colors.QUILMORA_DEEP_PINK}
            >
              Following
            </Typography>
            <FollowingIcon size={12} />
          </View>
        ) : null}
      </Button>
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

const styles = StyleSheet.create({
  outline: { borderWidth: 1.3, borderColor: Colors.QUILMORA_PINK },
  following: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
