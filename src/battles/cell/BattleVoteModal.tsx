import { Modal, StyleSheet, View } from 'react-native';

import type { BattleOpponent, Content } from '../../api/documents/types';
import { TouchableIcon } from '../../ui/kit';
import { modalDialogProps } from '../../ui/kit/modalDialogProps';
import { CloseIcon } from '../../ui/icons/ContentIcons';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

/** What the vote sheet is given of a battle. */
export interface VoteSheetData {
  battleId: string;
  opponents: BattleOpponent[];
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
 * its backdrop does nothing. The sheet itself (`CastVote`) is rendered in `sheet` below.
 */
export function BattleVoteModal({ visible, data, updateContent, onClose }: BattleVoteModalProps) {
  const sheet = <VoteSheet data={data} updateContent={updateContent} />;
  return (
    <Modal
      {...modalDialogProps('Vote')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop} testID="vote-modal">
        {sheet}
        <TouchableIcon onPress={onClose} accessibilityLabel="Close" style={styles.close}>
          <View style={styles.turned} testID="close-vote-modal">
            <CloseIcon />
          </View>
        </TouchableIcon>
      </View>
    </Modal>
  );
}

interface VoteSheetProps {
  data: VoteSheetData;
  updateContent?: (changed: Content) => void;
}

// The vote sheet's place in the layer; it fills the layer under the close icon.
function VoteSheet(_props: VoteSheetProps) {
  return <View style={StyleSheet.absoluteFill} testID="vote-sheet" />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, backgroundColor: 'rgba(0,0,0,0.9)' },
  close: {
    position: 'absolute',
    top: getScreenResponsiveHeight(50),
    left: getScreenResponsiveWidth(16),
  },
  turned: { transform: [{ rotate: '90deg' }] },
});
