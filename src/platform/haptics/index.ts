import type { HapticsPort } from './types';

// A browser has nothing to feel: the page stays still.
export const haptics: HapticsPort = {
  impact: async () => undefined,
};
