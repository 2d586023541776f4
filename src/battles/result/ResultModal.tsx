/*
 * Lays one of three result bodies over the whole screen: winner, draw or current leader. The rules
 * in resultRules pick both the body and the sides from the record, while the owner holds the
 * visibility and the share state. The component keeps no state of its own, so each render follows
 * the record it is given.
 */
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { Content } from '../../api/documents/types';
import { BackArrowIcon } from '../../ui/icons/ContentIcons';
import { TouchableIcon } from '../../ui/kit';
import { modalDialogProps } from '../../ui/kit/modalDialogProps';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { sideAt } from '../rules';
import { BattleDrawModal } from './BattleDrawModal';
import { BattleIsWinningModal } from './BattleIsWinningModal';
import { BattleWinnerModal } from './BattleWinnerModal';
import { chooseSides, resultModalKind } from './resultRules';
import { ModalLayerMark } from '../../platform/modalLayers/ModalLayerMark';

export interface ResultModalProps {
  record: Content;
  visible: boolean;
  /**
   * Called by the back arrow, by the Android back button and from the leader's modal. The owner
   * has to turn `visible` off in answer, since nothing here hides the overlay.
   */
  onClose: () => void;
  toggleShare: () => void;
}

/** The full-screen overlay that celebrates the winner, the leader or a draw. */
export function ResultModal({ record, visible, onClose, toggleShare }: ResultModalProps) {
  const { leading, other } = chooseSides(record);
  // Exactly one body matches. An ongoing battle with side 0 at 50 gives 'draw', a completed one
  // gives 'winner' even at 50, and the rest give 'isWinning'.
  const kind = resultModalKind(record);
  return (
    <Modal
      {...modalDialogProps('Battle result')}
      isVisible={visible}
      backdropOpacity={0.9}
      onBackButtonPress={onClose}
      style={styles.modal}
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      <ModalLayerMark active={visible} />
      <TouchableIcon
        accessibilityLabel="Close the result"
        onPress={onClose}
        style={styles.back}
        testID="result-modal-close"
      >
        <BackArrowIcon />
      </TouchableIcon>
      <View style={styles.body}>
        {kind === 'winner' && <BattleWinnerModal data={leading} loser={other} />}
        {kind === 'draw' && <BattleDrawModal data={sideAt(record, 0)} loser={sideAt(record, 1)} />}
        {kind === 'isWinning' && (
          <BattleIsWinningModal
            data={leading?.content}
            closeModal={onClose}
            toggleShare={toggleShare}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The zero margin overrides the library's default one, so the overlay reaches the screen edges.
 * The arrow is placed absolutely and comes before the body, so its zIndex keeps it on top where
 * they overlap.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center' },
  back: {
    position: 'absolute',
    top: getScreenResponsiveHeight(50),
    left: getScreenResponsiveWidth(18),
    padding: 5,
    zIndex: 1,
  },
  body: { marginHorizontal: 30, alignItems: 'center' },
});
