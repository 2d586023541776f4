/*
 * Renders one side of a battle as a tappable chip with an avatar, a shortened name and a progress
 * bar. The parent decides which side is active and what a tap does; the chip holds no state of its
 * own. The battle id is passed through to the bar together with the active flag, while mirroring
 * affects layout only.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { User } from '../../api/documents/types';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth, showOnly } from '../../ui/utils';
import { ContentTimelineBar } from './ContentTimelineBar';

export interface UserContentTimelineProps {
  battleId: string;
  creator: Pick<User, 'name' | 'profile_picture'> | null | undefined;
  /**
   * Drives the whole look of the chip: the active side has a white name and a clear avatar, the
   * idle one a gray name and a dark veil over the picture.
   */
  active: boolean;
  /** Side 1's chip is mirrored: avatar on the right, text to the right. */
  mirrored: boolean;
  onPress: () => void;
  testID?: string;
}

const AVATAR = getScreenResponsiveWidth(41);

/** One side's chip in the battle header: avatar, name and the side's progress. */
export function UserContentTimeline({
  battleId,
  creator,
  active,
  mirrored,
  onPress,
  testID,
}: UserContentTimelineProps) {
  // A missing creator gives an empty name, and the accessibility label then falls back to a
  // wording without a name.
  const name = creator?.name ?? '';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, mirrored && styles.mirrored]}
      accessibilityRole="button"
      accessibilityLabel={name ? `Play ${name}'s side` : 'Play this side'}
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <View style={styles.avatar}>
        <ProfileImage url={creator?.profile_picture} text={name} style={styles.picture} />
        {!active && <View style={styles.veil} />}
      </View>
      <View style={[styles.text, mirrored ? styles.textRight : styles.textLeft]}>
        <Typography
          size={12}
          fontFamily={FontType.BLACK}
          color={active ? Colors.QUILMORA_WHITE : Colors.QUILMORA_GRAY}
          textAlign={mirrored ? 'right' : 'left'}
          numberOfLines={1}
        >
          {showOnly(13, name)}
        </Typography>
        <ContentTimelineBar battleId={battleId} active={active} />
      </View>
    </Pressable>
  );
}

/**
 * At 49% each, two chips fit in one row with a small gap. The mirrored style reverses the row, so
 * the text margins swap sides to keep the wider one next to the avatar.
 */
const styles = StyleSheet.create({
  chip: { width: '49%', height: 41, flexDirection: 'row', alignItems: 'center' },
  mirrored: { flexDirection: 'row-reverse' },
  avatar: { width: AVATAR, height: AVATAR },
  picture: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors.QUILMORA_WHITE,
    backgroundColor: Colors.QUILMORA_PINK,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 50,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  text: { flex: 1, justifyContent: 'center', gap: 6 },
  textLeft: { marginLeft: 8, marginRight: 6 },
  textRight: { marginRight: 8, marginLeft: 6 },
});
