/*
 * Shows a battle's web address as selectable text with a Close button under it. Nothing is copied,
 * sent or opened here; the user takes the link by selecting it. Whether the sheet is visible is up
 * to the parent, which is told of a press through onClose.
 */
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '../../api/AppConstants';
import { Button, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

export interface BattleShareSheetProps {
  /** `_id` of the battle's content. */
  id: string;
  onClose: () => void;
}

/** The battle's share link, until the app's share sheet takes its place. */
export function BattleShareSheet({ id, onClose }: BattleShareSheetProps) {
  // Encoding keeps the id inside one path segment: "a/b" becomes /battle/a%2Fb. The slash after
  // the origin is added here, so the origin must not end in one.
  const link = `${AppConstants.WEB_ORIGIN}/battle/${encodeURIComponent(id)}`;
  return (
    <View style={styles.sheet} testID="battle-share-sheet">
      <Typography type="Heading2" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
        Share
      </Typography>
      <Typography
        type="Paragraph1"
        color={Colors.QUILMORA_DEEP_GRAY}
        selectable
        style={styles.link}
        testID="battle-share-link"
      >
        {link}
      </Typography>
      <Button title="Close" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: getScreenResponsiveWidth(20),
    paddingTop: getScreenResponsiveHeight(24),
    paddingBottom: getScreenResponsiveHeight(40),
  },
  link: { marginVertical: getScreenResponsiveHeight(16) },
});
