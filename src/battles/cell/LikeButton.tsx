/*
 * Shows a battle's like button and keeps its state in step with the server. A tap by a full
 * account publishes the toggled record first and then sends the mutation; the reply either leads
 * to an analytics event or toggles the record back. Taps and replies both work from the latest
 * published copy, so each builds on the change before it. Other accounts are taken to onboarding
 * and nothing is sent.
 */
import { useApolloClient } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LIKE_CONTENT } from '../../api/documents';
import type { Content, StatusResult } from '../../api/documents/types';
import { useTrackEvent } from '../../analytics/useTrackEvent';
import { countedButtonLabel, LIKES } from '../../content/contentRoutes';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { CountedIcon } from '../../content/overlay/CountedIcon';
import { useLikedCopy } from '../../content/useLikedCopy';
import { HeartIcon } from '../../ui/icons/ContentIcons';
import { Colors } from '../../ui/theme';
import { likeToggled } from './battleCellRules';

/**
 * Compared with the server's message by strict equality, so a different wording or letter case
 * would be reported as an unlike.
 */
export const LIKED_MESSAGE = 'Content liked Successfully';

export interface BattleLikeButtonProps {
  item: Content;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
  updateContent?: (changed: Content) => void;
}

interface LikeReply {
  LikeContent: StatusResult | null;
}

/**
 * A missing reply counts as refused, and so does a status of false, whether it comes as a boolean
 * or as text. Any other status is accepted.
 */
const refused = (reply: StatusResult | null | undefined) =>
  !reply || reply.status === 'false' || reply.status === false;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The analytics payload of one battle like; the direction travels in `event`. */
export function battleLikePayload(
  contentId: string,
  message: string | null | undefined,
  at = new Date(),
) {
  return {
    event: message === LIKED_MESSAGE ? 'liked_content' : 'unliked_content',
    properties: { time: at.toISOString(), content: contentId },
  };
}

/**
 * The like of a battle as a whole (never of one side): shown at once, sent to the server, and
 * written into the feeds. A like the server does not take is turned back.
 */
export function LikeButton({ item, navigation, updateContent }: BattleLikeButtonProps) {
  const { user } = useContext(UserProfile);
  const client = useApolloClient();
  const trackLike = useTrackEvent('liked_content');

  const { copy, latest, publish } = useLikedCopy(item, updateContent);

  const handleLike = (contentId: string) => {
    // The like state comes from the latest copy and the other fields from the item: 0 likes and
    // not liked becomes 1 and liked.
    publish(likeToggled(latest.current, item));
    const undo = (reason: string) => {
      console.log('Battle like was not saved:', reason);
      // Toggles once more instead of restoring a saved record, so 1 and liked goes back to 0 and
      // not liked.
      publish(likeToggled(latest.current, latest.current));
    };
    client
      .mutate<LikeReply>({ mutation: LIKE_CONTENT, variables: { contentId } })
      .then(({ data }) => {
        const reply = data?.LikeContent;
        if (refused(reply)) return undo(reply?.message ?? 'no answer');
        // The reported direction follows the server's message, not the heart on screen.
        trackLike(battleLikePayload(contentId, reply?.message));
      })
      .catch((error: unknown) => undo(describe(error)));
  };

  const onPress = () => {
    // A missing user has no account type and therefore goes to onboarding too.
    if (user?.account_type !== 'full') {
      navigation.navigate(Screens.ONBOARDING);
      return;
    }
    if (item._id) handleLike(item._id);
  };

  // A null or absent flag counts as not liked, the same test that the toggle rule applies.
  const liked = copy.isLiked === true;
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      testID="battle-like-button"
      accessibilityRole="button"
      accessibilityLabel={countedButtonLabel(
        liked ? 'Unlike battle' : 'Like battle',
        copy.likes,
        LIKES,
      )}
      accessibilityState={{ selected: liked }}
    >
      <CountedIcon
        icon={<HeartIcon color={liked ? Colors.QUILMORA_PINK : Colors.QUILMORA_WHITE} />}
        count={copy.likes}
        countTestID="battle-like-count"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
});
