import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface DoubleTapProps extends Omit<PressableProps, 'onPress' | 'children'> {
  singleTap?: () => void;
  doubleTap?: () => void;
  /** The double-tap window in milliseconds; 150 when not given or 0. */
  delay?: number;
  children?: ReactNode;
}

/**
 * A pressable area that tells single taps from double taps: a single tap takes effect once
 * the window has passed, a second press inside the window makes it a double tap instead.
 */
export function DoubleTap({ singleTap, doubleTap, delay, children, ...rest }: DoubleTapProps) {
  const window = delay || 150;
  const ready = useRef(true);
  const firstPressAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const actions = useRef({ singleTap, doubleTap });

  useEffect(() => {
    actions.current = { singleTap, doubleTap };
  }, [singleTap, doubleTap]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPress = () => {
    const now = Date.now();
    if (ready.current) {
      ready.current = false;
      firstPressAt.current = now;
      timer.current = setTimeout(() => {
        timer.current = null;
        ready.current = true;
        actions.current.singleTap?.();
      }, window);
      return;
    }
    if (now - firstPressAt.current < window) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      ready.current = true;
      actions.current.doubleTap?.();
    }
  };

  return (
    <Pressable {...rest} onPress={onPress}>
      {children}
    </Pressable>
  );
}
