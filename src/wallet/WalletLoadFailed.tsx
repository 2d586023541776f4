import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../content/LoadFailed';
import { Colors } from '../ui/theme';

/** The shared failed-load notice, on a dark card so its light text reads on the white wallet. */
export function WalletLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.card}>
      <LoadFailed message={message} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.QUILMORA_CREATE_GRAY, borderRadius: 16, paddingVertical: 24 },
});
