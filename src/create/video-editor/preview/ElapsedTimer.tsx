/*
 * Keeps the time text in its own state and hands the parent a `show` method through the ref, so a
 * tick redraws just this text.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

export interface ElapsedTimerHandle {
  show(text: string): void;
}

/** The elapsed time; written by the player's progress without redrawing the editor. */
export function ElapsedTimer({ ref }: { ref?: Ref<ElapsedTimerHandle> }) {
  const [text, setText] = useState('0:00');
  // The state setter keeps its identity, so the handle needs no dependencies.
  useImperativeHandle(ref, () => ({ show: setText }), []);
  return (
    <Text style={styles.timer} testID="editor-timer" accessibilityLiveRegion="none">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  timer: { color: '#FFFFFF', fontWeight: '700', fontSize: 14, minWidth: 40, textAlign: 'center' },
});
