/*
 * Draws a modal sheet over its container while the test store has a purchase request waiting, and
 * nothing otherwise. The component keeps no state: it reads the request from the store and is
 * redrawn when the store tells its watchers. The buttons call straight into the store, which drops
 * the request and so closes the sheet.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testStore } from './browserStore';

/** The browser's stand-in for the store's payment sheet; it says plainly that nothing is paid. */
export function TestStoreSheet() {
  // The snapshot must stay the same object until the request changes, or React would keep seeing a
  // new value and render again. The store builds that object once per request. Its functions can
  // be passed unbound because they read closure variables, not `this`.
  const request = useSyncExternalStore(testStore.subscribe, testStore.current, testStore.current);
  if (!request) return null;
  return (
    <View style={styles.backdrop}>
      <View role="dialog" aria-modal aria-label="Test store" style={styles.sheet}>
        <Text style={styles.title}>Test store</Text>
        <Text style={styles.text}>
          This is a test store: no money is charged. Buy {request.productId}?
        </Text>
        <View style={styles.row}>
          <SheetButton label="Confirm" onPress={testStore.confirm} strong />
          <SheetButton label="Cancel" onPress={testStore.cancel} />
          <SheetButton label="Fail" onPress={testStore.fail} />
        </View>
      </View>
    </View>
  );
}

/**
 * When `strong` is left out, the style arrays hold undefined in its place, which React Native
 * ignores.
 */
function SheetButton(props: { label: string; onPress: () => void; strong?: boolean }) {
  return (
    <Pressable
      role="button"
      onPress={props.onPress}
      style={[styles.button, props.strong && styles.strong]}
    >
      <Text style={[styles.label, props.strong && styles.strongLabel]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 1000,
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000000' },
  text: { fontSize: 14, color: '#333333' },
  row: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#585757',
    paddingVertical: 12,
    alignItems: 'center',
  },
  strong: { backgroundColor: '#000000', borderColor: '#000000' },
  label: { fontSize: 14, fontWeight: '700', color: '#000000' },
  strongLabel: { color: '#FFFFFF' },
});
