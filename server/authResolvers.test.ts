/*
 * Runs the account operations (sign-up, sign-in, password reset, profile picture, referral data)
 * as GraphQL documents against a seeded in-memory store and checks both the replies and the stored
 * records. `run` calls the schema in-process, turning a token into a viewer through the server's
 * own `viewerFor`. Codes are read back from the outbox, because the replies asked for carry no
 * code. The store is replaced before each test, so changed passwords, tokens and pictures do not
 * carry over. The last suite differs: it starts a real backend with a store of its own and reads
 * the outbox over HTTP.
 */
import { graphql } from 'graphql';

import { startBackend, viewerFor, type Backend } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD, issueToken, type Db, type UserRecord } from './db';
import { CODE_LIFETIME_MS, MAX_CODE_ATTEMPTS, outboxFor } from './emailCodes';
import { buildExecutableSchema } from './schema';
import { seedDemoWorld } from './world';

/**
 * Built once for all tests, which works because each call receives its store through the context
 * value.
 */
const schema = buildExecutableSchema();

/**
 * Execution errors come back in `errors` instead of being thrown, so a test has to inspect the
 * reply to notice a failure. The context holds only the store and the viewer, without the `client`
 * and `idempotencyKey` that the HTTP handler adds.
 */
async function run(db: Db, source: string, variables: object = {}, token?: string) {
  // Without a token the header is undefined and the viewer is null, which is how an anonymous
  // request looks to the resolvers.
  const viewer = viewerFor(db, token ? `Bearer ${token}` : undefined);
  const result = await graphql({
    schema,
    source,
    variableValues: variables as any,
    contextValue: { db, viewer },
  });
  return result as { data?: any; errors?: readonly { message: string }[] };
}

/**
 * The `status` in these replies is the string 'true' or 'false', so compare it as text: a plain
 * truthiness check would accept 'false' too.
 */
const SIGNUP = 'mutation($email: String!) { SignupWithEmail(email: $email) { status message } }';
const VALIDATE =
  'mutation($email: String!, $OTP: String!) { validateEmailOTP(email: $email, OTP: $OTP) { status message } }';
const TEMP = `mutation($c: String!, $p: String!, $u: String!, $g: String!, $i: [String!]) {
  CreateTempUser(phone_country_code: $c, phone_number: $p, username: $u, gender: $g, interests: $i) {
    _id auth_token account_type } }`;
/**
 * `_id` names the temporary user to upgrade; the tests also send that user's `auth_token` with it.
 */
const CREATE = `mutation($email: String!, $password: String!, $OTP: String!, $_id: String!, $Birthday: String!) {
  CreateUserWithEmailPassword(email: $email, password: $password, OTP: $OTP, _id: $_id, Birthday: $Birthday) { message status } }`;
const LOGIN = `mutation($email: String!, $password: String!) {
  LoginWithEmailPassword(email: $email, password: $password) { status message json } }`;
/**
 * Declared as a query, although running it puts a log-in code in the outbox. `VERIFY` then
 * exchanges that code for the user.
 */
const LOGIN_CODE = 'query($email: String) { LoginUserWithEmail(email: $email) { status message } }';
/**
 * Answers with the user itself instead of a status and message, so a refusal shows as a null field
 * plus an entry in `errors`.
 */
const VERIFY = `mutation($email: String!, $otp: String!, $isAuth: Boolean!) {
  ValidateEmailVerifyOTP(email: $email, OTP: $otp, isAuth: $isAuth) { _id name email auth_token account_type phone_number } }`;
const RESEND = 'mutation($email: String!) { ReSendEmailOTP(email: $email) { status message } }';
const FORGOT = 'mutation($email: String!) { ForgotPasswordOTP(email: $email) { status message } }';
const RESET = `mutation($email: String!, $OTP: String!, $Password: String!) {
  UpdateUserPassword(email: $email, OTP: $OTP, newPassword: $Password) { status message } }`;
const PICTURE = `mutation($email: String!, $profilePicture: String!) {
  UpdateUserProfilePic(email: $email, profilePicture: $profilePicture) { status message } }`;
const REGISTER = `mutation($name: String!, $email: String!, $phone_number: String!, $phone_country_code: String) {
  RegisterWithEmail(name: $name, email: $email, phone_number: $phone_number, phone_country_code: $phone_country_code) { status message } }`;
/**
 * Every variable is nullable, so a test can leave out `referrer` or any other part of the
 * referral.
 */
const REFERRAL = `mutation($DOB: String, $referrer: String, $battleId: String, $battleInviterId: String, $battleRole: String) {
  UpdateUser(DOB: $DOB, referrer: $referrer, battle_id: $battleId, battle_inviter_id: $battleInviterId, battle_role: $battleRole) { _id DOB } }`;

/**
 * Takes the last message because the outbox lists the newest last. With no mail at all it gives an
 * empty string instead of throwing.
 */
const lastCode = (db: Db, email: string) => outboxFor(db, email).at(-1)?.code ?? '';

/**
 * Reassigned before each test, so helpers must read it when they are called and not keep a record
 * found while the suites are being set up.
 */
let db: Db;
beforeEach(() => {
  db = seedDemoWorld('http://localhost:8080');
});
afterEach(() => {
  // Done here and not at the end of the expiry test, so that a failed assertion there cannot leave
  // later tests on a faked clock.
  jest.useRealTimers();
});

/**
 * Covers sign-up up to the last step: request a code, have it checked, create the temporary user.
 * Checking does not use the code up, so it is returned for `CREATE`, which needs it again.
 */
async function verifiedSignUp(email: string) {
  await run(db, SIGNUP, { email });
  const code = lastCode(db, email);
  expect((await run(db, VALIDATE, { email, OTP: code })).data?.validateEmailOTP.status).toBe(
    'true',
  );
  const temp = await run(db, TEMP, {
    c: '+1',
    p: '5550100',
    u: 'newbie',
    g: 'female',
    i: ['Food'],
  });
  return { code, temp: temp.data?.CreateTempUser as { _id: string; auth_token: string } };
}

describe('e-mail codes', () => {
  it('are six random digits, kept in the outbox with their purpose, newest last', async () => {
    // The two spellings differ in case on purpose: both messages must be filed under the
    // lower-case address.
    await run(db, SIGNUP, { email: 'New@Example.com' });
    await run(db, SIGNUP, { email: 'new@example.com' });
    const messages = outboxFor(db, 'new@example.com');
    expect(messages).toHaveLength(2);
    for (const m of messages) {
      expect(m).toEqual({
        to: 'new@example.com',
        purpose: 'sign-up',
        code: expect.stringMatching(/^\d{6}$/),
        sentAt: expect.any(String),
      });
    }
  });

  it('a new code replaces the earlier one', async () => {
    await run(db, SIGNUP, { email: 'a@b.co' });
    const first = lastCode(db, 'a@b.co');
    await run(db, SIGNUP, { email: 'a@b.co' });
    const second = lastCode(db, 'a@b.co');
    // Two random codes can come out equal; the first would then still be right and its refusal
    // could not be asserted.
    if (first !== second) {
      expect(
        (await run(db, VALIDATE, { email: 'a@b.co', OTP: first })).data?.validateEmailOTP.status,
      ).toBe('false');
    }
    // Where the old code was tried above, this also shows that one failed attempt leaves the new
    // code usable.
    expect(
      (await run(db, VALIDATE, { email: 'a@b.co', OTP: second })).data?.validateEmailOTP.status,
    ).toBe('true');
  });

  it('expire', async () => {
    // The clock is faked before the code is requested, so that its time of issue and the later
    // check use the same clock.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    await run(db, SIGNUP, { email: 'a@b.co' });
    const code = lastCode(db, 'a@b.co');
    // One millisecond past the lifetime, so the test does not depend on how the exact boundary is
    // treated.
    jest.setSystemTime(Date.now() + CODE_LIFETIME_MS + 1);
    expect(
      (await run(db, VALIDATE, { email: 'a@b.co', OTP: code })).data?.validateEmailOTP,
    ).toEqual({
      status: 'false',
      message: 'OTP expired. Please request a new code.',
    });
  });

  it('die after the attempt limit, even for the right code', async () => {
    await run(db, SIGNUP, { email: 'a@b.co' });
    const code = lastCode(db, 'a@b.co');
    // Picks a guess sure to differ from the code: '000000' normally, '111111' if the code happens
    // to be '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1)
      await run(db, VALIDATE, { email: 'a@b.co', OTP: wrong });
    // The wrong guesses have used up the allowance, so even the right code gets the attempt-limit
    // message and not a success.
    expect(
      (await run(db, VALIDATE, { email: 'a@b.co', OTP: code })).data?.validateEmailOTP.message,
    ).toBe('Too many attempts. Please request a new code.');
  });

  it('are never logged', async () => {
    // The spies go in before the first request, so that anything written while a code is issued is
    // captured; they also keep it off the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await run(db, SIGNUP, { email: 'a@b.co' });
    await run(db, FORGOT, { email: DEMO_EMAIL });
    const codes = [lastCode(db, 'a@b.co'), lastCode(db, DEMO_EMAIL)];
    const written = JSON.stringify([...log.mock.calls, ...error.mock.calls]);
    // If no mail had been sent, `lastCode` would give an empty string, which every text contains,
    // so this check would fail rather than pass unnoticed.
    for (const code of codes) expect(written).not.toContain(code);
    log.mockRestore();
    error.mockRestore();
  });
});

describe('sign-up', () => {
  it('turns the temporary user into a full account with the verified code, once', async () => {
    const { code, temp } = await verifiedSignUp('new@example.com');
    expect(temp.auth_token).toMatch(/^[0-9a-f]{48}$/);
    const args = {
      email: 'new@example.com',
      password: 'secret#12',
      OTP: code,
      _id: temp._id,
      Birthday: '2000-06-06',
    };
    expect(
      (await run(db, CREATE, args, temp.auth_token)).data?.CreateUserWithEmailPassword.message,
    ).toBe('User created successfully');
    // Looked up under the temporary user's id: the account is upgraded under the same id, not
    // created beside it.
    expect(db.users.get(temp._id)).toMatchObject({
      account_type: 'full',
      email: 'new@example.com',
      DOB: '2000-06-06',
    });
    // Repeats the identical request. Only the absence of success is asserted, which leaves the
    // wording of the refusal open.
    expect(
      (await run(db, CREATE, args, temp.auth_token)).data?.CreateUserWithEmailPassword.message,
    ).not.toBe('User created successfully');
    const login = await run(db, LOGIN, { email: 'new@example.com', password: 'secret#12' });
    expect(login.data?.LoginWithEmailPassword.status).toBe('true');
  });

  // The flag says whether the real code is validated first. With false, the right code is
  // presented without that step; with true, it is validated and then a different one is presented.
  it.each([
    ['a code never checked', false],
    ['a wrong code', true],
  ])('refuses to create the account with %s', async (_name, check) => {
    await run(db, SIGNUP, { email: 'new@example.com' });
    const code = lastCode(db, 'new@example.com');
    if (check) await run(db, VALIDATE, { email: 'new@example.com', OTP: code });
    const temp = (await run(db, TEMP, { c: '+1', p: '5550100', u: 'x', g: 'male', i: [] })).data
      ?.CreateTempUser;
    // Takes the next number, wrapped and padded to six digits: 000041 becomes 000042 and 999999
    // becomes 000000, so the result is well formed yet never equal to the code.
    const OTP = check ? String((Number(code) + 1) % 1_000_000).padStart(6, '0') : code;
    const reply = await run(
      db,
      CREATE,
      {
        email: 'new@example.com',
        password: 'secret#12',
        OTP,
        _id: temp._id,
        Birthday: '2000-06-06',
      },
      temp.auth_token,
    );
    expect(reply.data?.CreateUserWithEmailPassword.message).not.toBe('User created successfully');
    // A refused request must also leave the record as it was, still temporary.
    expect(db.users.get(temp._id)?.account_type).toBe('temporary');
  });

  it('refuses a reset code for the sign-up', async () => {
    await run(db, FORGOT, { email: DEMO_EMAIL });
    const temp = (await run(db, TEMP, { c: '+1', p: '5550100', u: 'x', g: 'male', i: [] })).data
      ?.CreateTempUser;
    const reply = await run(
      db,
      CREATE,
      {
        email: DEMO_EMAIL,
        password: 'secret#12',
        OTP: lastCode(db, DEMO_EMAIL),
        _id: temp._id,
        Birthday: '2000-06-06',
      },
      temp.auth_token,
    );
    expect(reply.data?.CreateUserWithEmailPassword.message).not.toBe('User created successfully');
  });

  it('will not send a sign-up code to an address that has an account', async () => {
    expect((await run(db, SIGNUP, { email: DEMO_EMAIL })).data?.SignupWithEmail.status).toBe(
      'false',
    );
    // Checks the outbox as well as the status, since a refusal that still sent mail would look
    // right in the reply.
    expect(outboxFor(db, DEMO_EMAIL)).toEqual([]);
  });
});

describe('profile picture', () => {
  // Functions, not constants: the store does not exist yet when this suite is set up, and each
  // call looks the record up afresh after a mutation.
  const maya = () => [...db.users.values()].find((u) => u.email === DEMO_EMAIL) as UserRecord;
  const jon = () => [...db.users.values()].find((u) => u.username === 'jon_o') as UserRecord;

  it("changes the bearer's own picture", async () => {
    const token = issueToken(db, maya()._id);
    const reply = await run(
      db,
      PICTURE,
      { email: DEMO_EMAIL, profilePicture: 'http://localhost:8080/media/uploads/p.jpg' },
      token,
    );
    expect(reply.data?.UpdateUserProfilePic.status).toBe('true');
    expect(maya().profile_picture).toBe('http://localhost:8080/media/uploads/p.jpg');
  });

  // The tokens are wrapped in functions because this table is evaluated before `beforeEach` has
  // filled `db`; issuing them here directly would fail.
  it.each([
    ['another account', () => issueToken(db, jon()._id), 'Not allowed'],
    ['no session', () => undefined, 'Unauthorized'],
  ])('never changes it for %s', async (_name, token, message) => {
    const reply = await run(
      db,
      PICTURE,
      { email: DEMO_EMAIL, profilePicture: 'http://x/p.jpg' },
      token(),
    );
    // Searches the whole serialised reply, so the message is found whether it arrives in the
    // payload or in `errors`.
    expect(JSON.stringify(reply)).toContain(message);
    // The seeded picture is the empty string, so this means unchanged.
    expect(maya().profile_picture).toBe('');
  });
});

describe('e-mail-code sign-in and registration', () => {
  it('signs an account in with its log-in code and a fresh token', async () => {
    expect((await run(db, LOGIN_CODE, { email: DEMO_EMAIL })).data?.LoginUserWithEmail.status).toBe(
      'true',
    );
    const reply = await run(db, VERIFY, {
      email: DEMO_EMAIL,
      otp: lastCode(db, DEMO_EMAIL),
      isAuth: true,
    });
    const user = reply.data?.ValidateEmailVerifyOTP;
    expect(user).toMatchObject({ email: DEMO_EMAIL, account_type: 'full' });
    // Resolves the returned token as the server would, which proves it is registered in the store
    // and belongs to this account.
    expect(viewerFor(db, `Bearer ${user.auth_token}`)?.email).toBe(DEMO_EMAIL);
  });

  it('answers a wrong code with an error that says so', async () => {
    await run(db, LOGIN_CODE, { email: DEMO_EMAIL });
    const code = lastCode(db, DEMO_EMAIL);
    const reply = await run(db, VERIFY, {
      email: DEMO_EMAIL,
      otp: code === '000000' ? '111111' : '000000',
      isAuth: true,
    });
    expect(reply.data?.ValidateEmailVerifyOTP).toBeNull();
    expect(reply.errors?.[0]?.message).toBe('Invalid OTP');
  });

  it('refuses a log-in code for an unknown address', async () => {
    expect(
      (await run(db, LOGIN_CODE, { email: 'nobody@example.com' })).data?.LoginUserWithEmail.status,
    ).toBe('false');
  });

  it('registers with name, e-mail and phone, confirmed by code, and resends it', async () => {
    const reg = await run(db, REGISTER, {
      name: 'Ann Lee',
      email: 'ann@example.com',
      phone_number: '5550123',
      phone_country_code: '+44',
    });
    expect(reg.data?.RegisterWithEmail.status).toBe('true');
    expect((await run(db, RESEND, { email: 'ann@example.com' })).data?.ReSendEmailOTP.status).toBe(
      'true',
    );
    // Resending issues another message with the purpose of the pending code, so both entries read
    // 'register'; the newest one is then used to confirm.
    expect(outboxFor(db, 'ann@example.com').map((m) => m.purpose)).toEqual([
      'register',
      'register',
    ]);
    const user = (
      await run(db, VERIFY, {
        email: 'ann@example.com',
        otp: lastCode(db, 'ann@example.com'),
        isAuth: true,
      })
    ).data?.ValidateEmailVerifyOTP;
    // The phone number comes back without the country code, which was sent separately.
    expect(user).toMatchObject({
      name: 'Ann Lee',
      email: 'ann@example.com',
      phone_number: '5550123',
      account_type: 'full',
    });
  });

  it('has nothing to resend without a code in flight', async () => {
    expect((await run(db, RESEND, { email: 'ann@example.com' })).data?.ReSendEmailOTP.status).toBe(
      'false',
    );
  });
});

describe('password reset', () => {
  it('sets the new password with the reset code and ends the old sessions', async () => {
    // Depends on the first seeded user being the demo account reset below; the token of any other
    // user would not show that old sessions end.
    const old = issueToken(db, [...db.users.values()][0]!._id);
    await run(db, FORGOT, { email: DEMO_EMAIL });
    const code = lastCode(db, DEMO_EMAIL);
    expect(
      (await run(db, VALIDATE, { email: DEMO_EMAIL, OTP: code })).data?.validateEmailOTP.status,
    ).toBe('true');
    // Uses the same code that was just validated: checking a reset code does not spend it.
    expect(
      (await run(db, RESET, { email: DEMO_EMAIL, OTP: code, Password: 'fresh!pass1' })).data
        ?.UpdateUserPassword.status,
    ).toBe('true');
    // The old password must stop working, not merely be joined by the new one.
    expect(
      (await run(db, LOGIN, { email: DEMO_EMAIL, password: DEMO_PASSWORD })).data
        ?.LoginWithEmailPassword.status,
    ).toBe('false');
    expect(
      (await run(db, LOGIN, { email: DEMO_EMAIL, password: 'fresh!pass1' })).data
        ?.LoginWithEmailPassword.status,
    ).toBe('true');
    // Null means that the token issued before the reset no longer leads to a user.
    expect(viewerFor(db, `Bearer ${old}`)).toBeNull();
  });

  it('accepts only a reset code', async () => {
    // This code is current and belongs to the same account, but it was issued for logging in.
    await run(db, LOGIN_CODE, { email: DEMO_EMAIL });
    const reply = await run(db, RESET, {
      email: DEMO_EMAIL,
      OTP: lastCode(db, DEMO_EMAIL),
      Password: 'fresh!pass1',
    });
    expect(reply.data?.UpdateUserPassword.status).toBe('false');
  });

  it('answers an unknown address with a message', async () => {
    expect(
      (await run(db, FORGOT, { email: 'nobody@example.com' })).data?.ForgotPasswordOTP,
    ).toEqual({
      status: 'false',
      message: 'No account with this email',
    });
  });
});

describe('referral data', () => {
  // Finds a seeded battle with at least one invited opponent and returns that user's stored
  // record. The tests read the same object after the mutation, so they rely on the update changing
  // it in place. The seed data must keep such a battle, or the lookup throws.
  const invitedBattle = () => {
    const battle = [...db.contents.values()].find(
      (c) => c.battle && c.battle.invited_opponents.length > 0,
    )!;
    const invitee = db.users.get(battle.battle!.invited_opponents[0]!)!;
    return { battle, invitee };
  };

  it('keeps a battle role of a battle that invited this user', async () => {
    const { battle, invitee } = invitedBattle();
    const vars = {
      DOB: '1990-03-15',
      referrer: 'AB12',
      battleId: battle._id,
      battleInviterId: battle.creator_id,
      battleRole: 'opponent',
    };
    await run(db, REFERRAL, vars, issueToken(db, invitee._id));
    expect(invitee).toMatchObject({
      DOB: '1990-03-15',
      referrer: 'AB12',
      battle_invite: { battle_id: battle._id, inviter_id: battle.creator_id, role: 'opponent' },
    });
  });

  // Each row spoils one part of a valid invitation: the battle id, the role or the inviter. The
  // functions receive the creator's id so that the other parts can stay right.
  it.each([
    [
      'an unknown battle',
      (b: string) => ({ battleId: 'c9', battleInviterId: b, battleRole: 'opponent' }),
    ],
    ['a role it was not invited to', (b: string) => ({ battleRole: 'judge', battleInviterId: b })],
    ['another inviter', () => ({ battleInviterId: 'u-nobody', battleRole: 'opponent' })],
  ])('drops the role for %s and keeps the birthday', async (_name, vary) => {
    const { battle, invitee } = invitedBattle();
    // The row is spread last so that its `battleId` replaces the real one; rows without that key
    // keep the real battle.
    const vars = { DOB: '1990-03-15', battleId: battle._id, ...vary(battle.creator_id) };
    await run(db, REFERRAL, vars, issueToken(db, invitee._id));
    // A bad invitation is dropped whole, with no partial record left, while the rest of the update
    // still applies.
    expect(invitee.battle_invite).toBeNull();
    expect(invitee.DOB).toBe('1990-03-15');
  });
});

describe('GET /dev/outbox', () => {
  let backend: Backend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, and `backend.url` reports the one chosen. Without
    // `development`, paths under `/dev/` could answer 404. No `db` is passed, so the backend seeds
    // its own store, separate from the `db` above.
    backend = await startBackend({ port: 0, development: true });
  });
  // Closing also drops idle connections, so sockets kept alive by `fetch` do not hold the server
  // open.
  afterAll(() => backend.close());

  it('answers the messages sent to an address as JSON, newest last', async () => {
    // Writes in-process to the backend's own store, which the HTTP endpoint then reads; using the
    // outer `db` here would leave the outbox empty.
    await run(backend.db, SIGNUP, { email: 'web@example.com' });
    await run(backend.db, SIGNUP, { email: 'web@example.com' });
    const response = await fetch(
      `${backend.url}/dev/outbox?email=${encodeURIComponent('web@example.com')}`,
    );
    expect(response.headers.get('content-type')).toBe('application/json');
    const body = (await response.json()) as { messages: { code: string }[] };
    expect(body.messages).toHaveLength(2);
    expect(body.messages[1]?.code).toBe(lastCode(backend.db, 'web@example.com'));
    // An address without mail gets an empty list, not a 404.
    const none = (await (await fetch(`${backend.url}/dev/outbox?email=x@y.z`)).json()) as object;
    expect(none).toEqual({ messages: [] });
  });
});
