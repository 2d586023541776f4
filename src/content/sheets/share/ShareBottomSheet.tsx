import { BottomSheet } from '../../../ui/kit/BottomSheet';
import { ShareSheet, type ShareSheetProps } from './ShareSheet';

/** The share sheet in a bottom sheet of its own; back and the backdrop close it. */
export function ShareBottomSheet({
  visible = true,
  ...props
}: ShareSheetProps & { onClose: () => void; visible?: boolean }) {
  return (
    <BottomSheet
      label="Share"
      visible={visible}
      onBackButtonPress={props.onClose}
      onBackdropPress={props.onClose}
    >
      {visible ? <ShareSheet {...props} /> : null}
    </BottomSheet>
  );
}
