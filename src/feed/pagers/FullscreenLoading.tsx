/*
 * Centres a white spinner on black, the same background as the pager and its empty view, so
 * switching between them does not change the backdrop.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';

/** A pager waiting for its only page. */
export function FullscreenLoading() {
  return (
    <View style={styles.page} testID="pager-loading">
      <ActivityIndicator color={Colors.QUILMORA_WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.QUILMORA_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
