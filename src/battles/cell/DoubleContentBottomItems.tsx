/*
 * Draws the lower layer of a battle, mixing data of two kinds: the caption, avatar and follow mark
 * follow the side on top, while hashtags, votes, likes and comments belong to the battle as a
 * whole. The parent names the side on top by its content's id, and owns the sheets and the comment
 * count; presses here either navigate or call back to it. Voting rights decide how the votes
 * button behaves.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Content } from '../../api/documents/types';
import { COMMENTS, countedButtonLabel, profileRouteParams } from '../../content/contentRoutes';
import { CaptionText } from '../../content/overlay/CaptionText';
import { HashtagChip } from '../../content/overlay/HashtagChip';
import { CountedIcon } from '../../content/overlay/CountedIcon';
import { useOpenMention } from '../../content/overlay/useOpenMention';
import type { FeedType } from '../../content/types';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Column, Row, Spacer, TouchableIcon, Typography } from '../../ui/kit';
import { CommentIcon, ShareIcon } from '../../ui/icons/ContentIcons';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth, showOnly } from '../../ui/utils';
import { isOpenToVote } from '../rules';
import {
  activeSide,
  battleHashtagParams,
  battleHashtags,
  daysLeftText,
  showsDaysLeft,
  showsVotesButton,
  updateFollowing,
} from './battleCellRules';
import { handleIosUpdate } from './handleIosUpdate';
import { LikeButton } from './LikeButton';
import { UserProfileImageComponent } from './UserProfileImageComponent';
import { VoteMarkIcon } from './VoteMarkIcon';

export interface DoubleContentBottomItemsProps {
  data: Content;
  /**
   * Narrowed to navigate, the one navigation method this layer needs.
   */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
  /** The caption of the side on top. */
  contentCaption?: { GetContentCaption?: string | null } | null;
  /** The `_id` of the side on top's content. */
  contentOnTop: string | null | undefined;
  setHashtagModal: (open: boolean) => void;
  toggleComment: () => void;
  setOpenShare: (open: boolean) => void;
  /**
   * Owned by the parent, so the number stays right after the comment sheet has changed it and
   * closed.
   */
  commentCounts: number;
  updateContent?: (changed: Content) => void;
  type?: FeedType;
}

/**
 * The layer over the lower part of a battle: time left, hashtags and caption on the left; the
 * side on top's creator, the votes, the battle's like, comments and share on the right.
 */
export function DoubleContentBottomItems({
  data,
  navigation,
  contentCaption,
  contentOnTop,
  setHashtagModal,
  toggleComment,
  setOpenShare,
  commentCounts,
  updateContent,
}: DoubleContentBottomItemsProps) {
  const { user } = useContext(UserProfile);
  // Read from the store, so the follow mark updates when the viewer follows someone elsewhere in
  // the app.
  const followings = useAppSelector((state) => state.global.followings);
  const dispatch = useAppDispatch();

  const battle = data.battle;
  // Null and empty differ: null draws no pill, while an empty array is truthy and draws a bare
  // '#'.
  const tags = battleHashtags(data);
  const firstTag = tags?.[0];
  // Uses || rather than ??, so an empty side caption also falls back to the battle's. If both are
  // empty, no caption is drawn.
  const caption = contentCaption?.GetContentCaption || data.caption || '';
  // The side is found by its content's id rather than by position; without a match the creator is
  // undefined, which updateFollowing accepts as not followed.
  const topCreator = activeSide(data, contentOnTop)?.content?.creator;
  const following = updateFollowing(topCreator, followings, user);
  // While true, the votes button is disabled and its icon unmarked, so the result page cannot be
  // opened from here before the viewer has voted.
  const openToVote = isOpenToVote(data, user);
  // A missing count is shown as 0.
  const votes = battle?.total_battle_votes ?? 0;

  // Playback is withdrawn before leaving, so the video does not run on under the hashtag page. For
  // an empty list firstTag is undefined, and the page then opens without parameters.
  const openFirstHashtag = () => {
    handleIosUpdate(dispatch);
    navigation.navigate(Screens.HASHTAG, battleHashtagParams(firstTag));
  };

  // Runs with the user that the lookup of a tapped mention returned, and builds the profile route
  // from that record.
  const openMention = useOpenMention((mentioned) =>
    navigation.navigate(Screens.OTHERS_PROFILE, profileRouteParams(mentioned)),
  );

  // The first pill shows up to 15 characters of the tag. The second appears from two tags on and
  // counts those not shown, so three tags give '+2'; it opens the list instead of navigating. The
  // avatar depends on the battle's creator having a name, even though it pictures the creator on
  // top. Each optional block brings its own spacer, so leaving one out leaves no gap.
  return (
    <Row style={styles.layer} justifyContent="space-between" alignItems="flex-end">
      <Column width="70%" justifyContent="flex-end" style={styles.left}>
        {showsDaysLeft(data) && (
          <View style={styles.daysLeft} testID="days-left">
            <Typography size={11} fontFamily={FontType.BLACK} color={Colors.QUILMORA_WHITE}>
              {daysLeftText(battle?.days_remaining)}
            </Typography>
          </View>
        )}
        {tags && (
          <Row alignItems="center" style={styles.chips}>
            <HashtagChip
              label={`#${showOnly(15, firstTag?.text ?? '')}`}
              onPress={openFirstHashtag}
              testID="battle-first-hashtag"
            />
            {tags.length >= 2 && (
              <HashtagChip
                label={`+${tags.length - 1}`}
                onPress={() => setHashtagModal(true)}
                testID="battle-more-hashtags"
              />
            )}
          </Row>
        )}
        {!!caption && <CaptionText text={caption} onMentionPress={openMention} />}
      </Column>
      <Column width="10%" alignItems="center" justifyContent="center">
        {!!data.creator?.name && (
          <>
            <UserProfileImageComponent
              creator={topCreator}
              following={following}
              navigation={navigation}
            />
            <Spacer height={20} />
          </>
        )}
        {showsVotesButton(data) && (
          <>
            <TouchableIcon
              onPress={() => navigation.navigate(Screens.BATTLE_WINNER_SCREEN, { id: data._id })}
              disabled={openToVote}
              accessibilityLabel={
                openToVote ? `${votes} votes, vote to see the result` : `Result, ${votes} votes`
              }
              testID="votes-button"
            >
              <View style={styles.counted}>
                <VoteMarkIcon voted={!openToVote} />
                <Typography
                  type="Heading2"
                  fontFamily={FontType.BOLD}
                  color={Colors.QUILMORA_WHITE}
                  textAlign="center"
                  testID="votes-count"
                >
                  {votes}
                </Typography>
              </View>
            </TouchableIcon>
            <Spacer height={20} />
          </>
        )}
        <LikeButton item={data} navigation={navigation} updateContent={updateContent} />
        <Spacer height={20} />
        <TouchableIcon
          onPress={toggleComment}
          accessibilityLabel={countedButtonLabel('Comment', commentCounts, COMMENTS)}
          testID="battle-comment-button"
        >
          <CountedIcon icon={<CommentIcon />} count={commentCounts} />
        </TouchableIcon>
        <Spacer height={20} />
        <TouchableIcon
          onPress={() => setOpenShare(true)}
          accessibilityLabel="Share"
          testID="battle-share-button"
        >
          <ShareIcon />
        </TouchableIcon>
      </Column>
    </Row>
  );
}

/** The name the battle viewer knows this layer by. */
export { DoubleContentBottomItems as doubleContentBottomItems };

/**
 * The high zIndex keeps the layer above its siblings in the viewer, so its buttons stay reachable.
 * The pills may not wrap, which holds both on one line.
 */
const styles = StyleSheet.create({
  layer: {
    width: '100%',
    paddingHorizontal: getScreenResponsiveWidth(16),
    marginBottom: getScreenResponsiveHeight(10),
    zIndex: 999,
  },
  left: { marginBottom: '4%' },
  daysLeft: {
    alignSelf: 'flex-start',
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 14,
    // Dark rather than light: white words must stay readable over any picture.
    backgroundColor: 'rgba(0,0,0,0.45)',
    marginBottom: getScreenResponsiveHeight(10),
  },
  chips: { flexWrap: 'nowrap' },
  counted: { alignItems: 'center' },
});
