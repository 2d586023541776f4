/*
 * Lays a dark full-screen modal over the page with one chip per hashtag and a close button below
 * them. It keeps no state: `visible` comes from the parent, and both the close button and the
 * chips only report back through callbacks.
 */
import { Modal, StyleSheet, View } from 'react-native';

import type { HashtagRef } from '../../api/documents/types';
import { Row, Spacer, TouchableIcon } from '../../ui/kit';
import { modalDialogProps } from '../../ui/kit/modalDialogProps';
import { getScreenResponsiveHeight, getScreenResponsiveWidth, showOnly } from '../../ui/utils';
import { CloseIcon } from '../../ui/icons/ContentIcons';
import { HashtagChip } from './HashtagChip';
import { ModalLayerMark } from '../../platform/modalLayers/ModalLayerMark';

export interface HashtagListModalProps {
  visible: boolean;
  hashtags: HashtagRef[];
  onClose: () => void;
  /**
   * A chip tap calls this alone and not `onClose`, so the parent has to hide the list here too if
   * it should go away.
   */
  onOpenHashtag: (tag: HashtagRef) => void;
}

/**
 * On Android the back button calls `onRequestClose`; a handler that does nothing keeps the modal
 * open.
 */
const ignoreBackPress = () => undefined;

/** Every hashtag of a content, over the page; it closes only by its close button or a chip. */
export function HashtagListModal({
  visible,
  hashtags,
  onClose,
  onOpenHashtag,
}: HashtagListModalProps) {
  // The chip keys join id and index, so a hashtag listed twice, or several without an id, still
  // get distinct keys.
  return (
    <Modal
      {...modalDialogProps('Hashtags')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackPress}
    >
      <ModalLayerMark active={visible} />
      <View style={styles.backdrop} testID="hashtag-list">
        <Row style={styles.chips}>
          {hashtags.map((tag, index) => (
            <HashtagChip
              key={`${tag._id ?? ''}:${index}`}
              label={`#${showOnly(15, tag.text ?? '')}`}
              onPress={() => onOpenHashtag(tag)}
              testID={`hashtag-${tag._id}`}
            />
          ))}
        </Row>
        <Spacer height={38} />
        <Row justifyContent="flex-end">
          <TouchableIcon onPress={onClose} accessibilityLabel="Close">
            <View testID="close-hashtag-list">
              <CloseIcon />
            </View>
          </TouchableIcon>
        </Row>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the page shows faintly through this backdrop; `flex-end`
 * puts the chips and the button near the bottom.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.82)',
    paddingBottom: getScreenResponsiveHeight(100),
    paddingHorizontal: getScreenResponsiveWidth(16),
  },
  chips: { flexWrap: 'wrap' },
});
