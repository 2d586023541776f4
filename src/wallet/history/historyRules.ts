/*
 * Turns the server's transaction fields into what the history shows. The functions are pure and
 * answer missing input with a text or a default kind instead of an error. `rowKind` comes before
 * `amountText`, which needs its result to choose between "$5" and "5 Star".
 */
import type { UnitValue } from '../../api/documents/types';

export type RowKind = 'buy_stars' | 'buy_battle_time' | 'earn_stars' | 'buy_votes';

/**
 * Building and formatting both use UTC; in a time zone behind it, the first of March would
 * otherwise be named February.
 */
const monthName = (month: number) =>
  new Date(Date.UTC(2000, month, 1)).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });

/**
 * The teens go first because 11, 12 and 13 end in 1, 2 and 3: without that test 11 would become
 * "11st", while 21 rightly gives "21st".
 */
export function ordinal(day: number): string {
  const teen = day % 100;
  if (teen >= 11 && teen <= 13) return `${day}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** "3rd March, 2024" for the server's day ("2024-03-03" or a full time); as sent otherwise. */
export function dayTitle(date: string | null | undefined): string {
  const text = date ?? '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // The digits are used as written, with no `Date` in between, so no time zone can move the day. A
  // month outside 01 to 12 falls through to the general parse below.
  if (match) {
    const [, year, month, day] = match;
    const index = Number(month) - 1;
    if (index >= 0 && index < 12) return `${ordinal(Number(day))} ${monthName(index)}, ${year}`;
  }
  const time = Date.parse(text);
  if (!Number.isFinite(time)) return text;
  const d = new Date(time);
  return `${ordinal(d.getUTCDate())} ${monthName(d.getUTCMonth())}, ${d.getUTCFullYear()}`;
}

export function rowKind(type: string | null | undefined): RowKind {
  if (type === 'star') return 'buy_stars';
  if (type === 'extend_battle_time' || type === 'disable_extend_battle_time') {
    return 'buy_battle_time';
  }
  if (type === 'earn_star') return 'earn_stars';
  return 'buy_votes';
}

export function amountText(kind: RowKind, amount: UnitValue | null | undefined): string {
  const value = amount?.value ?? 0;
  return kind === 'buy_stars' || kind === 'earn_stars' ? `$${value}` : `${value} Star`;
}

export const quantityText = (quantity: UnitValue | null | undefined) =>
  `${quantity?.value ?? ''} ${quantity?.unit ?? ''}`;
