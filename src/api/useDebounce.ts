import { useCallback, useMemo, useRef } from 'react';

const BLOCK_MS = 2000;

/**
 * Guards a control against repeated taps: a call runs at once when no block is
 * in force, then blocks. Every call, run or dropped, lifts the block 2000 ms later.
 */
export function useDebounce(): { debounce: (action: () => void) => void } {
  const blocked = useRef(false);
  const debounce = useCallback((action: () => void) => {
    setTimeout(() => {
      blocked.current = false;
    }, BLOCK_MS);
    if (blocked.current) return;
    blocked.current = true;
    action();
  }, []);
  return useMemo(() => ({ debounce }), [debounce]);
}
