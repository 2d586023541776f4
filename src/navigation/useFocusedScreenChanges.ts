import { useRef } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Follows the name of the deepest focused screen of a container. `onReady` gives the first
 * name; `onStateChange` calls `onChange` with the name focused before, when the name changed.
 */
export function useFocusedScreenChanges(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  onChange: (previousScreen: string | undefined, screen: string) => void,
) {
  const remembered = useRef<string | undefined>(undefined);

  const onReady = (): string | undefined => {
    remembered.current = ref.getCurrentRoute()?.name;
    return remembered.current;
  };

  const onStateChange = () => {
    const screen = ref.getCurrentRoute()?.name;
    if (!screen || screen === remembered.current) return;
    const previousScreen = remembered.current;
    remembered.current = screen;
    onChange(previousScreen, screen);
  };

  return { onReady, onStateChange };
}
