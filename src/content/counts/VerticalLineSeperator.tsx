import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';

/** A thin vertical divider with `size` of space on both sides. */
export function VerticalLineSeperator({ size = 18 }: { size?: number }) {
  return (
    <View style={styles.row}>
      <View style={{ width: size }} />
      <View style={styles.line} />
      <View style={{ width: size }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 1, height: 24, backgroundColor: Colors.QUILMORA_LIGHT_GRAY },
});
