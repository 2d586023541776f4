/*
 * Shows the judges who voted for one side as a row of cards scrolling sideways under that side's
 * name. The caller must pass votes for a single side, because the heading is taken from the first
 * vote alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BattleVote } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { startCase } from './insightsRules';
import { VoterCard } from './VoterCard';

export interface JudgesListProps {
  /** The judges' votes for one side. */
  judgesData: BattleVote[];
}

/** One side's judges, headed by the side's person. */
export function JudgesList({ judgesData }: JudgesListProps) {
  const [first] = judgesData;
  // A side without judges' votes draws nothing, so the caller can render both sides without
  // checking.
  if (!first) return null;
  // Cards are keyed by the voter's id, or by position when the voter is missing.
  return (
    <View style={styles.group} testID="judges-list">
      <Typography
        type="Heading1"
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_WHITE}
        textAlign="center"
      >
        {startCase(first.candidate?.name)}
      </Typography>
      <View style={styles.rule} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {judgesData.map((vote, i) => (
          <VoterCard key={vote.voter?._id ?? `judge-${i}`} vote={vote} style={styles.card} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A fixed card width keeps the cards equal, however many are in the row.
 */
const styles = StyleSheet.create({
  group: { marginTop: 12 },
  rule: { height: 1, backgroundColor: Colors.QUILMORA_WHITE, marginVertical: 8 },
  card: { width: getScreenResponsiveWidth(120) },
});
