/*
 * Draws the end of a battle as one portrait with result art over its lower part, between two
 * PartyPoppers. The sides come in as props and the viewer from the UserProfile context;
 * winnerModalLook weighs the three and names both portrait and art. Two viewers of the same battle
 * can therefore see different pictures.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BattleOpponent } from '../../api/documents/types';
import { UserProfile } from '../../state/contexts';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { PersonPicture } from '../frame/PersonPicture';
import { ResultArt } from './art/ResultArt';
import { PartyPopper } from './PartyPopper';
import { winnerModalLook } from './resultRules';

export interface BattleWinnerModalProps {
  /** The winning side. */
  data: BattleOpponent | null | undefined;
  /** The other side. */
  loser: BattleOpponent | null | undefined;
}

/** A finished battle: the winner, or the viewer's own side when they lost. */
export function BattleWinnerModal({ data, loser }: BattleWinnerModalProps) {
  const { user } = useContext(UserProfile);
  // Without a user the id is undefined, and the rule is still asked for a look.
  const look = winnerModalLook(data, loser, user?._id);
  // Any portrait value other than "loser" shows the winning side.
  const shown = look.portrait === 'loser' ? loser : data;
  return (
    <View style={styles.body} testID="battle-winner-modal">
      <PartyPopper place="above" />
      <View style={styles.portrait}>
        <PersonPicture
          person={shown?.content?.creator}
          size={250}
          border={8}
          testID="modal-picture"
        />
        <View style={styles.art}>
          <ResultArt kind={look.art} />
        </View>
      </View>
      <PartyPopper place="below" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', width: '100%' },
  portrait: { alignItems: 'center' },
  art: { marginTop: -getScreenResponsiveHeight(45) },
});
