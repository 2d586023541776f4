/*
 * Gives pickers a common modal page: a header with a cancel button and a centred title, then
 * whatever children the caller passes. It holds no state of its own; the caller decides visibility
 * and must react to the close callback for the sheet to go away.
 */
import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { TouchableText, Typography } from '../../ui/kit';
import { modalDialogProps } from '../../ui/kit/modalDialogProps';
import { Colors, FontType } from '../../ui/theme';
import { ModalLayerMark } from '../../platform/modalLayers/ModalLayerMark';

export interface PickerSheetProps {
  visible: boolean;
  title: string;
  /**
   * Called by the Cancel text and by the platform's own close request, such as Android's back
   * button. It has to set visible to false.
   */
  onClose: () => void;
  children: ReactNode;
}

/** The full-page sheet of a picker: "Cancel" and a title over its content. */
export function PickerSheet({ visible, title, onClose, children }: PickerSheetProps) {
  // The spread of modalDialogProps comes last, so a prop it returns wins over one of the same name
  // written before it.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      {...modalDialogProps(title)}
    >
      <ModalLayerMark active={visible} />
      <View style={styles.page}>
        <View style={styles.header}>
          <TouchableText
            type="Paragraph1"
            fontFamily={FontType.MEDIUM}
            color={Colors.QUILMORA_BLACK}
            onPress={onClose}
            accessibilityRole="button"
          >
            Cancel
          </TouchableText>
          <Typography
            type="Heading3"
            fontFamily={FontType.BLACK}
            color={Colors.QUILMORA_BLACK}
            style={styles.title}
            accessibilityRole="header"
          >
            {title}
          </Typography>
          <View style={styles.side} />
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * The empty side view takes 48 points opposite Cancel, which keeps the flexible title near the
 * middle of the page.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.QUILMORA_WHITE,
    paddingTop: Platform.OS === 'ios' ? 40 : 10,
    paddingHorizontal: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 48 },
});
