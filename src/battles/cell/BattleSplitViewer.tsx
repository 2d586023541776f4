/*
 * Shows a battle as two stacked videos of which one is visible and playing at a time. The flag
 * isFirstOnTop picks that side, and a video's end, a double tap or a header chip changes it; the
 * caption, the creator shown and the playing video all follow from it. A video plays when its side
 * is on top and the local focus is true, which copies the store's focus but can be withdrawn while
 * voting. Progress leaves through a channel keyed by the battle's id rather than through state, so
 * a progress report does not render this tree again.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Content, HashtagRef } from '../../api/documents/types';
import { HashtagListModal } from '../../content/overlay/HashtagListModal';
import { CommentBottomSheet } from '../../content/sheets/comments/CommentBottomSheet';
import { ShareBottomSheet } from '../../content/sheets/share/ShareBottomSheet';
import { TopicBanner } from '../../content/overlay/TopicBanner';
import { ViewerTopOverlay } from '../../content/overlay/ViewerTopOverlay';
import { MemoizedQuilmoraVideoPlayer2 } from '../../content/player/QuilmoraVideoPlayer2';
import { QuilmoraVideoPlayer3 } from '../../content/player/QuilmoraVideoPlayer3';
import type { VideoProgressReport } from '../../content/player/usePlayerPlayback';
import type { FeedType } from '../../content/types';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setIsPlayingIOS } from '../../state/videosSlice';
import { Spacer } from '../../ui/kit';
import { showTapToVote, sideAt } from '../rules';
import { battleHashtagParams, battleHashtags, sideUrl } from './battleCellRules';
import { BattleUserContentTimeline } from './BattleUserContentTimeline';
import { BattleVoteModal, type VoteSheetData } from './BattleVoteModal';
import { DoubleContentBottomItems } from './DoubleContentBottomItems';
import { TapToVote } from './TapToVote';
import { emitTimeline } from './timelineChannel';

export interface BattleSplitViewerProps {
  data: Content;
  type?: FeedType;
  /**
   * When false, an overlay with a back button is laid over the page; the default of true leaves it
   * out.
   */
  main?: boolean;
  full?: boolean;
  /**
   * Handed on to the vote sheet and the overlay column; this component never calls it itself.
   */
  updateContent?: (changed: Content) => void;
  /**
   * How many sides have their player mounted: 2 for the current page; a page beside it mounts
   * fewer, so that only the sides about to play load their video.
   */
  playersMounted?: 0 | 1 | 2;
  /** Room kept under the bottom bar, where the page lies under the tab bar. */
  bottomInset?: number;
}

/**
 * The numbers serve both as side index and as React key. Filtering them by playersMounted keeps
 * the order, so 1 mounts side 0 alone, 2 mounts both and 0 mounts none.
 */
const SIDES = [0, 1] as const;

/** The two sides of a battle played in turn, the header, the overlay column and the sheets. */
function BattleSplitViewerView({
  data,
  type,
  main = true,
  full = false,
  updateContent,
  playersMounted = 2,
  bottomInset = 0,
}: BattleSplitViewerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { user } = useContext(UserProfile);
  const listFocused = useAppSelector((state) => state.videos.isFocused);

  const [isFirstOnTop, setIsFirstOnTop] = useState(true);
  // A local copy of the store's focus, so that opening the vote sheet can pause this battle
  // without touching the store that other pages may read.
  const [focus, setFocus] = useState(listFocused);
  const [focusFrom, setFocusFrom] = useState(listFocused);
  // Adjusts state during render instead of in an effect, so no frame is committed with the
  // outdated focus. Recording listFocused in focusFrom first is what ends the cycle: the repeated
  // render finds them equal. A local pause therefore holds until the store's value changes or
  // setComponentFocus runs.
  if (focusFrom !== listFocused) {
    setFocusFrom(listFocused);
    setFocus(listFocused);
  }
  const [voteOpen, setVoteOpen] = useState(false);
  const [hashtagsOpen, setHashtagsOpen] = useState(false);
  const [commentOpen, setCommentOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  // Taken once; afterwards the comment sheet reports it.
  const [commentCount, setCommentCount] = useState(() => data.number_of_comments ?? 0);

  const battleId = data._id;

  // Follows the screen's own focus, which is separate from the store's isFocused. Leaving the
  // screen clears the iOS playing flag and closes the vote sheet. Both listeners must be removed
  // on cleanup, or an unmounted viewer would go on dispatching.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => dispatch(setIsPlayingIOS(true)));
    const offBlur = navigation.addListener('blur', () => {
      dispatch(setIsPlayingIOS(false));
      setVoteOpen(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch]);

  // The updater form needs no dependency, so both players keep the same callback across renders
  // and a flip works on the latest value. When side 0 ends, the flag turns false, activeIndex
  // becomes 1 and side 1 starts; when side 1 ends, play returns to side 0.
  const flip = useCallback(() => setIsFirstOnTop((first) => !first), []);
  // Bound to the battle's id, because subscribers of the channel listen by that id; both sides
  // report under the same one.
  const report = useCallback(
    (progress: VideoProgressReport) => emitTimeline(battleId, progress),
    [battleId],
  );
  const toggleComment = useCallback(() => setCommentOpen((open) => !open), []);
  const closeShare = useCallback(() => setShareOpen(false), []);

  const removeComponentFocus = () => setFocus(false);
  const setComponentFocus = () => setFocus(true);

  // Focus is withdrawn so that neither side plays behind the sheet; closeVote gives it back.
  const openVote = () => {
    removeComponentFocus();
    setVoteOpen(true);
  };
  const closeVote = () => {
    setComponentFocus();
    setVoteOpen(false);
  };

  const activeIndex = isFirstOnTop ? 0 : 1;
  // May be undefined when the battle lacks that side, hence the optional chaining wherever it is
  // read.
  const onTop = sideAt(data, activeIndex);
  // Keyed by the caption text, so the object keeps its identity until the words themselves change,
  // for instance on a flip.
  const contentCaption = useMemo(
    () => ({ GetContentCaption: onTop?.content?.caption ?? null }),
    [onTop?.content?.caption],
  );
  const voteData: VoteSheetData = {
    battleId,
    // In server order, as the sides play: side 0 on top, side 1 below.
    opponents: data.battle?.opponents ?? [],
    days_remaining: data.battle?.days_remaining,
    vote_worth: data.battle?.vote_worth,
  };
  // The list modal needs an array, so a missing list becomes an empty one here. The overlay column
  // reads the hashtags itself, because there the two cases look different.
  const hashtags = battleHashtags(data) ?? [];
  const topic = data.topic;

  // The list is closed before navigating so that it does not stay open over the new page. A tag
  // with an empty _id has nothing to look up, so the page is opened without parameters.
  const openHashtag = (tag: HashtagRef) => {
    setHashtagsOpen(false);
    if (tag._id) navigation.navigate(Screens.HASHTAG, battleHashtagParams(tag));
    else navigation.navigate(Screens.HASHTAG);
  };

  // On the topic feed the banner does nothing, since the viewer is already inside that feed.
  // Elsewhere the feed receives the battle's id along with the topic's.
  const openTopic = () => {
    if (!topic || route.name === Screens.TOPIC_FEED) return;
    navigation.navigate(Screens.TOPIC_FEED, { id: battleId, hashtag: topic._id });
  };

  // The two choices are different component types, so a change of full makes React unmount the
  // players and mount new ones, losing their position.
  const Player = full ? QuilmoraVideoPlayer3 : MemoizedQuilmoraVideoPlayer2;

  // The players come first so that the header, column and sheets are drawn over them. Each sheet
  // is mounted only while its flag is true and so begins with fresh state at each opening; the
  // comment count is kept up here because it has to outlive the comment sheet.
  return (
    <View style={[styles.viewer, { paddingBottom: bottomInset }]} testID="battle-split-viewer">
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill}>
        {SIDES.filter((index) => index < playersMounted).map((index) => {
          // The side that is not on top stays mounted but undisplayed, and is also taken out of
          // the accessibility tree so that a screen reader cannot reach it.
          const active = index === activeIndex;
          return (
            <View
              key={index}
              style={[StyleSheet.absoluteFill, !active && styles.hidden]}
              testID={`battle-side-${index}`}
              accessibilityElementsHidden={!active}
              importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
            >
              <Player
                url={sideUrl(sideAt(data, index))}
                videoId={battleId}
                full={full}
                repeat={false}
                play={focus && active}
                onEnd={flip}
                doubleTap={flip}
                onVideoProgress={report}
              />
            </View>
          );
        })}
      </View>
      <BattleUserContentTimeline
        data={data}
        isFirstOnTop={isFirstOnTop}
        onSelectSide={setIsFirstOnTop}
      />
      <DoubleContentBottomItems
        data={data}
        navigation={navigation}
        type={type}
        contentCaption={contentCaption}
        contentOnTop={onTop?.content?._id}
        setHashtagModal={setHashtagsOpen}
        toggleComment={toggleComment}
        setOpenShare={setShareOpen}
        commentCounts={commentCount}
        updateContent={updateContent}
      />
      {!!topic && <TopicBanner text={topic.text} onPress={openTopic} testID="battle-topic" />}
      {showTapToVote(data, user) ? <TapToVote onVotePress={openVote} /> : <Spacer height={30} />}
      {!main && (
        <ViewerTopOverlay
          topic={null}
          onBack={() => navigation.goBack()}
          onTopicPress={openTopic}
        />
      )}
      {voteOpen && (
        <BattleVoteModal
          visible
          data={voteData}
          updateContent={updateContent}
          onClose={closeVote}
        />
      )}
      {hashtagsOpen && (
        <HashtagListModal
          visible
          hashtags={hashtags}
          onClose={() => setHashtagsOpen(false)}
          onOpenHashtag={openHashtag}
        />
      )}
      {commentOpen && (
        <CommentBottomSheet
          id={battleId}
          cuid={data.creator?._id ?? ''}
          toggleComment={toggleComment}
          setCommentCount={setCommentCount}
          commentCount={commentCount}
        />
      )}
      {shareOpen && (
        <ShareBottomSheet
          id={battleId}
          videoUrl={data.content_url ?? undefined}
          onClose={closeShare}
        />
      )}
    </View>
  );
}

/** The viewer renders again only when one of its inputs changes. */
export const BattleSplitViewer = memo(BattleSplitViewerView);

/**
 * Aligning to the end pushes the children in normal flow, the column and the vote button, to the
 * bottom; absolutely placed ones are unaffected.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, justifyContent: 'flex-end' },
  hidden: { display: 'none' },
});
