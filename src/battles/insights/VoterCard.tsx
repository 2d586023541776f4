/*
 * Draws one vote as a card: the voter's picture with the candidate's smaller one pinned to its
 * bottom right corner, then the voter's name and handle on one line each. Everything comes from
 * the vote passed in, and a vote without a voter still draws a card.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BattleVote } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { PersonPicture } from '../frame/PersonPicture';

export interface VoterCardProps {
  vote: BattleVote;
  /**
   * Applied after the card's own style, so the caller's values win; the three-column grid sets its
   * cell width this way.
   */
  style?: StyleProp<ViewStyle>;
}

/** Who voted, with a small picture of whom they voted for. */
export function VoterCard({ vote, style }: VoterCardProps) {
  // With no voter the name is empty, the handle is a bare "@" and the test id ends in "unknown".
  const { voter, candidate } = vote;
  return (
    <View style={[styles.card, style]} testID={`voter-card-${voter?._id ?? 'unknown'}`}>
      <View>
        <PersonPicture person={voter} size={100} border={2} />
        <PersonPicture person={candidate} size={30} border={2} style={styles.candidate} />
      </View>
      <Typography
        type="Heading3"
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_WHITE}
        numberOfLines={1}
        style={[styles.name, styles.lifted]}
      >
        {voter?.name ?? ''}
      </Typography>
      <Typography
        type="Paragraph2"
        color={Colors.QUILMORA_WHITE}
        numberOfLines={1}
        style={styles.lifted}
      >
        {`@${voter?.username ?? ''}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 8 },
  candidate: { position: 'absolute', right: 0, bottom: 0 },
  name: { marginTop: 6, maxWidth: getScreenResponsiveWidth(110) },
  // White stays legible where the page's gradient turns yellow.
  lifted: { textShadowColor: 'rgba(0,0,0,0.55)', textShadowRadius: 3 },
});
