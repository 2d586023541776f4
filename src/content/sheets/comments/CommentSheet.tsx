import { useMutation } from '@apollo/client';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type TextInputInstance,
} from 'react-native';

import { COMMENT_CONETENT } from '../../../api/documents';
import type { Comment, Maybe, StatusResult, User } from '../../../api/documents/types';
import { useTrackEvent } from '../../../analytics/useTrackEvent';
import { UserProfile } from '../../../state/contexts';
import { Button, Typography } from '../../../ui/kit';
import { NoCommentsIcon } from '../../../ui/icons/SheetIcons';
import { Colors, FontType } from '../../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../../ui/utils';
import { LoadFailed } from '../../LoadFailed';
import { addTag, appendMention, NO_TAGS, TagList, type Tags } from '../../mentions';
import { useRetryOnRegain } from '../../useRetryOnRegain';
import { isRefused, refusalMessage } from '../statusReply';
import { useKeyboardHeight } from '../useKeyboardHeight';
import { CommentInputBar } from './CommentInputBar';
import { CommentItem } from './CommentItem';
import { commentedPayload, removedWith } from './commentRules';
import { useCommentPages } from './useCommentPages';

export interface CommentSheetProps {
  /** The `_id` of the content whose comments show. */
  id: string;
  /** The opener's setter of the count beside its comment icon. */
  setCommentCount: (count: number) => void;
  /** The content's comment count as the opener knows it (all comments, replies included). */
  commentCount?: number;
  /** The `_id` of the content's creator: only they may delete comments. */
  cuid?: string;
  /** Hides the sheet; rows call it before they open a profile. */
  toggleComment: () => void;
}

interface PostReply {
  CommentOnContent: Maybe<StatusResult>;
}

interface ReplyTarget {
  id: string;
  username: string;
}

const NOT_POSTED = "Couldn't post your comment. Check your connection and try again.";
const SHEET_HEIGHT = Dimensions.get('window').height * 0.6;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The comments of one content with their first replies; a registered user posts and tags. */
export function CommentSheet({
  id,
  setCommentCount,
  commentCount,
  cuid = '',
  toggleComment,
}: CommentSheetProps) {
  const { user: me } = useContext(UserProfile);
  const isFull = me?.account_type === 'full';
  const track = useTrackEvent('commented_on_content');
  const pages = useCommentPages(id);
  const [text, setText] = useState('');
  const [tags, setTags] = useState<Tags>(NO_TAGS);
  const [replyTarget, setReplyTarget] = useState<ReplyTarget | null>(null);
  const [tagListOpen, setTagListOpen] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const [total, setTotal] = useState<number | null>(commentCount ?? null);
  // Given on iOS only: on Android the bar keeps its height.
  const keyboardHeight = useKeyboardHeight('keyboardWillShow', 'keyboardWillHide');
  const input = useRef<TextInputInstance>(null);
  const [post, { loading: posting }] = useMutation<PostReply>(COMMENT_CONETENT);

  useRetryOnRegain(pages.failed, pages.retry);

  const count = total ?? pages.comments.length;
  // A count the opener has not been told yet: pages coming in change the header only, and the
  // opener (the page under the sheet) learns the count once, rather than drawing anew per page.
  const untold = useRef<number | null>(null);
  const changeCount = (next: number, tellOpener = true) => {
    const value = Math.max(0, next);
    setTotal(value);
    if (!tellOpener) {
      untold.current = value;
      return;
    }
    untold.current = null;
    setCommentCount(value);
  };

  // The count follows the list once it is known: all of it when the list is complete, at
  // least what is shown otherwise (an opener's count may be stale, or missing).
  const listed = useMemo(
    () => pages.comments.reduce((sum, comment) => sum + removedWith(comment), 0),
    [pages.comments],
  );
  const latestCount = useRef({ count, changeCount, setCommentCount });
  useEffect(() => {
    latestCount.current = { count, changeCount, setCommentCount };
  });
  const answered = !pages.loading && !pages.failed;
  useEffect(() => {
    if (!answered) return;
    const { count: shownCount, changeCount: correct } = latestCount.current;
    const corrected = pages.complete ? listed : Math.max(listed, shownCount);
    if (corrected !== shownCount) correct(corrected, pages.complete);
    else if (pages.complete && untold.current !== null) correct(untold.current);
  }, [answered, listed, pages.complete]);
  // Closing the sheet tells the opener what the header came to.
  useEffect(
    () => () => {
      if (untold.current !== null) latestCount.current.setCommentCount(untold.current);
    },
    [],
  );

  const pick = (user: User) => {
    setTags((current) => addTag(current, user));
    setText((current) => appendMention(current, user.username ?? ''));
    setTagListOpen(false);
  };

  const select = (commentId: string) => {
    const target = pages.comments.find((comment) => comment._id === commentId);
    if (!target) return;
    setReplyTarget({ id: target._id, username: target.user?.username ?? '' });
    input.current?.focus();
  };

  const send = async () => {
    if (!text.trim() || posting) return;
    setProblem(null);
    const parentId = replyTarget?.id ?? null;
    const sent = { text, taggedUsers: tags.ids };
    try {
      const { data } = await post({
        variables: { contentId: id, text: sent.text, parentId, taggedUsers: sent.taggedUsers },
      });
      const reply = data?.CommentOnContent;
      // A refused comment stays in the box, with its tags, and the reason shows.
      if (isRefused(reply)) {
        setProblem(refusalMessage(reply, 'Your comment was not posted. Please try again.'));
        return;
      }
      const commentId = String(reply?.json?.comment_id ?? '');
      const now = Date.now();
      if (parentId && commentId && me) {
        pages.addReply(parentId, {
          _id: commentId,
          text: sent.text,
          user: me,
          updated_at: now,
          repliesCount: 0,
          likes: null,
          isLiked: null,
          replies: null,
        });
      }
      // Emptied only now, once the server has the comment.
      setText('');
      setTags(NO_TAGS);
      changeCount(count + 1);
      track(
        commentedPayload(
          id,
          {
            id: commentId,
            text: sent.text,
            taggedUserCount: sent.taggedUsers.length,
            createdAt: now,
          },
          me,
        ),
      );
      await pages.reload();
    } catch (error) {
      console.log('CommentSheet->COMMENT_CONETENT:', describe(error));
      setProblem(NOT_POSTED);
    }
  };

  const deleted = (comment: Comment) => {
    pages.remove(comment._id);
    changeCount(count - removedWith(comment));
  };

  // The rows are memoised and get callbacks that never change, which read the sheet's latest
  // state: a page coming in then leaves the rows already drawn as they are.
  const rowActions = useRef({ select, deleted, toggleComment });
  useEffect(() => {
    rowActions.current = { select, deleted, toggleComment };
  });
  const onRowSelect = useCallback((commentId: string) => rowActions.current.select(commentId), []);
  const onRowDeleted = useCallback((comment: Comment) => rowActions.current.deleted(comment), []);
  const onRowLeave = useCallback(() => rowActions.current.toggleComment(), []);

  const tagList = <TagList onSelect={pick} />;

  let body;
  if (posting) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={Colors.QUILMORA_PINK} testID="comment-posting" />
      </View>
    );
  } else if (pages.failed) {
    // Before the picker: a failed list must be told, and asked for again, whatever is open.
    body = (
      <View style={styles.centre}>
        <LoadFailed
          tone="light"
          message="Couldn't load the comments"
          onRetry={pages.retry}
          retrying={pages.retrying}
        />
      </View>
    );
  } else if (pages.loading && !tagListOpen) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={Colors.QUILMORA_PINK} testID="comments-loading" />
      </View>
    );
  } else if (pages.comments.length === 0) {
    body = tagListOpen ? (
      tagList
    ) : (
      <View style={styles.centre} testID="comments-empty">
        <NoCommentsIcon />
        <Typography type="Paragraph1" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
          No comments yet. Give your take first.
        </Typography>
      </View>
    );
  } else {
    body = (
      <>
        <Typography
          type="Paragraph2"
          fontFamily={FontType.BLACK}
          color={Colors.QUILMORA_BLACK}
          accessibilityRole="header"
          testID="comments-header"
        >
          {`${count} Comments`}
        </Typography>
        <View style={styles.gap} />
        {tagListOpen ? (
          tagList
        ) : (
          <FlatList
            data={pages.comments}
            keyExtractor={(comment) => comment._id}
            renderItem={({ item }) => (
              <CommentItem
                item={item}
                onSelect={onRowSelect}
                cid={id}
                cuid={cuid}
                toggleComment={onRowLeave}
                onDeleted={onRowDeleted}
              />
            )}
            onEndReached={() => void pages.loadMore()}
            onEndReachedThreshold={0.5}
            // A few screens of rows around the one shown: a long list keeps its memory flat.
            windowSize={5}
            maxToRenderPerBatch={10}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={
              pages.loadingMore ? (
                <ActivityIndicator color={Colors.QUILMORA_PINK} testID="comments-more" />
              ) : pages.moreFailed ? (
                <View style={styles.moreFailed} testID="comments-more-failed">
                  <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY}>
                    Couldn&apos;t load more comments.
                  </Typography>
                  <Button title="Try again" width={120} height={32} onPress={pages.loadMore} />
                </View>
              ) : undefined
            }
            testID="comment-list"
          />
        )}
      </>
    );
  }

  return (
    <View style={styles.sheet} testID="comment-sheet">
      <Pressable style={styles.list} onPress={Keyboard.dismiss} accessible={false}>
        {body}
      </Pressable>
      <CommentInputBar
        ref={input}
        text={text}
        onChangeText={setText}
        editable={isFull}
        onTagPress={() => {
          if (isFull) setTagListOpen(true);
        }}
        onPost={send}
        posting={posting}
        replyTo={replyTarget?.username}
        taggedUsernames={tags.usernames}
        problem={problem}
        keyboardHeight={keyboardHeight}
      />
    </View>
  );
}

export default CommentSheet;

const styles = StyleSheet.create({
  sheet: { width: '100%', height: SHEET_HEIGHT, justifyContent: 'flex-end' },
  list: {
    height: SHEET_HEIGHT - 130,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: getScreenResponsiveWidth(15),
    paddingTop: getScreenResponsiveHeight(27),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  gap: { height: 10 },
  moreFailed: { alignItems: 'center', gap: 8, paddingVertical: 12 },
});
