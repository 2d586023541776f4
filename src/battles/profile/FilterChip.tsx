/*
 * Draws one filter as a pressable tab, coloured by whether it is chosen. It keeps no state: a
 * press hands the label to the parent, which decides what chosen is.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';

export interface FilterChipProps {
  /**
   * Serves as the visible text, as the value given to onPress and as the end of the testID, so
   * rewording it changes all three.
   */
  label: string;
  chosen: boolean;
  onPress: (label: string) => void;
}

/** One filter of the battles section. */
export function FilterChip({ label, chosen, onPress }: FilterChipProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      onPress={() => onPress(label)}
      style={[styles.chip, chosen ? styles.chosen : styles.other]}
      testID={`battle-filter-${label}`}
    >
      <Typography
        type="Paragraph2"
        size={12}
        fontFamily={FontType.BOLD}
        color={chosen ? Colors.QUILMORA_WHITE : Colors.QUILMORA_BLACK}
      >
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16, marginRight: 8 },
  // The deeper pink keeps white text of this size readable (AA).
  chosen: { backgroundColor: Colors.QUILMORA_DEEP_PINK },
  other: { backgroundColor: Colors.QUILMORA_GRAY },
});
