import type { User } from '../api/documents/types';

/** Written by the Google sign-in; read once by the root navigation. */
export const IS_AUTHENTICATED_KEY = 'isAuthenticated';

/**
 * The stored profile as a record, or null. The error never quotes the stored text: the
 * profile is a secret and parse errors can carry a piece of their input.
 */
export function parseStoredProfile(text: string): User | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('the stored profile is not valid JSON');
  }
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('the stored profile is not a record');
  }
  return value as User;
}
