import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LIKE_COMMENT } from '../../../api/documents';
import type { Comment, Maybe, StatusResult } from '../../../api/documents/types';
import { Typography } from '../../../ui/kit';
import { OutlinedHeartIcon } from '../../../ui/icons/SheetIcons';
import { Colors, FontType } from '../../../ui/theme';
import { isRefused } from '../statusReply';

export interface LikeButtonProps {
  /** The comment or reply whose like this shows and toggles. */
  item: Pick<Comment, '_id' | 'likes' | 'isLiked'>;
}

interface LikeReply {
  LikeComment: Maybe<StatusResult>;
}

interface Shown {
  likes: number;
  isLiked: boolean;
}

const shownOf = (item: LikeButtonProps['item']): Shown => ({
  likes: Math.max(0, item.likes ?? 0),
  isLiked: item.isLiked === true,
});

/** One tap: liked becomes not liked and the count drops (never below 0), or the other way. */
export const toggledLike = ({ likes, isLiked }: Shown): Shown => ({
  likes: Math.max(0, likes + (isLiked ? -1 : 1)),
  isLiked: !isLiked,
});

// The grey outline keeps a heart that is not liked visible on the white sheet.
const NOT_LIKED_OUTLINE = Colors.QUILMORA_DEEP_GRAY;

/** A comment's heart: toggles at once and tells the server; a refused toggle is taken back. */
export function LikeButton({ item }: LikeButtonProps) {
  const [source, setSource] = useState(item);
  const [shown, setShown] = useState(() => shownOf(item));
  // A fresh record from the list resets what is shown.
  if (item !== source) {
    setSource(item);
    setShown(shownOf(item));
  }
  // The client itself, not a mutation hook: every row and reply has a heart, and the hook's
  // own state per heart is never read.
  const client = useApolloClient();

  const press = async () => {
    setShown(toggledLike);
    try {
      const { data } = await client.mutate<LikeReply>({
        mutation: LIKE_COMMENT,
        variables: { commentId: item._id },
      });
      if (isRefused(data?.LikeComment)) throw new Error(data?.LikeComment?.message ?? 'refused');
    } catch (error) {
      console.log('LikeButton->LIKE_COMMENT:', error instanceof Error ? error.message : error);
      // The server's toggle did not happen: this tap is taken back.
      setShown(toggledLike);
    }
  };

  return (
    <Pressable
      onPress={press}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={shown.likes ? `Like, ${shown.likes}` : 'Like'}
      accessibilityState={{ selected: shown.isLiked }}
      hitSlop={8}
      testID={`comment-like-${item._id}`}
    >
      <OutlinedHeartIcon
        color={shown.isLiked ? Colors.QUILMORA_PINK : Colors.QUILMORA_WHITE}
        outline={shown.isLiked ? Colors.QUILMORA_PINK : NOT_LIKED_OUTLINE}
      />
      {shown.likes !== 0 && (
        <Typography
          type="Paragraph3"
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_BLACK}
          textAlign="center"
          testID={`comment-likes-${item._id}`}
        >
          {shown.likes}
        </Typography>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', minWidth: 28 },
});
