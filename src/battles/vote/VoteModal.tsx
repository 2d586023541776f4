import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { Content } from '../../api/documents/types';
import { CloseIcon } from '../../ui/icons/ContentIcons';
import { TouchableIcon } from '../../ui/kit';
import { modalDialogProps } from '../../ui/kit/modalDialogProps';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { CastVote, type CastVoteData } from './CastVote';

export interface VoteModalProps {
  visible: boolean;
  /** The close icon and the system back button. */
  onClose: () => void;
  data: CastVoteData;
  updateContent?: (changed: Content) => void;
}

/**
 * The full-screen overlay that holds the vote sheet. The sheet exists only while the overlay
 * is asked to show, so closing it ends a running countdown at once, without a vote.
 */
export function VoteModal({ visible, onClose, data, updateContent }: VoteModalProps) {
  return (
    <Modal
      {...modalDialogProps('Vote')}
      isVisible={visible}
      backdropOpacity={0.9}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      {visible && <CastVote data={data} updateContent={updateContent} />}
      <View style={styles.close}>
        <TouchableIcon accessibilityLabel="Close the vote" onPress={onClose} testID="vote-close">
          <View style={styles.turned}>
            <CloseIcon />
          </View>
        </TouchableIcon>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  close: {
    position: 'absolute',
    top: getScreenResponsiveHeight(50),
    left: getScreenResponsiveWidth(18),
  },
  turned: { transform: [{ rotate: '90deg' }] },
});
