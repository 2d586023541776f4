/*
 * Draws a single comment or reply and leaves every action but the like to its caller. Taps on the
 * avatar and on a mention go out through callbacks, while the like button works from the record
 * alone. Comments and replies share the layout; `isReply` changes the indent and the kind of
 * avatar.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Comment } from '../../../api/documents/types';
import { Typography } from '../../../ui/kit';
import { ProfileImage } from '../../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../../ui/theme';
import { getReadableTime, getScreenResponsiveWidth } from '../../../ui/utils';
import { LikeButton } from './LikeButton';
import { MentionText } from './MentionText';

export interface CommentRowProps {
  /** The record whose author, text and age show. */
  item: Comment;
  /**
   * Indents the row and swaps the avatar for a plain image.
   */
  isReply?: boolean;
  onAuthorPress: () => void;
  onMentionPress: (username: string) => void;
}

/**
 * Worked out once, when the module loads. Width and height both use it, so the avatar stays square
 * and half of it as radius makes a circle.
 */
const AVATAR = getScreenResponsiveWidth(30);

/** One comment or reply: avatar, username, text with mentions, age and its like control. */
export function CommentRow({
  item,
  isReply = false,
  onAuthorPress,
  onMentionPress,
}: CommentRowProps) {
  // May be missing, so each use below has a fallback: an empty name after the "@" and "the author"
  // in the label.
  const author = item.user;
  // Order matters: the later style wins, so a reply's grey replaces the pink. For a comment the
  // second entry is false, which React Native ignores.
  const avatarStyle = [styles.avatar, isReply && styles.replyAvatar];
  return (
    <View style={[styles.row, isReply && styles.reply]} testID={`comment-row-${item._id}`}>
      <Pressable
        onPress={onAuthorPress}
        accessibilityRole="button"
        accessibilityLabel={`Open ${author?.username ? `@${author.username}` : 'the author'}'s profile`}
      >
        {isReply ? (
          // A reply's author without a picture shows an empty grey circle.
          <Image
            source={author?.profile_picture ? { uri: author.profile_picture } : undefined}
            style={avatarStyle}
          />
        ) : (
          <ProfileImage url={author?.profile_picture} text={author?.name} style={avatarStyle} />
        )}
      </Pressable>
      <View style={styles.body}>
        <Typography size={12} fontFamily={FontType.MEDIUM} color={Colors.QUILMORA_DEEP_GRAY}>
          @{author?.username ?? ''}
        </Typography>
        <MentionText
          text={item.text ?? ''}
          onMentionPress={onMentionPress}
          testID={`comment-text-${item._id}`}
        />
        <Typography size={10} fontFamily={FontType.MEDIUM} color={Colors.QUILMORA_DEEP_GRAY}>
          {getReadableTime(item.updated_at ?? '')}
        </Typography>
      </View>
      <LikeButton item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  reply: { paddingLeft: getScreenResponsiveWidth(35) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.QUILMORA_PINK,
  },
  replyAvatar: { backgroundColor: '#eee' },
  body: { flex: 1, maxWidth: '80%', marginLeft: 10, gap: 2 },
});
