import { validateEmail } from '../../ui/utils';
import { isRealDate } from '../wizard/wizardRules';

/** The clipboard's referral record: "key=value" pieces joined by ";". */
export function parseReferral(text: string | null | undefined): Record<string, string | undefined> {
  const record: Record<string, string | undefined> = {};
  if (!text) return record;
  for (const piece of text.split(';')) {
    const [key = '', value] = piece.split('=');
    record[key] = value;
  }
  return record;
}

const ROLES = new Set(['opponent', 'judge', 'friend']);
const ID_SHAPED = /^[A-Za-z0-9_-]{1,64}$/;
const isIdShaped = (value: unknown): value is string =>
  typeof value === 'string' && ID_SHAPED.test(value);

export interface ReferralVariables {
  referrer: string;
  battleId?: string;
  battleInviterId?: string;
  battleRole?: string;
}

/**
 * What the birthday step sends of the clipboard's record. The clipboard is anybody's text: a
 * battle role goes only with a known role and id-shaped ids, the referrer only when id-shaped.
 */
export function referralVariables(record: Record<string, string | undefined>): ReferralVariables {
  const variables: ReferralVariables = {
    referrer: isIdShaped(record.referrer) ? record.referrer : '',
  };
  const { battle_id, battle_inviter_id, battle_role } = record;
  if (isIdShaped(battle_id) && isIdShaped(battle_inviter_id) && ROLES.has(battle_role ?? '')) {
    Object.assign(variables, {
      battleId: battle_id,
      battleInviterId: battle_inviter_id,
      battleRole: battle_role,
    });
  }
  return variables;
}

export const addZero = (n: number | string): string => {
  const text = String(n);
  return text.length === 1 ? `0${text}` : text;
};

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The year wheel, newest first; a start after the end is ignored. */
export function yearList(
  startYear: number | undefined,
  endYear: number | undefined,
  now = new Date(),
) {
  const last = endYear ?? now.getFullYear();
  const first = startYear !== undefined && startYear <= last ? startYear : last - 100;
  const years: number[] = [];
  for (let year = last; year >= first; year -= 1) years.push(year);
  return years;
}

export const wheelRowHeight = (height: number): number => Math.min(Math.round(height / 4), 70);

export type WheelKind = 'day' | 'month' | 'year';

/** The picker's day, month (1 to 12) and year, each as its wheel shows it. */
export interface HeldDate {
  day: number;
  month: number;
  year: number;
}

/** The parts after a wheel reports: only that wheel's part changes. */
export const applyWheel = (held: HeldDate, kind: WheelKind, value: number): HeldDate => ({
  ...held,
  [kind]: value,
});

/**
 * A date of birth as sent (1990-03-15), built from the parts shown; null for a day the month
 * does not have, so the picker never sends another date than it shows.
 */
export function dateOfBirthText({ day, month, year }: HeldDate): string | null {
  if (!isRealDate(year, month, day)) return null;
  return `${year}-${addZero(month)}-${addZero(day)}`;
}

/** The phone number step's check, first failure first. */
export function phoneNumberError(text: string): string | null {
  if (text.length < 7) return 'Number must be at least 7 digits long ';
  if (text.length > 11) return 'Number must have at most 11 digits';
  if (!/^[0-9]*$/.test(text)) return 'Please enter a valid number';
  return null;
}

export interface SignupForm {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/** The sign-up form's check: the e-mail first, whatever the names hold. */
export function signupError({ firstName, email, phone }: SignupForm): string | null {
  if (!validateEmail(email)) return 'You provided an invalid email';
  if (!firstName.trim()) return 'Please enter your first name';
  if (!phone) return 'Please enter your phone number';
  if (!/^[0-9]+$/.test(phone)) return 'special characters are not allowed in phone number';
  return null;
}
