/*
 * Draws the pill button used on the catalogue cards. Being inert drops the handler, disables the
 * touch, turns the pill grey and tells screen readers, all from one flag.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';

/** The pill at the foot of a card; a grey one takes no presses. */
export function CardButton({
  title,
  onPress,
  inert = false,
  testID,
  accessibilityLabel,
}: {
  title: string;
  onPress?: () => void;
  inert?: boolean;
  testID?: string;
  /**
   * Falls back to the title. Cards pass a longer label with the item's name, since several pills
   * in a row share the same title.
   */
  accessibilityLabel?: string;
}) {
  return (
    <TouchableOpacity
      onPress={inert ? undefined : onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inert }}
      testID={testID}
      style={[
        styles.pill,
        { backgroundColor: inert ? Colors.QUILMORA_GRAY : Colors.QUILMORA_WHITE },
      ]}
    >
      <Typography size={11} fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
        {title}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
});
