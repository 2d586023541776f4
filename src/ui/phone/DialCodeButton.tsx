/*
 * Draws the dial code, a chevron and a thin line as one button that reports presses and keeps no
 * state; the caller supplies the code and decides what opens.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { Typography } from '../kit';
import { Colors, FontType } from '../theme';

export interface DialCodeButtonProps {
  dialCode: string;
  onPress: () => void;
}

/** The dial code in bold with its drop-down mark, set off from the number by a thin line. */
export function DialCodeButton({ dialCode, onPress }: DialCodeButtonProps) {
  // The label replaces the bare code for screen readers, so "+44" is read as "Dial code +44".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Dial code ${dialCode}`}
      onPress={onPress}
      style={styles.code}
    >
      <Typography fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
        {dialCode}
      </Typography>
      <ChevronDownIcon size={14} />
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

/**
 * The row's gap of 4 adds to the divider's margin of 6, leaving 10 between chevron and line.
 */
const styles = StyleSheet.create({
  code: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: 1, height: 20, backgroundColor: Colors.QUILMORA_GRAY, marginLeft: 6 },
});
