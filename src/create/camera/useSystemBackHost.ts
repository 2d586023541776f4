import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createSystemBackSlot } from './systemBack';

// Android's back button and a stack's back arrive as these; resets and jumps pass untouched.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * The host side of the system back: a back that would remove the screen goes to the handler
 * in the slot first, which may keep the screen (to ask, or to step back inside it).
 */
export function useSystemBackHost(navigation: NavigationProp<ParamListBase>) {
  const [slot] = useState(createSystemBackSlot);
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        if (!navigation.isFocused()) return;
        if (slot.handle()) event.preventDefault();
      }),
    [navigation, slot],
  );

  /** Leaves the screen without asking again: the screen's own back has settled it. */
  const leave = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  return { slot, leave };
}
