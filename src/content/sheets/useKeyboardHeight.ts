import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEventName } from 'react-native';

/** The keyboard's height while it shows (as `show` reports it), 0 after `hide`. */
export function useKeyboardHeight(show: KeyboardEventName, hide: KeyboardEventName): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener(show, (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hide, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [show, hide]);
  return height;
}
