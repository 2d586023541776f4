/*
 * Draws one side of a battle as a portrait with a white box below it, holding the share of the
 * votes and the names. It works from props alone and accepts a side with gaps: missing values fall
 * back to 0 or to blank text.
 */
import { StyleSheet, View } from 'react-native';

import type { BattleOpponent } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth, showOnly } from '../../ui/utils';
import { PersonPicture } from '../frame/PersonPicture';

export interface SideCardProps {
  /**
   * May be absent, and its content or creator may be missing too; the card is still drawn.
   */
  side: BattleOpponent | null | undefined;
  /** The leading side is drawn one and a half times the normal size. */
  enlarged?: boolean;
  testID?: string;
}

/** One side's picture, share of the votes, name and username. */
export function SideCard({ side, enlarged = false, testID }: SideCardProps) {
  const creator = side?.content?.creator;
  // Only null and undefined turn into 0 below, so a missing share reads "0%" just like a real
  // zero.
  const share = side?.vote_percentage;
  return (
    <View style={styles.card} testID={testID}>
      <PersonPicture person={creator} size={enlarged ? 225 : 150} />
      <View style={[styles.box, { minWidth: getScreenResponsiveWidth(enlarged ? 180 : 150) }]}>
        <View style={styles.share}>
          {/* Black reads on the pink at AA; white does not. */}
          <Typography type="Heading3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
            {`${share ?? 0}%`}
          </Typography>
        </View>
        <View style={styles.names}>
          <Typography type="Heading3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
            {showOnly(25, creator?.name ?? '')}
          </Typography>
          <Typography type="Paragraph2" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
            {`@${showOnly(25, creator?.username ?? '')}`}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * The box's negative margin lifts it 15 units over the lower edge of the portrait. Hiding the
 * overflow clips the pink square to the rounded corners, and the names may shrink so that long
 * ones stay inside the box.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -15,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  share: {
    minWidth: getScreenResponsiveWidth(50),
    minHeight: getScreenResponsiveWidth(50),
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.QUILMORA_PINK,
  },
  names: { paddingHorizontal: 10, paddingVertical: 6, flexShrink: 1 },
});
