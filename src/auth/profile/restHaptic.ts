/** Only the iPhone's pickers tap the hand when a wheel rests. */
export function restHaptic(): void {}
