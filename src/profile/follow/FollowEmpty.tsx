/*
 * Fills the place of a follow list that has no rows with an icon, a headline naming the list and a
 * few centred hint lines. The list prop is both the key into the hints and the word printed in the
 * headline, so its two values must match the keys exactly.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { PeopleIcon } from '../../ui/icons/ListIcons';
import { Colors, FontType } from '../../ui/theme';

/**
 * Lines are broken by hand, one Typography each. The text also serves as the React key, so lines
 * within one list must differ; the same line in both lists is harmless, as only one list is drawn.
 */
const HINTS = {
  Followers: [
    'You currently don’t have any followers on your ',
    'account, start following your friends, favorite celebrity or ',
    'some amazing creators in Quilmora to keep up to date',
  ],
  Followings: [
    'You currently don’t have any followers on your ',
    'account, start posting content or adding your friends ',
    'to get more followers',
  ],
} as const;

/** An empty follow list: who is missing and how to get some. */
export function FollowEmpty({ list }: { list: 'Followers' | 'Followings' }) {
  return (
    <View style={styles.box} testID="follow-list-empty">
      <PeopleIcon size={32} color="#909090" />
      <Typography
        type="Paragraph1"
        size={14}
        fontFamily={FontType.BLACK}
        color={Colors.QUILMORA_DEEP_GRAY}
        textAlign="center"
      >
        {`No ${list} currently`}
      </Typography>
      <View>
        {HINTS[list].map((line) => (
          <Typography
            key={line}
            type="Paragraph5"
            size={10}
            fontFamily={FontType.BOLD}
            // The design's light grey reads under AA on white; the deep grey does not.
            color={Colors.QUILMORA_DEEP_GRAY}
            textAlign="center"
          >
            {line}
          </Typography>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, paddingTop: 40, paddingHorizontal: 16 },
});
