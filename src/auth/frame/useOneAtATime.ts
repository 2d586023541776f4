import { useCallback, useRef } from 'react';

/** Runs a button's task unless one is still running: quick second taps send nothing. */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
