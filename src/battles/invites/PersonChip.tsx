/*
 * Draws a name as a small pill, and the presence of onRemove alone decides whether it is a
 * pressable button or a plain View.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

/** A name in a panel's row of choices; a chosen person's chip takes them out when pressed. */
export function PersonChip({
  name,
  onRemove,
  testID,
}: {
  name: string;
  onRemove?: () => void;
  testID?: string;
}) {
  // Built once and used by both shapes, so they look alike except for the × that marks a removable
  // chip.
  const label = (
    <Typography size={12} fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
      {name}
      {onRemove ? '  ×' : ''}
    </Typography>
  );
  // Without a handler there is no Pressable, so assistive technology is not told of a button that
  // does nothing.
  if (!onRemove) {
    return (
      <View style={styles.chip} testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.chip}
      onPress={onRemove}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name}`}
      testID={testID}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: Colors.QUILMORA_INPUT_COLOR,
    borderRadius: 15,
    paddingHorizontal: getScreenResponsiveWidth(12),
    paddingVertical: getScreenResponsiveHeight(6),
    marginRight: getScreenResponsiveWidth(8),
  },
});
