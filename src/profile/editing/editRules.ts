import type { Socials, User } from '../../api/documents/types';
import { showOnly } from '../../ui/utils';

export const NAME_MAX_LENGTH = 20;
export const BIO_MAX_LENGTH = 80;
export const USERNAME_FIELD_LENGTH = 24;

/** Why a name cannot be saved, or null. The length counts the text as typed, blanks included. */
export function validateName(name: string | null | undefined): string | null {
  const text = name ?? '';
  if (!text.trim()) return 'Name Field cant be empty';
  if (text.length > NAME_MAX_LENGTH) return 'Name must not exceed 20 characters';
  if (!/^[a-zA-Z ]+$/.test(text)) return 'Name must not contain special characters';
  return null;
}

export type UsernameProblem =
  { kind: 'alert'; message: string } | { kind: 'error'; message: string } | null;

/** The username as the field shows it and the server gets it. */
export const usernameForm = (text: string | null | undefined): string =>
  (text ?? '').toLocaleLowerCase();

/** The local rule of a username (already lower-cased): a character alert, then the length. */
export function validateUsername(username: string): UsernameProblem {
  if (!/^[a-zA-Z1-9-]+$/.test(username)) {
    return {
      kind: 'alert',
      message: 'Your username is not valid. No special characters are acceptable.',
    };
  }
  if (username.length > 25) {
    return { kind: 'error', message: 'Username can be less than 25 characters' };
  }
  return null;
}

/** Whether the availability reply lets the name through: only an explicit false does. */
export const usernameIsFree = (json: unknown): boolean =>
  !!json && typeof json === 'object' && (json as { isUsername?: unknown }).isUsername === false;

/** The text of the "Name" row: at most 24 characters, then "..". */
export const nameRowText = (name: string | null | undefined): string => showOnly(24, name ?? '');

/** The text of the "Bio" row: the bio (or "Add Bio") cut to 30 characters, always with "...". */
export const bioRowText = (bio: string | null | undefined): string =>
  `${(bio || 'Add Bio').slice(0, 30)}...`;

export type SocialKey = keyof Socials;

/** The handle an editor opened with `social` changes; anything unknown is facebook. */
export function socialKey(social: unknown): SocialKey {
  if (social === 'Twitter') return 'twitter';
  if (social === 'Instagram') return 'instagram';
  if (social === 'Tiktok') return 'tiktok';
  return 'facebook';
}

/** The user's handles with one key set; the others go along as stored. */
export function socialsWith(
  stored: Socials | null | undefined,
  key: SocialKey,
  handle: string,
): Socials {
  const { __typename: _type, ...handles } = (stored ?? {}) as Socials & { __typename?: string };
  return { ...handles, [key]: handle };
}

/** Why a phone number cannot be saved, or null; every typed character counts. */
export function validatePhone(number: string): string | null {
  if (number.length < 7) return 'Number must be at least 7 digits long';
  if (number.length > 11) return 'Number must have at most 11 digits';
  if (!/^[0-9]*$/.test(number)) return 'Please enter a valid number';
  return null;
}

/** The phone text of the account page: the dial code directly before the number. */
export const phoneText = (
  user: Pick<User, 'phone_number' | 'phone_country_code'> | null | undefined,
) =>
  user?.phone_country_code
    ? `${user.phone_country_code}${user.phone_number ?? ''}`
    : (user?.phone_number ?? '');

/**
 * The session record after an update: the reply's fields over the record held, so that what the
 * reply lacks (the token, the earned stars) stays. A reply about another account changes nothing.
 */
export function mergeUpdatedUser(previous: User | null | undefined, reply: unknown): User | null {
  if (!reply || typeof reply !== 'object') return null;
  const updated = reply as User;
  if (!previous || !updated._id || updated._id !== previous._id) return null;
  const { __typename: _type, ...fields } = updated;
  return { ...previous, ...fields };
}
