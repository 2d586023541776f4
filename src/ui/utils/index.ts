import * as Crypto from 'expo-crypto';

export {
  getScreenResponsiveHeight,
  getScreenResponsiveWidth,
  createResponsiveSizing,
} from './responsive';
export { isWebLink, openExternalLink, openWebLink } from './links';
export { showOnly, validateEmail } from './text';

/** Two upper-case hex digits for a percentage of 255, clamped to 0..100. */
export function percentToHex(p: number): string {
  const clamped = Math.min(100, Math.max(0, Number.isFinite(p) ? p : 0));
  return Math.round((clamped / 100) * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}

const AGE_STEPS: [seconds: number, suffix: string][] = [
  [31536000, ' years ago'],
  [2592000, ' months ago'],
  [86400, ' days ago'],
  [3600, ' hours ago'],
  [60, ' min ago'],
];

/** The age of a time stamp (ms since the epoch, number or digits) as "3 days ago", or "Now". */
export function getReadableTime(timestamp: number | string, now: number = Date.now()): string {
  const time = typeof timestamp === 'number' ? Math.trunc(timestamp) : parseInt(timestamp, 10);
  if (!Number.isFinite(time)) return 'Now';
  const seconds = Math.floor((now - time) / 1000);
  for (const [unit, suffix] of AGE_STEPS) {
    const count = seconds / unit;
    if (count > 1) return `${Math.floor(count)}${suffix}`;
  }
  return 'Now';
}

/** A count as a short text: 999, 1k, 1k+, 1M, 1M+. Never rounds a count up. */
export function formatNumberToPrefix(value: number): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  if (value < 1000) return String(value);
  if (value < 1000000) {
    return `${Math.floor(value / 1000)}${value % 1000 === 0 ? 'k' : 'k+'}`;
  }
  return `${Math.floor(value / 1000000)}${value % 1000000 === 0 ? 'M' : 'M+'}`;
}

/** A uniformly drawn index below `size` (< 256), from cryptographic random bytes. */
function randomIndices(size: number, count: number): number[] {
  const limit = 256 - (256 % size);
  const picked: number[] = [];
  while (picked.length < count) {
    for (const byte of Crypto.getRandomBytes(Math.max(16, count - picked.length))) {
      if (byte < limit && picked.length < count) picked.push(byte % size);
    }
  }
  return picked;
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of `n` letters and digits (used as a sign-in nonce). */
export function makeid(n: number): string {
  return randomIndices(ALPHANUMERIC.length, Math.max(0, Math.floor(n)))
    .map((i) => ALPHANUMERIC[i])
    .join('');
}

const ID_FIRST = 'ABCDEFGHIJKLMNOPQRSTUVWXY';
const ID_REST = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXY';

/** A random 32-character identity: an upper-case letter, then digits and upper-case letters. */
export function uniqueid(): string {
  const [first = 0] = randomIndices(ID_FIRST.length, 1);
  const rest = randomIndices(ID_REST.length, 31).map((i) => ID_REST[i]);
  return ID_FIRST[first] + rest.join('');
}

/** Removes, in place, every element whose own field `attr` is strictly `value`; returns the list. */
export function removeByAttr<T>(list: T[], attr: string, value?: unknown): T[] {
  if (arguments.length < 3) return list;
  for (let i = list.length - 1; i >= 0; i--) {
    const item = list[i];
    if (
      item != null &&
      typeof item === 'object' &&
      Object.prototype.hasOwnProperty.call(item, attr) &&
      (item as Record<string, unknown>)[attr] === value
    ) {
      list.splice(i, 1);
    }
  }
  return list;
}
