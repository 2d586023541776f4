/*
 * Draws one person of a follow list as two siblings: a pressable area with avatar, name and handle
 * that passes the whole `item` to `onOpen`, and a follow button beside it. The button sits outside
 * the pressable area, so each has its own press target. It gets `is_following` as the starting
 * state and `onClose` as it stands; the row itself holds no state.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { User } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../ui/theme';
import { FollowButton } from './FollowButton';

export interface FollowRowProps {
  item: User;
  /** The signed-in user's own row has no follow button. */
  own: boolean;
  onOpen: (item: User) => void;
  onClose: () => void;
}

/** One person of a follow list: a tap on the avatar or the name opens their profile. */
function FollowRowView({ item, own, onOpen, onClose }: FollowRowProps) {
  return (
    <View style={styles.row} testID={`follow-row-${item._id}`}>
      <TouchableOpacity
        style={styles.person}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={`${item.name ?? ''} @${item.username ?? ''}`.trim()}
      >
        <ProfileImage url={item.profile_picture} text={item.name} style={styles.avatar} />
        <View style={styles.names}>
          <Typography
            type="Paragraph2"
            size={13}
            fontFamily={FontType.BLACK}
            color={Colors.QUILMORA_BLACK}
            numberOfLines={1}
          >
            {item.name ?? ''}
          </Typography>
          <Typography
            type="Paragraph3"
            size={12}
            // The design's light grey reads under AA on white.
            color={Colors.QUILMORA_DEEP_GRAY}
            numberOfLines={1}
          >
            {`@${item.username ?? ''}`}
          </Typography>
        </View>
      </TouchableOpacity>
      {own ? null : <FollowButton item={item} followed={item.is_following} onClose={onClose} />}
    </View>
  );
}

/**
 * The shallow prop comparison skips a render only while `item`, `onOpen` and `onClose` keep their
 * identity, so a list that passes new closures on each render loses the benefit.
 */
export const FollowRow = memo(FollowRowView);

/**
 * `person` takes the free width, which keeps the button at the right edge and lets long names
 * truncate.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 51.25, height: 51.25, borderRadius: 26 },
  names: { flex: 1 },
});
