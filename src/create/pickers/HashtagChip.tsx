import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

export interface HashtagChipProps {
  label: string;
  held: boolean;
  /** A held chip's ground: pink, or yellow for a hashtag claimed here. */
  heldColor?: string;
  heldTextColor?: string;
  idleColor?: string;
  onPress: () => void;
  testID?: string;
}

/** One chip of a picker's row. */
export function HashtagChip({
  label,
  held,
  heldColor = Colors.QUILMORA_PINK,
  // Black reads at AA on both the pink and the yellow; white does not.
  heldTextColor = Colors.QUILMORA_BLACK,
  idleColor = '#D9D9D9',
  onPress,
  testID,
}: HashtagChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: held }}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, { backgroundColor: held ? heldColor : idleColor }]}
    >
      <Typography
        size={10}
        fontFamily={FontType.BLACK}
        color={held ? heldTextColor : Colors.QUILMORA_BLACK}
        textAlign="center"
      >
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: getScreenResponsiveWidth(12),
    height: getScreenResponsiveHeight(29),
    borderRadius: 15,
    justifyContent: 'center',
    marginRight: 6,
    marginBottom: 6,
  },
});
