import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

export interface BottomSheetProps {
  children?: ReactNode;
  visible?: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
}

const ignore = () => undefined;

/** A modal layer whose content rises from the bottom edge; the caller owns `visible`. */
export function BottomSheet({
  children,
  visible = false,
  onBackButtonPress = ignore,
  onBackdropPress = ignore,
}: BottomSheetProps) {
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      style={styles.sheet}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
});
