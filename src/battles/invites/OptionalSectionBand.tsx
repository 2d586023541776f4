/*
 * Shows one fixed sentence in a rounded box; it keeps no state, and its optional testID goes to
 * the outer View.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

/** The band over a battle's participant panels. */
export function OptionalSectionBand({ testID }: { testID?: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <Typography type="Paragraph2" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
        The section below is optional but will increase your chance of winning this battle
      </Typography>
    </View>
  );
}

/**
 * Vertical spacing scales with the screen height and padding with its width, while the corner
 * radius stays fixed at 10.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: getScreenResponsiveHeight(18),
    backgroundColor: Colors.QUILMORA_LIGHT_GRAY,
    borderRadius: 10,
    padding: getScreenResponsiveWidth(12),
  },
});
