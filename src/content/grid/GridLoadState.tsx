import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';
import { LoadFailed } from '../LoadFailed';

/** A grid's first page on its way. */
export function GridLoading() {
  return (
    <View style={styles.loading} testID="grid-loading">
      <ActivityIndicator
        size={30}
        color={Colors.QUILMORA_PINK}
        accessibilityLabel="Loading posts"
      />
    </View>
  );
}

/** A grid whose first page failed, with a way to ask again. */
export function GridLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <LoadFailed tone="light" message="Couldn't load the posts" onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', paddingTop: 50 },
  failed: { width: '100%', paddingTop: 30 },
});
