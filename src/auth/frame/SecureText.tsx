import { StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { LockIcon } from './AuthIcons';

/** The footer of the sign-up and sign-in screens. */
export function SecureText() {
  return (
    <View style={styles.row} pointerEvents="none">
      <LockIcon size={20} color={Colors.QUILMORA_GRAY} />
      <Typography
        size={14}
        lineHeight={20}
        fontFamily={FontType.MEDIUM}
        color={Colors.QUILMORA_DEEP_GRAY}
        style={styles.text}
      >
        All data is kept secure
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { marginLeft: 6 },
});
