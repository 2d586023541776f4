import type { User } from '../../api/documents/types';
import type { UserDetails } from '../../state/upload';

/** Only the digits of a typed phone number. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

export const isPhoneLengthValid = (digits: string): boolean =>
  digits.length >= 7 && digits.length <= 11;

export const isNicknameValid = (text: string): boolean => text.length >= 3;

export interface BirthdayBoxes {
  day1: string;
  day2: string;
  month1: string;
  month2: string;
  year1: string;
  year2: string;
  year3: string;
  year4: string;
}

export const BIRTHDAY_BOX_ORDER: readonly (keyof BirthdayBoxes)[] = [
  'day1',
  'day2',
  'month1',
  'month2',
  'year1',
  'year2',
  'year3',
  'year4',
];

export const emptyBirthday = (): BirthdayBoxes => ({
  day1: '',
  day2: '',
  month1: '',
  month2: '',
  year1: '',
  year2: '',
  year3: '',
  year4: '',
});

/** Whether a calendar day exists: no 31 February, no month 13, no day 0. */
export function isRealDate(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** A typed birthday counts when every box holds a digit, the day exists and it is not later than now. */
export function isBirthdayValid(boxes: BirthdayBoxes, now: Date = new Date()): boolean {
  const digits = BIRTHDAY_BOX_ORDER.map((key) => boxes[key]);
  if (!digits.every((d) => /^[0-9]$/.test(d))) return false;
  const day = Number(boxes.day1 + boxes.day2);
  const month = Number(boxes.month1 + boxes.month2);
  const year = Number(boxes.year1 + boxes.year2 + boxes.year3 + boxes.year4);
  if (!isRealDate(year, month, day)) return false;
  return new Date(year, month - 1, day).getTime() <= now.getTime();
}

/** The birthday as sent: YYYY-MM-DD, the digits as typed. */
export const birthdayText = (b: BirthdayBoxes): string =>
  `${b.year1}${b.year2}${b.year3}${b.year4}-${b.month1}${b.month2}-${b.day1}${b.day2}`;

const SYMBOLS = '!@#$%^&*(),.?:{}|<>"';

export interface PasswordConditions {
  length: boolean;
  number: boolean;
  symbol: boolean;
}

export const passwordConditions = (password: string): PasswordConditions => ({
  length: password.length >= 8,
  number: /[0-9]/.test(password),
  symbol: [...password].some((c) => SYMBOLS.includes(c)),
});

export const isPasswordAccepted = (password: string): boolean => {
  const met = passwordConditions(password);
  return met.length && met.number && met.symbol;
};

/** Tapping an interest: off when it was chosen, else added at the end. */
export const toggleInterest = (chosen: readonly string[], title: string): string[] =>
  chosen.includes(title) ? chosen.filter((t) => t !== title) : [...chosen, title];

/**
 * What the session stores as the new user: the account's own fields, never the wizard's
 * record with its code, token and interests.
 */
export function profileFromWizard(details: Partial<UserDetails>): User {
  return {
    _id: details._id ?? '',
    email: details.email ?? '',
    username: details.username ?? '',
    phone_number: details.phone ?? '',
    phone_country_code: details.countryCode ?? '',
    DOB: details.birthday ?? '',
    birthday: details.birthday ?? '',
  } as User;
}
