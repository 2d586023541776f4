/*
 * Presents a bottom sheet that asks for confirmation and reports the answer through callbacks,
 * holding no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit';
import { BottomSheet } from '../../ui/kit/BottomSheet';
import { Colors } from '../../ui/theme';

export interface UnfollowSheetProps {
  visible: boolean;
  /**
   * Reaches the Unfollow button alone; Cancel takes no loading state.
   */
  loading: boolean;
  /**
   * The sheet doesn't close itself after this call: the parent has to turn `visible` off once the
   * request is done.
   */
  onUnfollow: () => void;
  /**
   * The back button, a press on the backdrop and Cancel all end here, so each of them means "keep
   * following".
   */
  onClose: () => void;
}

/** Asks before a hashtag is unfollowed. */
export function UnfollowSheet({ visible, loading, onUnfollow, onClose }: UnfollowSheetProps) {
  return (
    <BottomSheet
      label="Unfollow this hashtag"
      visible={visible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
    >
      <View style={styles.sheet}>
        <Button
          title="Unfollow"
          variant="roundedOutlineButton"
          textStyle={styles.big}
          loading={loading}
          loaderColor={Colors.QUILMORA_PINK}
          onPress={onUnfollow}
        />
        <View style={styles.gap} />
        <Button
          title="Cancel"
          color={Colors.QUILMORA_LIGHT_GRAY}
          textColor={Colors.QUILMORA_DEEP_GRAY}
          textStyle={styles.big}
          onPress={onClose}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 180,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    justifyContent: 'center',
  },
  big: { fontSize: 17 },
  gap: { height: 5 },
});
