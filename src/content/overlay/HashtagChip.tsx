/*
 * Draws one pressable chip around a single line of text, for lists that wrap over several rows.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontSize, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

export interface HashtagChipProps {
  /**
   * Drawn exactly as given: the caller adds the "#" and does any shortening by character count.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A white chip that reads a hashtag (or a count of more hashtags). */
export function HashtagChip({ label, onPress, testID }: HashtagChipProps) {
  return (
    <Pressable onPress={onPress} style={styles.chip} testID={testID} accessibilityRole="button">
      <Typography
        type="Paragraph2"
        fontFamily={FontType.BLACK}
        size={FontSize.PARAGRAPH2}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
        numberOfLines={1}
      >
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * The width follows the label up to `maxWidth`; a longer label is cut to its one line. The right
 * and bottom margins space the chips within a row and between wrapped rows, so the container needs
 * no gap.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: Colors.QUILMORA_WHITE,
    borderRadius: 12,
    paddingHorizontal: getScreenResponsiveWidth(14),
    height: getScreenResponsiveHeight(28),
    maxWidth: getScreenResponsiveWidth(188),
    marginRight: getScreenResponsiveWidth(10),
    marginBottom: getScreenResponsiveHeight(10),
    justifyContent: 'center',
  },
});
