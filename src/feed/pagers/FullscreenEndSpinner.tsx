import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';

/** How long the end-of-list spinner shows. */
export const END_SPINNER_MS = 2000;

/** The white spinner below a pager's last page. */
export function FullscreenEndSpinner() {
  return (
    <View style={styles.spinner} testID="pager-end-spinner">
      <ActivityIndicator color={Colors.QUILMORA_WHITE} />
    </View>
  );
}

/** Shows the end spinner for a while each time the end is reached; nothing more is loaded. */
export function useEndSpinner(): [visible: boolean, onEndReached: () => void] {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onEndReached = useCallback(() => {
    setVisible(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(false), END_SPINNER_MS);
  }, []);
  return [visible, onEndReached];
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 24, alignItems: 'center' },
});
