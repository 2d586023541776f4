/*
 * Draws a creator's picture as one button, with the follow mark inside the same pressable, so a
 * tap on the mark also calls `onPress`. Whether the mark shows is left to the caller; nothing here
 * follows anybody or keeps state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { User } from '../../api/documents/types';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { FollowMarkIcon } from '../../ui/icons/ContentIcons';

export interface CreatorAvatarProps {
  creator: Pick<User, 'name' | 'profile_picture'>;
  showFollowMark: boolean;
  onPress: () => void;
}

/**
 * Worked out once when the module loads and used for both width and height, which keeps the
 * picture square.
 */
const SIZE = getScreenResponsiveWidth(41);

/** The creator's round picture (or initials), with the follow mark under it. */
export function CreatorAvatar({ creator, showFollowMark, onPress }: CreatorAvatarProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.wrap}
      testID="creator-avatar"
      accessibilityRole="button"
      accessibilityLabel={creator.name ?? undefined}
    >
      <ProfileImage
        url={creator.profile_picture}
        text={creator.name}
        type="initials"
        style={styles.picture}
      />
      {showFollowMark && (
        <View style={styles.mark} testID="follow-mark">
          <FollowMarkIcon />
        </View>
      )}
    </Pressable>
  );
}

/**
 * A radius of 50 makes the square a full circle as long as `SIZE` is at most 100. The negative
 * margin pulls the mark up 10 so that it overlaps the picture's lower edge.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: 50,
    backgroundColor: Colors.QUILMORA_PINK,
    borderWidth: 1,
    borderColor: Colors.QUILMORA_WHITE,
  },
  mark: { marginTop: -10 },
});
