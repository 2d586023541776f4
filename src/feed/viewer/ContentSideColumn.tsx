/*
 * Lays out the controls over a content page and turns presses into navigation, store updates or
 * calls to the parent. It keeps no state of its own: the content, counts and sheet setters come in
 * as props, the user from context and the follow decisions from the store. Handlers that open a
 * hashtag or the creator's profile first clear the playing flag and then navigate. Route
 * parameters are built by the helpers in singleContentRules, so what each screen receives is
 * decided there.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Content } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { isFollowed } from '../../state/globalSlice';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setIsPlayingIOS } from '../../state/videosSlice';
import { Column, Row, Spacer, TouchableIcon } from '../../ui/kit';
import { getScreenResponsiveHeight, getScreenResponsiveWidth, showOnly } from '../../ui/utils';
import { CaptionText } from '../../content/overlay/CaptionText';
import { AddAgainstIcon, CommentIcon, ShareIcon } from '../../ui/icons/ContentIcons';
import { CreatorAvatar } from '../../content/overlay/CreatorAvatar';
import { CountedIcon } from '../../content/overlay/CountedIcon';
import { useOpenMention } from '../../content/overlay/useOpenMention';
import type { FeedType } from '../../content/types';
import { HashtagChip } from '../../content/overlay/HashtagChip';
import { LikeButton } from './LikeButton';
import {
  addAgainstParams,
  COMMENTS,
  countedButtonLabel,
  hashtagRouteParams,
  profileRouteParams,
  usableHashtags,
} from './singleContentRules';

export interface ContentSideColumnProps {
  data: Content;
  /**
   * Only navigate is asked for, so an object with that one method is enough.
   */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
  type?: FeedType;
  /** The viewer's caption answer. */
  contentCaption?: { GetContentCaption?: string | null } | null;
  commentCounts: number;
  setHashtagModal: (open: boolean) => void;
  toggleComment: () => void;
  setOpenShare: (open: boolean) => void;
  showLike: boolean;
  /**
   * Handed on to the like button together with the content, so the owner of the list can take over
   * a changed record.
   */
  updateContent?: (changed: Content) => void;
}

/**
 * The layer over the lower part of a content page: hashtags and caption on the left, and on
 * the right answer-with-your-own, the creator, like, comments and share.
 */
export function ContentSideColumn({
  data,
  navigation,
  type,
  contentCaption,
  commentCounts,
  setHashtagModal,
  toggleComment,
  setOpenShare,
  showLike,
  updateContent,
}: ContentSideColumnProps) {
  const { user } = useContext(UserProfile);
  const followings = useAppSelector((state) => state.global.followings);
  const dispatch = useAppDispatch();

  // Both chips are derived from this filtered list, so null entries affect neither the first chip
  // nor the count.
  const tags = usableHashtags(data);
  const [firstTag] = tags;
  const creator = data.creator;
  // Uses || and not ??, so that an empty answer also falls back to the record's own caption.
  const caption = contentCaption?.GetContentCaption || data.caption || '';

  // Combines the decisions made during this run with the record: a stored true means followed,
  // while a stored false leaves it to is_following on the record.
  const followsCreator = isFollowed(followings, creator?._id, creator?.is_following);
  // The mark is hidden on the Following feed, for creators already followed, for temporal accounts
  // and on the user's own content. The last test first requires a user id, because without it a
  // missing user and a missing creator would compare as equal and hide the mark.
  const showFollowMark =
    type !== 'Following' &&
    !followsCreator &&
    user?.account_type !== 'temporal' &&
    !(!!user?._id && creator?._id === user._id);

  const openFirstHashtag = () => {
    if (!firstTag) return;
    // Done before navigating because a native stack keeps this page mounted under the new one, so
    // leaving it does not by itself stop playback.
    dispatch(setIsPlayingIOS(false));
    navigation.navigate(Screens.HASHTAG, hashtagRouteParams(firstTag));
  };

  const openCreator = () => {
    // Narrows the type as well: the avatar is rendered only for a creator with a name, but the
    // handler cannot know that.
    if (!creator) return;
    dispatch(setIsPlayingIOS(false));
    navigation.navigate(Screens.OTHERS_PROFILE, profileRouteParams(creator));
  };

  // Only a full account reaches the camera; any other type, and also a missing user, is sent to
  // Onboarding.
  const addAgainst = () => {
    if (user?.account_type === 'full')
      navigation.navigate(Screens.ADD_CONTENT, addAgainstParams(data));
    else navigation.navigate(Screens.ONBOARDING);
  };

  // The callback gets a user the hook has already looked up, so a mention that matches nobody does
  // not navigate.
  const openMention = useOpenMention((mentioned) =>
    navigation.navigate(Screens.OTHERS_PROFILE, profileRouteParams(mentioned)),
  );

  // A first tag of 17 letters is shown as 15 and "..", and with three tags the second chip reads
  // "+2" for those behind the first. The caption and the avatar are left out entirely when there
  // is no text or no creator name, but the spacers around the avatar remain.
  return (
    <Row style={styles.layer} justifyContent="space-between" alignItems="flex-end">
      <Column width="70%" justifyContent="flex-end" style={styles.left}>
        <Row alignItems="center" style={styles.chips}>
          {firstTag && (
            <HashtagChip
              label={`#${showOnly(15, firstTag.text)}`}
              onPress={openFirstHashtag}
              testID="first-hashtag"
            />
          )}
          <Spacer width={10} />
          {tags.length >= 2 && (
            <HashtagChip
              label={`+${tags.length - 1}`}
              onPress={() => setHashtagModal(true)}
              testID="more-hashtags"
            />
          )}
        </Row>
        {!!caption && <CaptionText text={caption} onMentionPress={openMention} />}
      </Column>
      <Column width="10%" alignItems="center" justifyContent="center">
        <TouchableIcon onPress={addAgainst} accessibilityLabel="VS: battle this content">
          <View testID="add-against">
            <AddAgainstIcon size={getScreenResponsiveWidth(35)} />
          </View>
        </TouchableIcon>
        <Spacer height={20} />
        {!!creator?.name && (
          <CreatorAvatar creator={creator} showFollowMark={showFollowMark} onPress={openCreator} />
        )}
        <Spacer height={20} />
        <LikeButton
          item={data}
          showLike={showLike}
          navigation={navigation}
          updateContent={updateContent}
        />
        <Spacer height={20} />
        <TouchableIcon
          onPress={toggleComment}
          accessibilityLabel={countedButtonLabel('Comment', commentCounts, COMMENTS)}
        >
          <CountedIcon
            icon={<CommentIcon />}
            count={commentCounts}
            countTestID="comment-count"
            testID="comment-button"
          />
        </TouchableIcon>
        <Spacer height={20} />
        <TouchableIcon onPress={() => setOpenShare(true)} accessibilityLabel="Share">
          <View testID="share-button">
            <ShareIcon />
          </View>
        </TouchableIcon>
        <Spacer height={20} />
      </Column>
    </Row>
  );
}

/** The name the page layout knows this layer by. */
export { ContentSideColumn as bottomItems };

/**
 * The responsive sizes are computed once, at load. The high zIndex keeps the layer above its
 * siblings on the page so that its buttons receive the touches. A percentage margin is taken from
 * the parent's width, so the 4% does not depend on the page's height.
 */
const styles = StyleSheet.create({
  layer: {
    width: '100%',
    paddingHorizontal: getScreenResponsiveWidth(16),
    marginBottom: getScreenResponsiveHeight(10),
    zIndex: 999,
  },
  left: { marginBottom: '4%' },
  chips: { flexWrap: 'nowrap' },
});
