/*
 * Shows a hashtag's web link as selectable text in a sheet panel, with a button that hands closing
 * back to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '../../api/AppConstants';
import { Button, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { sheetStyles } from './sheetStyles';

export interface HashtagShareProps {
  id: string;
  onClose: () => void;
}

/** The hashtag's link, until the app's share sheet takes this place. */
export function HashtagShare({ id, onClose }: HashtagShareProps) {
  // The id is encoded so that a reserved character can't split the path: "a/b" becomes "a%2Fb" and
  // stays one segment after /h/.
  const link = `${AppConstants.WEB_ORIGIN}/h/${encodeURIComponent(id)}`;
  return (
    <View style={[sheetStyles.panel, styles.gap]} testID="hashtag-share">
      <Typography type="Heading3" fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
        Share this hashtag
      </Typography>
      <Typography selectable color={Colors.QUILMORA_DEEP_GRAY} style={styles.link}>
        {link}
      </Typography>
      <Button title="Close" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 12 },
  link: { marginBottom: 8 },
});
