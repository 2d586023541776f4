/*
 * Checks how long an issued code stays listed in the outbox of its address. A code leaves once it
 * is used or has expired, stays after a mere check, and gives way when newer ones fill the
 * address's quota. Each test seeds its own Db, so codes from one cannot show up in another.
 */
import type { Db } from './db';
import {
  CODE_LIFETIME_MS,
  checkCode,
  issueCode,
  MAX_OUTBOX_PER_ADDRESS,
  outboxFor,
  takeVerifiedCode,
} from './emailCodes';
import { seedDb } from './db';

let db: Db;
beforeEach(() => {
  db = seedDb('http://localhost:8080');
});
// Runs after a failed test too, so the fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

const sentTo = (email: string) => outboxFor(db, email).map((m) => m.code);

describe('the outbox of codes', () => {
  it.each([
    {
      name: 'signs in with it',
      use: (code: string) => checkCode(db, 'a@b.co', ['log-in'], code, { consume: true }),
    },
    {
      name: 'acts on it once checked',
      use: async (code: string) => {
        await checkCode(db, 'a@b.co', ['log-in'], code);
        takeVerifiedCode(db, 'a@b.co', 'log-in');
      },
    },
  ])('lets a code go once its holder $name', async ({ use }) => {
    const code = issueCode(db, 'a@b.co', 'log-in');
    // A second address shows that using one code leaves the codes of others alone.
    const other = issueCode(db, 'c@d.co', 'log-in');
    expect(sentTo('a@b.co')).toEqual([code]);
    await use(code);
    expect(sentTo('a@b.co')).toEqual([]);
    expect(sentTo('c@d.co')).toEqual([other]);
  });

  it('keeps a code that was only checked, for the step that acts on it', async () => {
    const code = issueCode(db, 'a@b.co', 'sign-up');
    await checkCode(db, 'a@b.co', ['sign-up'], code);
    expect(sentTo('a@b.co')).toEqual([code]);
  });

  it('lets codes go once they have expired, from every address', () => {
    // The clock is faked before the first code is issued, so that issue and expiry are measured on
    // the same one.
    jest.useFakeTimers({ now: new Date('2027-01-02T05:00:00Z') });
    for (let i = 0; i < 50; i += 1) issueCode(db, `alias+${i}@example.com`, 'sign-up');
    jest.advanceTimersByTime(CODE_LIFETIME_MS + 1);
    const fresh = issueCode(db, 'late@example.com', 'sign-up');
    expect(sentTo('alias+0@example.com')).toEqual([]);
    expect(sentTo('late@example.com')).toEqual([fresh]);
  });

  it('holds the newest five of one address', () => {
    const codes = Array.from({ length: 12 }, () => issueCode(db, 'a@b.co', 'reset'));
    expect(MAX_OUTBOX_PER_ADDRESS).toBe(5);
    // Of twelve codes the last five remain, in the order they were issued.
    expect(sentTo('a@b.co')).toEqual(codes.slice(-5));
  });
});
