/*
 * Renders a full-width gradient strip with a label that acts as one button and leaves the reaction
 * to a press to its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';

/** The call to answer a content with a battle of one's own. */
export function BattleThisContent({ onPress }: { onPress: () => void }) {
  // The gradient's two x values almost match, so the colours run nearly straight down. Its ends
  // lie outside the strip, at y -0.15 and 1.33, so the pure first and last colours fall beyond the
  // edges.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      testID="battle-this-content"
      accessibilityRole="button"
    >
      <LinearGradient
        colors={['#FFCE00', '#EF258A', '#7650FF']}
        start={{ x: -0.05, y: -0.15 }}
        end={{ x: -0.043, y: 1.33 }}
        style={styles.strip}
      >
        <Typography
          type="Heading1"
          color={Colors.QUILMORA_WHITE}
          fontFamily={FontType.BOLD}
          textAlign="center"
        >
          Battle this content
        </Typography>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The height is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  strip: {
    height: getScreenResponsiveHeight(70),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
