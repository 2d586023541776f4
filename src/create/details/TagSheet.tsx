/*
 * Shows the mention list in a bottom sheet and passes the chosen user straight to the caller. It
 * keeps no state of its own: a backdrop press or the back button only calls onClose, and the
 * caller decides through visible whether the sheet is shown.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { User } from '../../api/documents/types';
import { TagList } from '../../content/mentions';
import { BottomSheet } from '../../ui/kit/BottomSheet';
import { Colors } from '../../ui/theme';

/** The follower list for @-tagging the caption, in a bottom sheet. */
export function TagSheet({
  visible,
  onClose,
  onSelect,
}: {
  visible: boolean;
  onClose: () => void;
  onSelect: (user: User) => void;
}) {
  // The panel's height follows the window's width: a window 390 wide gives a panel 460 high.
  const { width } = useWindowDimensions();
  return (
    <BottomSheet
      label="Tag someone"
      visible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View style={[styles.panel, { height: width + 70 }]}>
        <TagList onSelect={onSelect} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
});
