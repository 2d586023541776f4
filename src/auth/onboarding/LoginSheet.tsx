import { BottomSheet } from '../../ui/kit/BottomSheet';
import { BottomSheetPage } from './BottomSheetPage';

/** The log-in sheet as its two hosts show it; the host keeps whether it is open. */
export function LoginSheet({ visible, toggle }: { visible: boolean; toggle: () => void }) {
  return (
    <BottomSheet
      label="Log in"
      visible={visible}
      onBackButtonPress={toggle}
      onBackdropPress={toggle}
    >
      <BottomSheetPage toggle={toggle} />
    </BottomSheet>
  );
}
