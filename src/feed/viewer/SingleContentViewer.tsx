/*
 * Builds the page of one content: a video at the back, the side column and call to action over it,
 * and sheets on top. The incoming record is first turned into the one to show, and everything
 * below reads that. The page owns the state its layers share: a double tap in the player sets
 * showLike, which draws the animation and makes the like button in the side column like. Screen
 * focus also switches the store's permission to play.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import {
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_CONTENT_CAPTION } from '../../api/documents';
import type { Content, HashtagRef } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { UserProfile } from '../../state/contexts';
import { useAppDispatch } from '../../state/store';
import { setIsPlayingIOS } from '../../state/videosSlice';
import { Spacer, Typography } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { BattleThisContent } from './BattleThisContent';
import { ContentSideColumn } from './ContentSideColumn';
import type { FeedType } from '../../content/types';
import { HashtagListModal } from '../../content/overlay/HashtagListModal';
import { LikeAnimation } from '../../content/LikeAnimation';
import { CommentBottomSheet } from '../../content/sheets/comments/CommentBottomSheet';
import { ShareBottomSheet } from '../../content/sheets/share/ShareBottomSheet';
import { MemoizedQuilmoraVideoPlayer2 } from '../../content/player/QuilmoraVideoPlayer2';
import { QuilmoraVideoPlayer3 } from '../../content/player/QuilmoraVideoPlayer3';
import {
  battleThisContentParams,
  callToAction,
  hashtagRouteParams,
  playableUrl,
  replaceContentWithCreatorContent,
  usableHashtags,
} from './singleContentRules';
import { ViewerTopOverlay } from '../../content/overlay/ViewerTopOverlay';

export interface SingleContentViewerProps {
  /**
   * Null or undefined gives the "not available" notice instead of a page.
   */
  data: Content | null | undefined;
  /** A full-screen page (pagers, topic feed) rather than a home feed page. */
  full?: boolean;
  /** A home feed page; false shows the back button. */
  main?: boolean;
  /** Open the comment sheet when the page appears. */
  openComment?: boolean;
  type?: FeedType;
  /**
   * Passed down through the side column to be told of a changed record, such as after a like.
   */
  updateContent?: (changed: Content) => void;
}

interface CaptionReply {
  GetContentCaption: string | null;
}

/**
 * In milliseconds. It also sets how long showLike stays on, and so how soon another double tap can
 * count.
 */
export const LIKE_ANIMATION_MS = 1000;

/** The page of one content: its video, side column, call to action and overlays. */
function SingleContentViewerPage({
  data,
  full = false,
  main = true,
  openComment = false,
  type,
  updateContent,
}: SingleContentViewerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { user } = useContext(UserProfile);

  // For a pending battle this carries the creator side's video and caption under the battle's own
  // id, so likes, comments and shares still go to the battle. The memo keeps the same object
  // between renders, which spares the layers below a new prop.
  const shown = useMemo(() => replaceContentWithCreatorContent(data), [data]);
  // The video mounts first; the layers over it follow in a render of their own, which yields
  // to the frames of a page turn that mounts this page beside the current one.
  const layersReady = useDeferredValue(true, false);
  const [showLike, setShowLike] = useState(false);
  // Taken once; afterwards only the comment sheet changes it.
  const [commentCount, setCommentCount] = useState(() => shown?.number_of_comments ?? 0);
  // The prop gives only the starting state; changing it later neither opens nor closes the sheet.
  const [commentOpen, setCommentOpen] = useState(openComment);
  const [shareOpen, setShareOpen] = useState(false);
  const [hashtagsOpen, setHashtagsOpen] = useState(false);

  // Without a record the id is empty and the query below is skipped. Hooks cannot be left out of a
  // render, so the query has to be set up even then.
  const contentId = shown?._id ?? '';
  // A failure leaves the answer empty; the side column then shows the record's own caption.
  const { data: contentCaption } = useQuery<CaptionReply>(GET_CONTENT_CAPTION, {
    variables: { contentId },
    skip: !contentId,
  });

  // addListener returns the function that removes the listener. Without the cleanup, a page that
  // is gone would go on changing the flag, which is a single value in the store shared by the
  // pages.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => dispatch(setIsPlayingIOS(true)));
    const offBlur = navigation.addListener('blur', () => dispatch(setIsPlayingIOS(false)));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch]);

  // Turns showLike off after the animation, so the next double tap is a change again. A double tap
  // while it is still on sets true over true: it neither restarts the timer nor likes twice. The
  // cleanup stops the timer when the page goes away.
  useEffect(() => {
    if (!showLike) return;
    const timer = setTimeout(() => setShowLike(false), LIKE_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [showLike]);

  // These callbacks keep their identity between renders, so the memoized player does not render
  // again because of them.
  const startLike = useCallback(() => setShowLike(true), []);
  const toggleComment = useCallback(() => setCommentOpen((open) => !open), []);
  const closeShare = useCallback(() => setShareOpen(false), []);

  // Stands below all the hooks, which must run in the same order whether or not there is a record.
  if (!shown) {
    return (
      <View style={styles.missing} testID="content-missing">
        <Typography type="Heading3" color={Colors.QUILMORA_INPUT_COLOR} textAlign="center">
          This content is not available
        </Typography>
      </View>
    );
  }

  // Falls back to new_content_url when content_url holds the word "error".
  const url = playableUrl(shown);
  const hashtags = usableHashtags(shown);
  // Depends on the record and the user. "battle" draws the button, "space" leaves a gap of 30 in
  // its place, and other values draw nothing.
  const action = callToAction(shown, user);
  const topic = shown.topic;

  const openTopic = () => {
    // On the topic feed itself a press does nothing, so the same feed is not opened on top of
    // itself.
    if (!topic || route.name === Screens.TOPIC_FEED) return;
    navigation.navigate(Screens.TOPIC_FEED, { id: shown._id, hashtag: topic._id });
  };

  const openHashtag = (tag: HashtagRef) => {
    // Closed first, because this page stays mounted under the hashtag screen and the list would
    // otherwise still be open.
    setHashtagsOpen(false);
    navigation.navigate(Screens.HASHTAG, hashtagRouteParams(tag));
  };

  // The sheets are mounted only while open, so each opening starts with fresh state. Both players
  // get the same like callback, and full decides which one is used.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.stack}>
        <View style={StyleSheet.absoluteFill}>
          {full ? (
            <QuilmoraVideoPlayer3 url={url} videoId={shown._id} onLike={startLike} full />
          ) : (
            <MemoizedQuilmoraVideoPlayer2
              url={url}
              videoId={shown._id}
              onLike={startLike}
              full={false}
            />
          )}
          {showLike && <LikeAnimation />}
        </View>
        {layersReady && (
          <ContentSideColumn
            data={shown}
            navigation={navigation}
            setHashtagModal={setHashtagsOpen}
            type={type}
            showLike={showLike}
            contentCaption={contentCaption}
            toggleComment={toggleComment}
            setOpenShare={setShareOpen}
            commentCounts={commentCount}
            updateContent={updateContent}
          />
        )}
        {action === 'space' && <Spacer height={30} />}
        {layersReady && action === 'battle' && (
          <BattleThisContent
            onPress={() => navigation.navigate(Screens.ADD_CONTENT, battleThisContentParams(shown))}
          />
        )}
      </View>
      {layersReady && (
        <ViewerTopOverlay
          topic={topic}
          onBack={main ? undefined : () => navigation.goBack()}
          onTopicPress={openTopic}
        />
      )}
      {commentOpen && (
        <CommentBottomSheet
          id={shown._id}
          toggleComment={toggleComment}
          setCommentCount={setCommentCount}
          commentCount={commentCount}
          cuid={shown.creator?._id ?? ''}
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
      {shareOpen && (
        <ShareBottomSheet
          id={shown._id}
          videoUrl={shown.content_url ?? undefined}
          onClose={closeShare}
        />
      )}
    </View>
  );
}

/** The viewer renders again only when one of its inputs changes. */
export const SingleContentViewer = memo(SingleContentViewerPage);

/**
 * The transparent page lets the cell's thumbnail show until the video draws. In stack, flex-end
 * puts the column and the button at the bottom, while the video fills the same area behind them by
 * absolute position.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  stack: { flex: 1, justifyContent: 'flex-end' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
