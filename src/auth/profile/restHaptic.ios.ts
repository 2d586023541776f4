import { haptics } from '../../platform/haptics';

/** A wheel that came to rest taps the hand, as the iPhone's own pickers do. */
export function restHaptic(): void {
  haptics.impact('medium').catch(() => undefined);
}
