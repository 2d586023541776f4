import { StyleSheet } from 'react-native';

import { Colors } from '../../ui/theme';

/** The looks every sign-up and sign-in step shares. */
export const PLACEHOLDER_COLOR = 'rgba(0,0,0,0.6)';

export const stepStyles = StyleSheet.create({
  heading: { marginTop: 24 },
  subText: { marginTop: 8 },
  underline: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    borderColor: Colors.QUILMORA_GRAY,
    backgroundColor: 'transparent',
    paddingHorizontal: 0,
  },
  field: { marginTop: 32 },
});
