import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { pageLayers } from './layerStack';

/**
 * Placed inside a modal layer's content: while `active`, the page beneath the layer is hidden
 * from screen readers and takes no focus.
 */
export function ModalLayerMark({ active }: { active: boolean }) {
  const ref = useRef<HostInstance>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (!active || !element) return undefined;
    return pageLayers().open(element);
  }, [active]);
  return <View ref={ref} style={styles.mark} aria-hidden />;
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', width: 0, height: 0 },
});
