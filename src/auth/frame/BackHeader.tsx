/*
 * Lays out a back button and a title in a row. It does no navigation itself: a press just calls
 * the caller's onBack.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { TouchableIcon } from '../../ui/kit/TouchableIcon';
import { Colors, FontType } from '../../ui/theme';
import { ChevronLeftIcon } from './AuthIcons';

export interface BackHeaderProps {
  title: string;
  onBack: () => void;
}

/** A back arrow with the screen's title beside it. */
export function BackHeader({ title, onBack }: BackHeaderProps) {
  // The arrow has no text, so its label is what a screen reader announces. The header role lets
  // the title be found as a heading.
  return (
    <View style={styles.header}>
      <TouchableIcon accessibilityLabel="Back" onPress={onBack}>
        <ChevronLeftIcon />
      </TouchableIcon>
      <Typography
        size={18}
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, marginBottom: 16 },
  title: { marginLeft: 12 },
});
