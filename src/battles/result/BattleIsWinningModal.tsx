/*
 * Shows the side that is ahead as one large portrait with art across its lower part, and two
 * buttons below. It decides nothing itself: the parent picks the leading content, and both presses
 * are handed back through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { Content } from '../../api/documents/types';
import { Button } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { PersonPicture } from '../frame/PersonPicture';
import { ResultArt } from './art/ResultArt';

/**
 * Here data is the content itself, not a side as in the draw and winner modals, so the creator is
 * read one level higher.
 */
export interface BattleIsWinningModalProps {
  /** The leading side's content. */
  data: Content | null | undefined;
  closeModal: () => void;
  /**
   * Pressing share does not call closeModal as well, so the owner of this callback has to close
   * the overlay.
   */
  toggleShare: () => void;
}

/** The side that leads a running battle, with the ways on. */
export function BattleIsWinningModal({ data, closeModal, toggleShare }: BattleIsWinningModalProps) {
  return (
    <View style={styles.body} testID="battle-is-winning-modal">
      <View style={styles.portrait}>
        <PersonPicture person={data?.creator} size={250} border={8} testID="modal-picture" />
        <View style={styles.art}>
          <ResultArt kind="isWinning" />
        </View>
      </View>
      <Button
        title="Continue Viewing Insights"
        color={Colors.QUILMORA_WHITE}
        textColor={Colors.QUILMORA_BLACK}
        onPress={closeModal}
        style={styles.button}
      />
      <Button
        title="Share with friends"
        color={Colors.QUILMORA_WHITE}
        textColor={Colors.QUILMORA_BLACK}
        onPress={toggleShare}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Margins add up in React Native: the first button sits 40 plus 14 scaled units below the portrait
 * block, the second only 14 below the first.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', width: '100%' },
  portrait: { alignItems: 'center', marginBottom: getScreenResponsiveHeight(40) },
  art: { marginTop: -getScreenResponsiveHeight(40) },
  button: { marginTop: getScreenResponsiveHeight(14) },
});
