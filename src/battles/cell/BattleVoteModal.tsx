/*
 * Puts the voting form in a transparent modal over the whole screen, with a close control above
 * it. The parent owns visibility: closing merely calls onClose, and updateContent passes straight
 * through to the form.
 */
import { Modal, StyleSheet, View } from 'react-native';

import type { BattleOpponent, Content } from '../../api/documents/types';
import { TouchableIcon } from '../../ui/kit';
import { modalDialogProps } from '../../ui/kit/modalDialogProps';
import { CloseIcon } from '../../ui/icons/ContentIcons';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { CastVote } from '../vote/CastVote';
import { ModalLayerMark } from '../../platform/modalLayers/ModalLayerMark';

/** What the vote sheet is given of a battle. */
export interface VoteSheetData {
  battleId: string;
  opponents: BattleOpponent[];
  /**
   * Null or undefined when the battle record does not supply it; the form receives it unchanged.
   */
  days_remaining: number | null | undefined;
  vote_worth: number | null | undefined;
}

export interface BattleVoteModalProps {
  visible: boolean;
  data: VoteSheetData;
  updateContent?: (changed: Content) => void;
  onClose: () => void;
}

/**
 * The full-screen layer that hosts the vote sheet. Its close icon and the back button close it;
 * its backdrop does nothing.
 */
export function BattleVoteModal({ visible, data, updateContent, onClose }: BattleVoteModalProps) {
  // The shared dialog props are spread first, so the props written after them win where both set
  // the same one. The close icon follows CastVote so that it is drawn over the form and stays
  // pressable.
  return (
    <Modal
      {...modalDialogProps('Vote')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <ModalLayerMark active={visible} />
      <View style={styles.backdrop} testID="vote-modal">
        <CastVote data={data} updateContent={updateContent} />
        <TouchableIcon onPress={onClose} accessibilityLabel="Close" style={styles.close}>
          <View style={styles.turned} testID="close-vote-modal">
            <CloseIcon />
          </View>
        </TouchableIcon>
      </View>
    </Modal>
  );
}

/**
 * The responsive offsets are computed once, when the module loads, and not again on later renders.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, backgroundColor: 'rgba(0,0,0,0.9)' },
  close: {
    position: 'absolute',
    top: getScreenResponsiveHeight(50),
    left: getScreenResponsiveWidth(16),
  },
  turned: { transform: [{ rotate: '90deg' }] },
});
