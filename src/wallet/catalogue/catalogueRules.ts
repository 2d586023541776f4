import type { PurchasableItem } from '../../api/documents/types';

/** After a countdown ends, the catalogue is read again at most this often. */
export const ENDED_REFRESH_GAP_MS = 30_000;
export const COUNTDOWN_TICK_MS = 5000;

const HOUR = 3_600_000;
const MINUTE = 60_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The countdown's text to `end`: whole hours and minutes, a last part-minute shown as 01. */
export function countdownText(
  end: string | number | null | undefined,
  now: number,
): { text: string; ended: boolean } {
  const target = typeof end === 'number' ? end : Date.parse(end ?? '');
  // An end the phone cannot read counts as reached: the server is asked again.
  if (!Number.isFinite(target) || target <= now) return { text: '00:00', ended: true };
  const left = target - now;
  const hours = Math.floor(left / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  return { text: `${pad(hours)}:${pad(minutes === 0 ? 1 : minutes)}`, ended: false };
}

/** The first running item of a group, or none. */
export const runningItem = (list: PurchasableItem[] | null | undefined) =>
  list?.find((item) => !!item.is_active) ?? null;

/** A price of the number 0 or of a text that reads as 0 (the empty text too). */
export function isZeroPrice(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

const asNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
};

/** Whether the balance check stops an item paid in stars; an unknown number never stops it. */
export function lacksStars(item: PurchasableItem, stars: unknown): boolean {
  if (item.type === 'star') return false;
  const balance = asNumber(stars);
  const price = asNumber(item.price?.value);
  return balance != null && price != null && balance < price;
}

/** The number a balance shows: 0 when missing or not a number. */
export function balanceText(value: unknown): string {
  const n = asNumber(value);
  return String(n ?? 0);
}
