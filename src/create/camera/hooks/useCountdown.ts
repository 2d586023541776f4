import { useCallback, useEffect, useRef, useState } from 'react';

export interface CountdownState {
  /** Whole seconds left; meaningful only while counting. */
  count: number;
  isCounting: boolean;
}

/**
 * The self-timer. `startCountdown(n)` resolves true when n seconds have passed, or false when the
 * countdown was cancelled or the screen went away, so a late timer never triggers a capture.
 */
export function useCountdown(): [
  (seconds: number) => Promise<boolean>,
  CountdownState,
  () => void,
] {
  const [state, setState] = useState<CountdownState>({ count: 0, isCounting: false });
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; settle: (done: boolean) => void }>(
    null,
  );

  const cancelCountdown = useCallback(() => {
    const current = pending.current;
    if (!current) return;
    pending.current = null;
    clearTimeout(current.timer);
    setState((previous) => ({ ...previous, isCounting: false }));
    current.settle(false);
  }, []);

  const startCountdown = useCallback(
    (seconds: number) => {
      cancelCountdown();
      setState({ count: seconds, isCounting: true });
      return new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          pending.current = null;
          setState((previous) => ({ ...previous, isCounting: false }));
          resolve(true);
        }, seconds * 1000);
        pending.current = { timer, settle: resolve };
      });
    },
    [cancelCountdown],
  );

  const { isCounting, count } = state;
  const hasTimeLeft = count > 0;
  useEffect(() => {
    if (!isCounting || !hasTimeLeft) return undefined;
    const tick = setInterval(() => {
      setState((previous) => ({ ...previous, count: Math.max(0, previous.count - 1) }));
    }, 1000);
    return () => clearInterval(tick);
  }, [isCounting, hasTimeLeft]);

  // Leaving the screen ends the countdown without firing it.
  useEffect(
    () => () => {
      const current = pending.current;
      pending.current = null;
      if (current) {
        clearTimeout(current.timer);
        current.settle(false);
      }
    },
    [],
  );

  return [startCountdown, state, cancelCountdown];
}
