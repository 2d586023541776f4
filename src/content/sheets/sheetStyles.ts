import { StyleSheet } from 'react-native';

import { Colors } from '../../ui/theme';

/** The page's bottom sheets: white, with rounded top corners. */
export const sheetStyles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
  },
  bigText: { fontSize: 17 },
});
