/*
 * Shows the given title, a fixed notice and a Close button. It holds no state and cannot hide
 * itself: the button only calls `onClose`, and the parent has to take the sheet away.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

export interface PendingContentSheetProps {
  /**
   * The one part of the text that varies; the test id is the same whichever sheet this stands in
   * for.
   */
  title: string;
  onClose: () => void;
}

/** Stand-in for the comment and share sheets until they are built: says so, and closes. */
export function PendingContentSheet({ title, onClose }: PendingContentSheetProps) {
  return (
    <View style={styles.sheet} testID="pending-content-sheet">
      <Typography type="Heading2" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
        {title}
      </Typography>
      <Typography type="Paragraph1" color={Colors.QUILMORA_DEEP_GRAY} style={styles.text}>
        This is not available yet.
      </Typography>
      <Button title="Close" onPress={onClose} />
    </View>
  );
}

/**
 * Only the top corners are rounded, which suits a panel resting on the bottom edge. No position is
 * set here, so the container decides where it lies.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: getScreenResponsiveWidth(20),
    paddingTop: getScreenResponsiveHeight(24),
    paddingBottom: getScreenResponsiveHeight(40),
  },
  text: { marginVertical: getScreenResponsiveHeight(16) },
});
