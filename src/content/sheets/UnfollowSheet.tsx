/*
 * Renders a confirmation whose state belongs to the caller: visibility and progress come in as
 * props, and presses go back out through two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit';
import { BottomSheet } from '../../ui/kit/BottomSheet';
import { Colors } from '../../ui/theme';
import { SheetCancelButton } from './SheetCancelButton';
import { sheetStyles } from './sheetStyles';

export interface UnfollowSheetProps {
  /** Names the sheet for screen readers. */
  label: string;
  visible: boolean;
  /**
   * Reaches the Unfollow button only; the three ways of closing still call onClose while it is
   * true.
   */
  loading: boolean;
  /**
   * Nothing here calls onClose after it, so the caller ends the sheet through visible.
   */
  onUnfollow: () => void;
  onClose: () => void;
}

/** Asks before an unfollow; back, the backdrop and "Cancel" close it. */
export function UnfollowSheet({
  label,
  visible,
  loading,
  onUnfollow,
  onClose,
}: UnfollowSheetProps) {
  return (
    <BottomSheet
      label={label}
      visible={visible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
    >
      <View style={[sheetStyles.panel, styles.sheet]}>
        <Button
          title="Unfollow"
          variant="roundedOutlineButton"
          textStyle={sheetStyles.bigText}
          loading={loading}
          loaderColor={Colors.QUILMORA_PINK}
          onPress={onUnfollow}
        />
        <View style={styles.gap} />
        <SheetCancelButton onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

/**
 * Applied after the shared panel style, so sheet's height and centring win over the panel's own
 * values.
 */
const styles = StyleSheet.create({
  sheet: { height: 180, justifyContent: 'center' },
  gap: { height: 5 },
});
