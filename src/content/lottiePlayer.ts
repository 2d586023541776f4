/** A phone plays the animations natively: nothing to set up. */
export function useOwnAnimationPlayer(): void {}
