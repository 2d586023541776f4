/*
 * Presents the unfollow question and reports the answer through callbacks; it keeps no state.
 * Confirming does not close the sheet: `onUnfollow` only starts the request, and the owner hides
 * the sheet by setting `visible` to false once it has an outcome. Back, the backdrop and "Cancel"
 * share `onClose`, which stays available while `loading` is true.
 */
import { StyleSheet } from 'react-native';

import { Button, Column } from '../../ui/kit';
import { BottomSheet } from '../../ui/kit/BottomSheet';
import { Colors } from '../../ui/theme';

export interface UnfollowSheetProps {
  visible: boolean;
  /** The toggle is on its way: "Unfollow" shows a spinner and takes no presses. */
  loading: boolean;
  onUnfollow: () => void;
  onClose: () => void;
}

/** Asks before an unfollow; back, the backdrop and "Cancel" close it. */
export function UnfollowSheet({ visible, loading, onUnfollow, onClose }: UnfollowSheetProps) {
  return (
    <BottomSheet
      label="Unfollow"
      visible={visible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
    >
      <Column style={styles.sheet}>
        <Button
          title="Unfollow"
          color={Colors.QUILMORA_WHITE}
          textColor={Colors.QUILMORA_DEEP_PINK}
          loaderColor={Colors.QUILMORA_DEEP_PINK}
          textStyle={styles.unfollow}
          style={styles.outline}
          loading={loading}
          onPress={onUnfollow}
        />
        <Button
          title="Cancel"
          color={Colors.QUILMORA_LIGHT_GRAY}
          textColor={Colors.QUILMORA_DEEP_GRAY}
          onPress={onClose}
        />
      </Column>
    </BottomSheet>
  );
}

/**
 * Only the top corners are rounded, for a sheet resting on the bottom edge. The fixed height has
 * to hold both buttons, their gap and the padding.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 180,
    gap: 12,
    padding: 20,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  outline: { borderWidth: 1, borderColor: Colors.QUILMORA_PINK },
  unfollow: { fontSize: 17 },
});
