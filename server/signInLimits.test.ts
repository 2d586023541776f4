/*
 * Tests the limits on guessing codes, asking for codes and trying passwords, by running documents
 * against the full schema as a signed-out caller. The counters under test are kept per account and
 * per client address, so each test varies one and holds the other still to show which limit
 * answers. Codes are read back from the outbox, and a new world before each test starts the counts
 * afresh.
 */
import crypto from 'node:crypto';

import { graphql } from 'graphql';

import { DEMO_EMAIL, DEMO_PASSWORD, type Db } from './db';
import { outboxFor, TOO_MANY_CODES } from './emailCodes';
import { MAX_CODE_FAILURES } from './limits';
import { verifyPassword } from './passwords';
import { TOO_MANY_SIGN_INS } from './resolvers';
import { buildExecutableSchema } from './schema';
import { seedDemoWorld } from './world';

/**
 * One schema serves all tests, because the data comes in through the context.
 */
const schema = buildExecutableSchema();

/**
 * Unlike `runQuery`, this returns GraphQL errors instead of throwing, so a refusal can be read
 * either way, and it lets a test choose the client address.
 */
async function run(db: Db, source: string, variables: object = {}, client = '10.0.0.1') {
  const result = await graphql({
    schema,
    source,
    variableValues: variables as Record<string, unknown>,
    contextValue: { db, viewer: null, client },
  });
  if (result.errors?.length) return { error: result.errors.map((e) => e.message).join('; ') };
  return { data: result.data as any };
}

const FORGOT = 'mutation($email: String!) { ForgotPasswordOTP(email: $email) { status message } }';
const VALIDATE =
  'mutation($email: String!, $OTP: String!) { validateEmailOTP(email: $email, OTP: $OTP) { status message } }';
const RESET = `mutation($email: String!, $OTP: String!, $Password: String!) {
  UpdateUserPassword(email: $email, OTP: $OTP, newPassword: $Password) { status message } }`;
const LOGIN_CODE = 'query($email: String) { LoginUserWithEmail(email: $email) { status message } }';
/**
 * This mutation returns a user and not a status, so its refusal shows up as a GraphQL error.
 */
const VERIFY = `mutation($email: String!, $otp: String!) {
  ValidateEmailVerifyOTP(email: $email, OTP: $otp, isAuth: true) { _id auth_token } }`;
const SIGNUP = 'mutation($email: String!) { SignupWithEmail(email: $email) { status message } }';
const LOGIN = `mutation($email: String!, $password: String!) {
  LoginWithEmailPassword(email: $email, password: $password) { status message } }`;

/**
 * The newest mail is last; an account without mail gives an empty string.
 */
const lastCode = (db: Db, email: string) => outboxFor(db, email).at(-1)?.code ?? '';
/** A code that is not the live one. */
const wrongCode = (right: string) => String((Number(right) + 1) % 1_000_000).padStart(6, '0');

let db: Db;
beforeEach(() => {
  db = seedDemoWorld('http://localhost:8080');
});

describe('guessing codes across freshly asked ones', () => {
  // Four wrong tries per code (under the per-code limit of five), then a new code, until ten.
  async function guessAcrossCodes(
    ask: () => Promise<unknown>,
    check: (code: string) => Promise<unknown>,
  ) {
    let failures = 0;
    while (failures < MAX_CODE_FAILURES) {
      await ask();
      // `failures` counts across codes while `i` starts over with each one. With a maximum of ten
      // the rounds are 4, 4 and 2 tries, so three codes are used and none reaches its own limit.
      for (let i = 0; i < 4 && failures < MAX_CODE_FAILURES; i += 1, failures += 1) {
        // The wrong code is the live one plus one, wrapping at a million: 123456 becomes 123457
        // and 999999 becomes 000000.
        await check(wrongCode(lastCode(db, DEMO_EMAIL)));
      }
    }
  }

  // `refused` hides where each operation puts its message: in the reply for the first two, in the
  // error for the log-in code.
  it.each([
    {
      name: 'the reset code',
      ask: () => run(db, FORGOT, { email: DEMO_EMAIL }),
      check: (code: string) => run(db, VALIDATE, { email: DEMO_EMAIL, OTP: code }),
      refused: (reply: any) => reply.data?.validateEmailOTP.message,
    },
    {
      name: 'the new password with the reset code',
      ask: () => run(db, FORGOT, { email: DEMO_EMAIL }),
      check: (code: string) =>
        run(db, RESET, { email: DEMO_EMAIL, OTP: code, Password: 'taken-over-1' }),
      refused: (reply: any) => reply.data?.UpdateUserPassword.message,
    },
    {
      name: 'the log-in code',
      ask: () => run(db, LOGIN_CODE, { email: DEMO_EMAIL }),
      check: (code: string) => run(db, VERIFY, { email: DEMO_EMAIL, otp: code }),
      refused: (reply: any) => reply.error,
    },
  ])(
    'locks $name after ten wrong tries, the right code included',
    async ({ ask, check, refused }) => {
      await guessAcrossCodes(ask, check);
      // Asks once more so that the code tried next is fresh and correct. Only the count for the
      // account can then explain the refusal.
      await ask();
      const reply = await check(lastCode(db, DEMO_EMAIL));
      expect(refused(reply)).toBe('Too many attempts. Please try again later.');
    },
  );

  it('keeps other addresses open while one is locked', async () => {
    await guessAcrossCodes(
      () => run(db, FORGOT, { email: DEMO_EMAIL }),
      (code) => run(db, VALIDATE, { email: DEMO_EMAIL, OTP: code }),
    );
    // The second address signs up from the same client as the guesses, so the lock must belong to
    // the address alone.
    await run(db, SIGNUP, { email: 'new.person@example.com' });
    const reply = await run(db, VALIDATE, {
      email: 'new.person@example.com',
      OTP: lastCode(db, 'new.person@example.com'),
    });
    expect(reply.data?.validateEmailOTP).toEqual({ status: 'true', message: 'OTP verified' });
  });
});

describe('asking for codes', () => {
  it('sends an account at most ten codes in ten minutes', async () => {
    const replies = [];
    // Each request comes from another client address, which leaves the account's limit as the one
    // that refuses the eleventh.
    for (let i = 0; i < 10; i += 1)
      replies.push(await run(db, FORGOT, { email: DEMO_EMAIL }, `10.0.0.${i}`));
    const mailed = outboxFor(db, DEMO_EMAIL);
    replies.push(await run(db, FORGOT, { email: DEMO_EMAIL }, '10.0.0.10'));
    expect(replies.slice(0, 10).map((r) => r.data?.ForgotPasswordOTP.status)).toEqual(
      Array(10).fill('true'),
    );
    expect(replies[10]!.data?.ForgotPasswordOTP).toEqual({
      status: 'false',
      message: TOO_MANY_CODES,
    });
    // The refused request sent nothing.
    expect(outboxFor(db, DEMO_EMAIL)).toEqual(mailed);
  });

  it('sends one client address at most sixty codes in ten minutes, to any addresses', async () => {
    const statuses = [];
    // Every address here is new, so no account comes near its ten codes. Requests 0 to 59 are
    // sent, and the one at index 60 is refused.
    for (let i = 0; i < 61; i += 1) {
      const reply = await run(db, SIGNUP, { email: `alias+${i}@example.com` }, '10.9.9.9');
      statuses.push(reply.data?.SignupWithEmail.message);
    }
    expect(statuses.filter((m) => m === 'OTP sent')).toHaveLength(60);
    expect(statuses[60]).toBe(TOO_MANY_CODES);
    // Another client is not held up by that one.
    expect(
      (await run(db, SIGNUP, { email: 'x@example.com' }, '10.1.1.1')).data?.SignupWithEmail.message,
    ).toBe('OTP sent');
  });
});

describe('password sign-in', () => {
  it('refuses even the right password after ten wrong ones for the account', async () => {
    // Ten client addresses fail once each, and the right password then comes from an eleventh, so
    // the refusal can't stem from a client's count.
    for (let i = 0; i < 10; i += 1) {
      const reply = await run(
        db,
        LOGIN,
        { email: DEMO_EMAIL, password: `guess-${i}` },
        `10.0.1.${i}`,
      );
      expect(reply.data?.LoginWithEmailPassword.message).toBe('Invalid email or password');
    }
    const reply = await run(db, LOGIN, { email: DEMO_EMAIL, password: DEMO_PASSWORD }, '10.0.2.1');
    expect(reply.data?.LoginWithEmailPassword).toEqual({
      status: 'false',
      message: TOO_MANY_SIGN_INS,
    });
  });

  it('slows one client address trying passwords across many accounts', async () => {
    // A hundred different accounts fail once each, so only the count of the shared client address
    // grows.
    for (let i = 0; i < 100; i += 1) {
      await run(db, LOGIN, { email: `someone${i}@example.com`, password: 'x' }, '10.7.7.7');
    }
    const reply = await run(db, LOGIN, { email: DEMO_EMAIL, password: DEMO_PASSWORD }, '10.7.7.7');
    expect(reply.data?.LoginWithEmailPassword.message).toBe(TOO_MANY_SIGN_INS);
    // The same account and password work from another address, which shows that the account itself
    // wasn't locked.
    const other = await run(db, LOGIN, { email: DEMO_EMAIL, password: DEMO_PASSWORD }, '10.7.7.8');
    expect(other.data?.LoginWithEmailPassword.message).toBe('Login successful');
  });

  it('lets other requests run while a password is checked', async () => {
    const order: string[] = [];
    // This callback runs only when the event loop gets a turn. If hashing blocked the thread,
    // sign-in would finish on microtasks alone and come first in the list.
    setImmediate(() => order.push('another request'));
    await run(db, LOGIN, { email: DEMO_EMAIL, password: DEMO_PASSWORD }).then(() =>
      order.push('sign-in'),
    );
    expect(order).toEqual(['another request', 'sign-in']);
  });

  it('does the same hashing work for an address without an account', async () => {
    // The spy still calls the real function, so this counts actual hashing. Returning early on a
    // null hash would leave the count at zero and make unknown addresses answer faster.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    expect(await verifyPassword(DEMO_PASSWORD, null)).toBe(false);
    expect(scrypt).toHaveBeenCalledTimes(1);
    scrypt.mockRestore();
  });
});
