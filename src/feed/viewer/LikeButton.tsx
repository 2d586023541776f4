/*
 * Draws the heart with its count and turns a press or a double tap into a like toggle. A toggle is
 * published first, then sent to the server; a refusal or an error toggles the shown copy back,
 * while success reads the content again and reports it to analytics. Accounts that are not full
 * are sent to the sign-up screen instead. The shown state lives in useLikedCopy, and both input
 * paths work from its latest value, so quick presses build on each other.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GET_CONTENT_BY_ID, GET_IS_LIKED_CONTENT, LIKE_CONTENT } from '../../api/documents';
import type { Content, ContentDetailFields, StatusResult } from '../../api/documents/types';
import { useTrackEvent } from '../../analytics/useTrackEvent';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { CountedIcon } from '../../content/overlay/CountedIcon';
import { useLikedCopy } from '../../content/useLikedCopy';
import { Colors } from '../../ui/theme';
import { HeartIcon } from '../../ui/icons/ContentIcons';
import { countedButtonLabel, LIKES } from './singleContentRules';

/**
 * Compared letter for letter with the server's message. Any other text, or none, makes the report
 * an unlike.
 */
export const LIKED_MESSAGE = 'Content liked Successfully';

export interface LikeButtonProps {
  item: Content;
  /** The page's like animation: turning on likes a content not yet liked. */
  showLike?: boolean;
  /**
   * Without it, a press from an account that is not full does nothing.
   */
  navigation?: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
  updateContent?: (changed: Content) => void;
}

interface LikeReply {
  LikeContent: StatusResult | null;
}

interface ContentReply {
  GetContentById: (ContentDetailFields & { categories?: { name?: string | null }[] | null }) | null;
}

/** One like or unlike applied to a shown record. */
function toggled(record: Content, base: Content = record): Content {
  // The like state comes from record, the other fields from base. A record with 3 likes and
  // isLiked true gives 2 and false; a missing isLiked counts as not liked and a missing count as
  // 0. The floor at 0 covers a liked record whose count is already 0.
  const liked = record.isLiked === true;
  return {
    ...base,
    likes: Math.max(0, (record.likes ?? 0) + (liked ? -1 : 1)),
    isLiked: !liked,
  };
}

/**
 * The status can arrive as text or as a boolean, and a missing reply counts as a failure too.
 */
const failed = (reply: StatusResult | null | undefined) =>
  !reply || reply.status === 'false' || reply.status === false;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The "liked_content" properties, from the content as the server has it after the like. */
export function likedContentPayload(
  content: NonNullable<ContentReply['GetContentById']>,
  message: string | null | undefined,
  time = new Date(),
) {
  // A missing list becomes an empty one; an entry without a name keeps its place as an empty
  // string.
  const post_category = (content.categories ?? []).map((category) => category?.name ?? '');
  const post_hashtags = (content.hashtags ?? []).map((tag) => tag?.text ?? '');
  // Spread at the top level of the payload, beside properties, which repeats most of these values.
  const shared = {
    content_id: content._id,
    creator_id: content.creator?._id,
    post_caption: content.caption,
    post_category,
    post_hashtags,
  };
  // The server's message decides the event name, not content.isLiked.
  return {
    event: message === LIKED_MESSAGE ? 'liked_content' : 'unliked_content',
    properties: {
      time: time.toISOString(),
      content_id: content._id,
      contentTitle: content.caption,
      post_caption: content.caption,
      post_category,
      post_hashtags,
      contentUrl: content.content_url,
      newContentUrl: content.new_content_url,
      likesCount: content.likes,
      isLiked: content.isLiked,
      commentsCount: content.number_of_comments,
      creator_id: content.creator?._id,
      creatorName: content.creator?.name,
      creatorUsername: content.creator?.username,
      creatorProfilePicture: content.creator?.profile_picture,
      cardName: content.card?.name,
    },
    ...shared,
  };
}

/**
 * The content like control: it likes and unlikes on screen at once, tells the server, and
 * puts the new record into the feeds. A like the server does not take is undone.
 */
export function LikeButton({ item, showLike = false, navigation, updateContent }: LikeButtonProps) {
  const { user } = useContext(UserProfile);
  const client = useApolloClient();
  const trackLike = useTrackEvent('liked_content');
  // A user not yet loaded counts as not full.
  const isFullAccount = user?.account_type === 'full';

  const { copy, latest, publish } = useLikedCopy(item, updateContent);

  // Asked on display and after each like; the server's answer is not shown.
  useQuery(GET_IS_LIKED_CONTENT, { variables: { contentId: item._id }, skip: !item._id });

  const reportLike = async (contentId: string, message: string | null | undefined) => {
    // Errors must end here. likeStep returns this promise into its own chain, so a rejection would
    // reach the catch there and undo a like that the server had accepted.
    try {
      const { data } = await client.query<ContentReply>({
        query: GET_CONTENT_BY_ID,
        variables: { contentId },
      });
      // When the content comes back null, no event is sent, but the like state is still queried.
      if (data?.GetContentById) trackLike(likedContentPayload(data.GetContentById, message));
      await client.query({ query: GET_IS_LIKED_CONTENT, variables: { contentId } });
    } catch (error) {
      console.log('Could not read the content back after a like:', describe(error));
    }
  };

  const likeStep = () => {
    const contentId = item._id;
    // Like state and count come from the latest copy, which may be ahead of the prop after a quick
    // press; the other fields come from item.
    publish(toggled(latest.current, item));
    // Toggles whatever is shown now instead of restoring a saved copy, so failures of overlapping
    // presses add up correctly. Two presses take 0 to 1 to 0; if both fail, the undos give 1, then
    // 0.
    const undo = (reason: string) => {
      console.log('Like was not saved:', reason);
      // The server did not toggle for this press: toggle the shown state back.
      publish(toggled(latest.current));
    };
    client
      .mutate<LikeReply>({ mutation: LIKE_CONTENT, variables: { contentId } })
      .then(({ data }) => {
        // A refusal arrives as a normal reply with a failed status, while network errors reject
        // and go to the catch below. Both end in undo.
        const reply = data?.LikeContent;
        if (failed(reply)) return undo(reply?.message ?? 'no answer');
        return reportLike(contentId, reply?.message);
      })
      .catch((error: unknown) => undo(describe(error)));
  };

  const openSignUp = () => navigation?.navigate(Screens.ONBOARDING);

  const onPress = () => (isFullAccount ? likeStep() : openSignUp());

  // A double tap on the video likes; it never unlikes.
  const onDoubleTap = useEffectEvent(() => {
    // Checked before the account type, so a double tap on a content already liked does not open
    // sign-up either.
    if (latest.current.isLiked) return;
    if (isFullAccount) likeStep();
    else openSignUp();
  });
  // Runs on mount and when showLike changes. Being an effect event, onDoubleTap sees current
  // values without being a dependency, so a new record or user during the animation does not like
  // again. showLike has to return to false before another double tap counts.
  useEffect(() => {
    if (showLike) onDoubleTap();
  }, [showLike]);

  // The same strict test as in toggled, so a missing isLiked is drawn as not liked and the next
  // press likes.
  const liked = copy.isLiked === true;
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      testID="like-button"
      accessibilityRole="button"
      accessibilityLabel={countedButtonLabel(liked ? 'Unlike' : 'Like', copy.likes, LIKES)}
      accessibilityState={{ selected: liked }}
    >
      <CountedIcon
        icon={<HeartIcon color={liked ? Colors.QUILMORA_PINK : Colors.QUILMORA_WHITE} />}
        count={copy.likes}
        countTestID="like-count"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
});
