import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

const scryptAsync = (password: string, salt: Buffer, length: number) =>
  new Promise<Buffer>((done, fail) =>
    scrypt(password, salt, length, (error, key) => (error ? fail(error) : done(key))),
  );

/** "scrypt$<salt hex>$<hash hex>"; the blocking form is for seeding the world at start only. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/** As `hashPassword`, off the main thread, so other requests go on meanwhile. */
export async function hashPasswordAsync(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

// Checked against when there is no account, so that both answers take the same work.
const STAND_IN = hashPassword(randomBytes(16).toString('hex'));

/** Whether `password` is the one stored; without a stored hash it does the same work and fails. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, saltHex, hashHex] = (stored || STAND_IN).split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return !!stored && actual.length === expected.length && timingSafeEqual(actual, expected);
}
