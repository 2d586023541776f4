import { useApolloClient } from '@apollo/client';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useContext, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DELETE_COMMENT } from '../../../api/documents';
import type { Comment, Maybe, StatusResult, User } from '../../../api/documents/types';
import { Screens } from '../../../routes/Screens';
import { dialogs } from '../../../platform/dialogs';
import { UserProfile } from '../../../state/contexts';
import { useMentionLookup } from '../../mentions';
import { profileRouteParams } from '../../contentRoutes';
import { ReportBottomSheet } from '../report/ReportBottomSheet';
import { isRefused, refusalMessage } from '../statusReply';
import { CommentRow } from './CommentRow';

export interface CommentItemProps {
  item: Comment;
  /** Makes this comment the reply target. */
  onSelect: (commentId: string) => void;
  /** The content's `_id`. */
  cid?: string;
  /** The `_id` of the content's creator, who may delete any of its comments. */
  cuid?: string;
  /** Hides the comment sheet before a profile opens. */
  toggleComment: () => void;
  /** The server deleted this comment. */
  onDeleted?: (comment: Comment) => void;
}

interface DeleteReply {
  DeleteComment: Maybe<StatusResult>;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A top-level comment with the replies that came with it, and what a viewer can do with it.
 * Memoised: a long list re-renders on each new page, and the rows already drawn stay as they are.
 */
export const CommentItem = memo(function CommentItem({
  item,
  onSelect,
  cid = '',
  cuid = '',
  toggleComment,
  onDeleted,
}: CommentItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { user: me } = useContext(UserProfile);
  const lookUpMention = useMentionLookup();
  const [reportOpen, setReportOpen] = useState(false);
  // The client itself, not a mutation hook per row: the hook's state is never read.
  const client = useApolloClient();

  const openProfile = (person: Maybe<Pick<User, '_id'>> | undefined) => {
    if (!person?._id) return;
    toggleComment();
    navigation.navigate(Screens.OTHERS_PROFILE, profileRouteParams(person as User));
  };

  const openMention = async (username: string) => {
    try {
      const found = await lookUpMention(username);
      if (found) openProfile(found);
    } catch (error) {
      console.log('CommentItem->GET_USER:', describe(error));
      dialogs.alert('User does not exist');
    }
  };

  const runDelete = async () => {
    try {
      const { data } = await client.mutate<DeleteReply>({
        mutation: DELETE_COMMENT,
        variables: { contentId: cid, commentId: item._id },
      });
      const reply = data?.DeleteComment;
      if (isRefused(reply)) {
        dialogs.alert(
          'Could not delete this comment',
          refusalMessage(reply, 'Something went wrong. Please try again.'),
        );
        return;
      }
      onDeleted?.(item);
    } catch (error) {
      console.log('CommentItem->DELETE_COMMENT:', describe(error));
      dialogs.alert('Could not delete this comment', 'Check your connection and try again.');
    }
  };

  // Asked first on every platform: a deleted comment cannot be brought back.
  const confirmDelete = () =>
    dialogs.alert('Delete this comment', 'Are you sure you want to delete?', [
      { text: 'Cancel', style: 'cancel', onPress: () => console.log('Delete cancelled') },
      { text: 'Yes', style: 'destructive', onPress: () => void runDelete() },
    ]);

  const openMenu = () => {
    const report = { text: 'Report', onPress: () => setReportOpen(true) };
    const cancel = { text: 'Cancel', style: 'cancel' as const };
    if (me?._id && me._id === cuid) {
      dialogs.alert('Comment', undefined, [
        { text: 'Delete', style: 'destructive', onPress: confirmDelete },
        report,
        cancel,
      ]);
    } else {
      dialogs.alert('Comment', undefined, [{ ...report, style: 'destructive' }, cancel]);
    }
  };

  return (
    <>
      <Pressable
        onPress={() => onSelect(item._id)}
        onLongPress={openMenu}
        accessibilityHint="Tap to reply, press and hold for more"
        style={styles.block}
        testID={`comment-${item._id}`}
      >
        {/* Age and like follow the latest record: the first may be the cache's, older than the server's. */}
        <CommentRow
          item={item}
          onAuthorPress={() => openProfile(item.user)}
          onMentionPress={openMention}
        />
        {(item.replies ?? []).map((reply) =>
          reply?._id ? (
            <CommentRow
              key={reply._id}
              item={reply}
              isReply
              onAuthorPress={() => openProfile(reply.user)}
              onMentionPress={openMention}
            />
          ) : null,
        )}
      </Pressable>
      {/* Beside the row, not in it: touches bubble through React's tree, modal or not. */}
      {reportOpen && (
        // A comment is reported as a content, under its own id.
        <ReportBottomSheet
          id={item._id}
          reportType="content"
          onClose={() => setReportOpen(false)}
        />
      )}
    </>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: 4 },
});
