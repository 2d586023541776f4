import { StyleSheet } from 'react-native';

import { Colors } from '../../ui/theme';

// The look the one-field editors share: a field with a single underline, a grey help text.
export const editorStyles = StyleSheet.create({
  top: { height: 44 },
  gap: { height: 20 },
  underline: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    paddingHorizontal: 0,
    borderColor: Colors.QUILMORA_GRAY,
  },
  help: { lineHeight: 20 },
});
