/*
 * Puts the problem report form in a bottom sheet whose visibility the parent owns. The back
 * button, a press on the backdrop and the form itself all go through the same `close` callback, so
 * the parent's state alone decides whether it is open.
 */
import { StyleSheet, View } from 'react-native';

import { useKeyboardHeight } from '../../content/sheets/useKeyboardHeight';
import { BottomSheet } from '../../ui/kit/BottomSheet';
import { Colors } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { ReportProblem } from './ReportProblem';

export interface ReportProblemSheetProps {
  visible: boolean;
  close: () => void;
}

/** The problem report in a sheet that rises with the keyboard; the dimmed area closes it. */
export function ReportProblemSheet({ visible, close }: ReportProblemSheetProps) {
  // The height becomes the card's bottom margin, which lifts the card without changing its own
  // height. The "did" events are used because Android does not send the "will" ones.
  const keyboardHeight = useKeyboardHeight('keyboardDidShow', 'keyboardDidHide');
  return (
    <BottomSheet
      label="Report a Problem"
      visible={visible}
      onBackButtonPress={close}
      onBackdropPress={close}
    >
      <View style={[styles.card, { marginBottom: keyboardHeight }]}>
        <View style={styles.handle} />
        <ReportProblem close={close} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: {
    height: getScreenResponsiveHeight(441),
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 21,
    borderTopRightRadius: 21,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginVertical: 10,
    backgroundColor: Colors.QUILMORA_GRAY,
  },
});
