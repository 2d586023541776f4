export type ImpactStrength = 'light' | 'medium' | 'heavy';

export interface HapticsPort {
  /** A short tap felt in the hand; nothing where the platform has none. */
  impact(strength: ImpactStrength): Promise<void>;
}
