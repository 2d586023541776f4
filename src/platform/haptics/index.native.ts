/*
 * Plays each impact through expo-haptics in the matching style.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { HapticsPort, ImpactStrength } from './types';

/**
 * The Record type makes a strength without a style fail type checking.
 */
const STYLES: Record<ImpactStrength, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

export const haptics: HapticsPort = {
  impact: (strength) => impactAsync(STYLES[strength]),
};
