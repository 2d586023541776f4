/*
 * Draws a full-width gradient band that calls the given handler when tapped and dims while it is
 * held down. It keeps no state, so what a vote does is left to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';

/**
 * With no locations given, the three stops are spread evenly, which puts the pink at half the
 * height, behind the centred words. Reordering them would change the contrast of the text.
 */
export const VOTE_GRADIENT = ['#FFCE00', '#EF258A', '#7650FF'] as const;

export interface TapToVoteProps {
  onVotePress: () => void;
}

/** The band that opens the vote sheet. */
export function TapToVote({ onVotePress }: TapToVoteProps) {
  return (
    <Pressable
      onPress={onVotePress}
      style={({ pressed }) => [styles.band, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="tap-to-vote"
    >
      <LinearGradient colors={VOTE_GRADIENT} style={styles.fill}>
        {/* The words sit on the pink middle stop, where large bold white reads above 3:1. */}
        <Typography
          type="Heading1"
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_WHITE}
          textAlign="center"
        >
          TAP TO VOTE
        </Typography>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 70 },
  pressed: { opacity: 0.85 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
