/*
 * Adds the matching of both entries to the wizard's password conditions and turns the result into
 * one outcome for a press of next.
 */
import { passwordConditions } from '../wizard/wizardRules';

export interface ResetConditions {
  length: boolean;
  number: boolean;
  symbol: boolean;
  match: boolean;
}

/**
 * Trimming serves the blank test alone; the comparison uses both texts as typed.
 */
export const resetConditions = (password: string, confirmation: string): ResetConditions => ({
  ...passwordConditions(password),
  match: password.trim().length > 0 && confirmation === password,
});

export type ResetCheck = 'ok' | 'mismatch' | 'invalid';

/** What a press of next says: a mismatch first, then the password rule. */
export function checkReset(password: string, confirmation: string): ResetCheck {
  const met = resetConditions(password, confirmation);
  if (!met.match) return 'mismatch';
  return met.length && met.number && met.symbol ? 'ok' : 'invalid';
}
