/*
 * Shows a centred spinner with a line of text below it; it takes no props and keeps no state, so
 * the caller alone decides when it appears and goes away.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Typography } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';

/** The first load of the activities, on its way. */
export function LoadingPage() {
  return (
    <View style={styles.box} testID="activities-loading">
      <ActivityIndicator size="large" color={Colors.QUILMORA_PINK} />
      <Typography type="Heading3" color={Colors.QUILMORA_DEEP_GRAY} style={styles.text}>
        Loading Notifications
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12 },
});
