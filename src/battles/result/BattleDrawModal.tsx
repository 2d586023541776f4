/*
 * Draws the overlay content for a tie: two portraits of equal size that overlap in the middle, the
 * draw art pulled up over them, and a PartyPopper above and below. It keeps no state and takes no
 * callbacks. A side without content still gets its PersonPicture, just with no person.
 */
import { StyleSheet, View } from 'react-native';

import type { BattleOpponent } from '../../api/documents/types';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { PersonPicture } from '../frame/PersonPicture';
import { ResultArt } from './art/ResultArt';
import { PartyPopper } from './PartyPopper';

/**
 * Neither side has lost here: the loser prop only carries side 1.
 */
export interface BattleDrawModalProps {
  /** Side 0, drawn at the left. */
  data: BattleOpponent | null | undefined;
  /** Side 1, drawn at the right. */
  loser: BattleOpponent | null | undefined;
}

/** A running battle at exactly even shares: both sides together, no winner named. */
export function BattleDrawModal({ data, loser }: BattleDrawModalProps) {
  return (
    <View style={styles.body} testID="battle-draw-modal">
      <PartyPopper place="above" />
      <View style={styles.pair}>
        <PersonPicture
          person={data?.content?.creator}
          size={161}
          border={8}
          style={styles.left}
          testID="draw-picture-left"
        />
        <PersonPicture
          person={loser?.content?.creator}
          size={161}
          border={8}
          style={styles.right}
          testID="draw-picture-right"
        />
      </View>
      <View style={styles.art}>
        <ResultArt kind="draw" />
      </View>
      <PartyPopper place="below" />
    </View>
  );
}

/**
 * Both inner margins are pulled in by this amount, so the pictures share a strip twice as wide. It
 * is worked out once, when the module loads.
 */
const OVERLAP = getScreenResponsiveWidth(13);

const styles = StyleSheet.create({
  body: { alignItems: 'center', width: '100%' },
  pair: { flexDirection: 'row', justifyContent: 'center' },
  left: { marginRight: -OVERLAP },
  right: { marginLeft: -OVERLAP },
  art: { marginTop: -getScreenResponsiveHeight(40) },
});
