/*
 * Keeps the strength of each impact in a shared list, in call order, and vibrates nothing.
 */
import type { HapticsPort, ImpactStrength } from './types';

/** Records every impact asked for. */
export const fakeHaptics = {
  impacts: [] as ImpactStrength[],
  reset(): void {
    this.impacts.length = 0;
  },
};

export const haptics: HapticsPort = {
  async impact(strength) {
    fakeHaptics.impacts.push(strength);
  },
};
