import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { modalDialogProps } from './modalDialogProps';
import { OwnListContext } from './OwnListContext';
import { ModalLayerMark } from '../../platform/modalLayers/ModalLayerMark';

export interface BottomSheetProps {
  children?: ReactNode;
  /** Names the sheet for screen readers, usually its title. */
  label: string;
  visible?: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
}

const ignore = () => undefined;

/** A modal layer whose content rises from the bottom edge; the caller owns `visible`. */
export function BottomSheet({
  children,
  label,
  visible = false,
  onBackButtonPress = ignore,
  onBackdropPress = ignore,
}: BottomSheetProps) {
  return (
    <Modal
      {...modalDialogProps(label)}
      isVisible={visible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      style={styles.sheet}
    >
      <ModalLayerMark active={visible} />
      <OwnListContext>{children}</OwnListContext>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
});
