/*
 * Runs the account operations through runQuery against a freshly seeded in-memory world, then
 * checks both the reply and the stored records. The queries act as one signed-in user, with a
 * second full account to supply names and addresses that are already in use. The e-mail tests
 * follow a fixed order: request a code, read it from the outbox, verify it, then change the
 * address. Refusals come in two forms here, a rejected promise or a reply with status "false", and
 * the tests keep them apart.
 */
import { viewerFor } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD, issueToken, type Db, type UserRecord } from './db';
import { CODE_LIFETIME_MS, outboxFor } from './emailCodes';
import { runQuery } from './runQuery';
import { seedDemoWorld } from './world';

const CHECK = `query($username: String!) { IsUserNameExists(username: $username) { status json } }`;
const RESEND = 'mutation($email: String!) { ReSendEmailOTP(email: $email) { status message } }';
const VERIFY = `mutation($email: String!, $otp: String!, $isAuth: Boolean!) {
  ValidateEmailVerifyOTP(email: $email, OTP: $otp, isAuth: $isAuth) { _id email auth_token } }`;
const EDIT_EMAIL = `mutation($newEmail: String!) {
  EditEmailAddress(new_email: $newEmail) { status message } }`;
const DELETE = 'mutation($reason: String!) { DeleteAccount(reason: $reason) { status message } }';
const LOGIN = `mutation($email: String!, $password: String!) {
  LoginWithEmailPassword(email: $email, password: $password) { status } }`;
const UPDATE = `mutation($name: String, $username: String, $bio: String, $phone: String,
  $code: String, $cover: String, $picture: String, $socials: Socials) {
  UpdateUser(name: $name, username: $username, bio: $bio, phone_number: $phone,
    phone_country_code: $code, cover_picture: $cover, profile_picture: $picture, socials: $socials) {
    _id name username bio phone_number phone_country_code cover_picture profile_picture } }`;

let db: Db;
let maya: UserRecord;
let jon: UserRecord;

// A new world per test, because the tests rename, re-address and delete these users.
beforeEach(() => {
  db = seedDemoWorld('http://localhost:8080');
  // This is the record held in the database, not a copy, so later checks on maya see what a
  // mutation stored.
  maya = [...db.users.values()].find((u) => u.email === DEMO_EMAIL)!;
  // Any other full account will do; the tests need only its name, address and id.
  jon = [...db.users.values()].find((u) => u._id !== maya._id && u.account_type === 'full')!;
});

/**
 * Takes the newest message to that address. With an empty outbox it gives an empty string instead
 * of throwing.
 */
const lastCode = (email: string) => outboxFor(db, email).at(-1)?.code ?? '';

describe('IsUserNameExists', () => {
  // The names are functions because this table is built before beforeEach has assigned jon and
  // maya.
  it.each([
    { name: "another user's name", username: () => jon.username, taken: true },
    { name: 'that name in other case', username: () => jon.username.toUpperCase(), taken: true },
    { name: 'a name nobody has', username: () => 'nobody-has-this', taken: false },
    { name: "the asker's own name", username: () => maya.username, taken: false },
  ])('answers $taken for $name', async ({ username, taken }) => {
    const data = await runQuery(db, maya, CHECK, { username: username() });
    // The status is "true" even for a taken name: it says that the check ran, and the answer
    // itself is in isUsername.
    expect(data.IsUserNameExists).toEqual({ status: 'true', json: { isUsername: taken } });
  });
});

describe('UpdateUser field checks', () => {
  // A row sends one variable and leaves out the others, so a refusal can only come from the field
  // it names.
  it.each([
    { field: 'a username of another user', variables: () => ({ username: jon.username }) },
    { field: 'a username with a blank', variables: () => ({ username: 'two words' }) },
    { field: 'a username of 26 characters', variables: () => ({ username: 'a'.repeat(26) }) },
    { field: 'a name of blanks', variables: () => ({ name: '   ' }) },
    { field: 'a bio of 81 characters', variables: () => ({ bio: 'b'.repeat(81) }) },
    { field: 'a phone number with letters', variables: () => ({ phone: '55501ab' }) },
    { field: 'a phone number of 6 digits', variables: () => ({ phone: '555010' }) },
    { field: 'a dial code without "+"', variables: () => ({ code: '49' }) },
    { field: 'a picture that is no web link', variables: () => ({ picture: 'javascript:x' }) },
    { field: 'a cover on a file path', variables: () => ({ cover: 'file:///etc/passwd' }) },
    { field: 'a very long handle', variables: () => ({ socials: { tiktok: 'x'.repeat(101) } }) },
  ])('refuses $field and stores nothing', async ({ variables }) => {
    // A deep copy is needed: maya is the live record, and comparing it with itself would pass
    // whatever the mutation wrote.
    const before = structuredClone(maya);
    await expect(runQuery(db, maya, UPDATE, variables())).rejects.toThrow();
    expect(maya).toEqual(before);
  });

  // The number and its dial code are separate fields, so "+49" must not end up inside
  // phone_number.
  it('stores a checked phone number with its dial code and web pictures', async () => {
    const data = await runQuery(db, maya, UPDATE, {
      phone: '5550123',
      code: '+49',
      picture: 'http://localhost:8080/media/p.jpg',
      cover: 'https://m.example/c.jpg',
    });
    expect(data.UpdateUser).toMatchObject({
      phone_number: '5550123',
      phone_country_code: '+49',
      profile_picture: 'http://localhost:8080/media/p.jpg',
      cover_picture: 'https://m.example/c.jpg',
    });
    // Reads the record as well, since the reply alone would not prove that the value was stored.
    expect(maya.phone_number).toBe('5550123');
  });
});

describe('e-mail change', () => {
  // Asks for a code to the current address and returns it unverified, so a test can stop at this
  // stage or go on to verify it.
  const startChange = async () => {
    const sent = await runQuery(db, maya, RESEND, { email: maya.email });
    expect(sent.ReSendEmailOTP.status).toBe('true');
    return lastCode(maya.email);
  };

  it('changes the address after a verified code of the same account, once', async () => {
    const code = await startChange();
    const verified = await runQuery(db, maya, VERIFY, {
      email: DEMO_EMAIL,
      otp: code,
      isAuth: true,
    });
    // Proving the address is no new sign-in.
    expect(verified.ValidateEmailVerifyOTP).toMatchObject({ _id: maya._id, auth_token: null });
    // EditEmailAddress takes no code argument; it relies on the verification that the server
    // remembers from the step before.
    const changed = await runQuery(db, maya, EDIT_EMAIL, { newEmail: 'maya.new@quilmora.dev' });
    expect(changed.EditEmailAddress.status).toBe('true');
    expect(maya.email).toBe('maya.new@quilmora.dev');
    // The next change sends its code to the new address.
    await runQuery(db, maya, RESEND, { email: 'maya.new@quilmora.dev' });
    // The outbox is kept by address, so exactly one message here shows that the request used the
    // new address.
    expect(outboxFor(db, 'maya.new@quilmora.dev')).toHaveLength(1);
    // The code served once.
    const again = await runQuery(db, maya, EDIT_EMAIL, { newEmail: 'other@quilmora.dev' });
    // The request above sent a second code, but nobody verified it, and the first one is spent.
    // The current address therefore has no verified code to offer.
    expect(again.EditEmailAddress.status).toBe('false');
    // The password signs in under the new address only.
    const login = (email: string) =>
      runQuery(db, null, LOGIN, { email, password: DEMO_PASSWORD }).then(
        (d) => d.LoginWithEmailPassword.status,
      );
    // The login runs with a null viewer, so it depends on the stored address and password and not
    // on maya's session.
    expect(await login('maya.new@quilmora.dev')).toBe('true');
    expect(await login(DEMO_EMAIL)).toBe('false');
  });

  // Each prepare step leaves the account just short of a valid verification, or does nothing,
  // before the same change is tried.
  it.each([
    { name: 'without any code', prepare: async () => undefined },
    { name: 'with a code sent but never verified', prepare: startChange },
    {
      name: 'with a wrong code typed',
      // A wrong code rejects the whole query, unlike the later change, which answers with status
      // "false".
      prepare: async () => {
        await startChange();
        await expect(
          runQuery(db, maya, VERIFY, { email: maya.email, otp: 'nope', isAuth: true }),
        ).rejects.toThrow('Invalid OTP');
      },
    },
    {
      name: "with another account's verified code",
      // The code is properly verified, but under jon's address. The change looks for one under the
      // viewer's own address and finds none.
      prepare: async () => {
        await runQuery(db, jon, RESEND, { email: jon.email });
        await runQuery(db, jon, VERIFY, {
          email: jon.email,
          otp: lastCode(jon.email),
          isAuth: true,
        });
      },
    },
  ])('refuses the change $name', async ({ prepare }) => {
    await prepare();
    const reply = await runQuery(db, maya, EDIT_EMAIL, { newEmail: 'maya.new@quilmora.dev' });
    expect(reply.EditEmailAddress.status).toBe('false');
    // A refusal must also leave the record alone, so the address is compared with the seeded one.
    expect(maya.email).toBe(DEMO_EMAIL);
  });

  it('refuses an expired verified code and an address in use', async () => {
    const code = await startChange();
    await runQuery(db, maya, VERIFY, { email: maya.email, otp: code, isAuth: true });
    // The resolver tests for an address in use before it takes the verified code, so this refusal
    // does not spend the code. The capitals show that the comparison ignores case.
    const taken = await runQuery(db, maya, EDIT_EMAIL, { newEmail: jon.email.toUpperCase() });
    expect(taken.EditEmailAddress).toEqual({
      status: 'false',
      message: 'This email is already in use',
    });
    // Read the clock before replacing it, so the fake time is counted from the real one.
    const now = Date.now();
    // The code was sent at or before now, so at this time its age exceeds the lifetime by at least
    // one millisecond.
    jest.spyOn(Date, 'now').mockReturnValue(now + CODE_LIFETIME_MS + 1);
    try {
      const late = await runQuery(db, maya, EDIT_EMAIL, { newEmail: 'maya.new@quilmora.dev' });
      expect(late.EditEmailAddress.status).toBe('false');
    } finally {
      // Restored even when the expectation fails; otherwise later tests would run with a frozen
      // clock.
      jest.restoreAllMocks();
    }
    expect(maya.email).toBe(DEMO_EMAIL);
  });

  it("never sends a change code for another account's address", async () => {
    const reply = await runQuery(db, maya, RESEND, { email: jon.email });
    expect(reply.ReSendEmailOTP.status).toBe('false');
    // The status alone could hide a message that went out anyway, so the outbox is checked too.
    expect(outboxFor(db, jon.email)).toHaveLength(0);
  });
});

describe('DeleteAccount', () => {
  it('removes the user, their sessions, posts, likes and follows', async () => {
    // Opens a session first, so there is a token whose removal can be observed below.
    const token = issueToken(db, maya._id);
    const own = [...db.contents.values()].filter((c) => c.creator_id === maya._id);
    // Without a post of her own, the later check that none remain would pass without proving
    // anything.
    expect(own.length).toBeGreaterThan(0);
    const jonsPost = [...db.contents.values()].find((c) => c.creator_id === jon._id)!;
    // Both users like the post, which shows that the deletion removes one like and keeps the
    // other.
    db.likes.set(jonsPost._id, new Set([maya._id, jon._id]));
    // Puts maya into the set stored under jon's id, which deleting the entry under her own id
    // would not reach.
    db.follows.set(jon._id, new Set([maya._id]));

    const reply = await runQuery(db, maya, DELETE, { reason: '  moving on ' });

    expect(reply.DeleteAccount.status).toBe('true');
    expect(db.users.has(maya._id)).toBe(false);
    // The old token must stop resolving to a viewer, not merely point at a user who is gone.
    expect(viewerFor(db, `Bearer ${token}`)).toBeNull();
    expect([...db.contents.values()].some((c) => c.creator_id === maya._id)).toBe(false);
    expect([...db.likes.get(jonsPost._id)!]).toEqual([jon._id]);
    expect(db.follows.get(jon._id)?.has(maya._id)).toBe(false);
    expect(db.notifications.some((n) => n.user_id === maya._id)).toBe(false);
    const login = await runQuery(db, null, LOGIN, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(login.LoginWithEmailPassword.status).toBe('false');
    // Guards against a deletion that reaches too far and takes other accounts with it.
    expect(db.users.has(jon._id)).toBe(true);
  });

  it('refuses a caller without a session', async () => {
    // Here the refusal is a thrown error, since without a viewer there is no account to act on.
    await expect(runQuery(db, null, DELETE, { reason: 'x' })).rejects.toThrow('Unauthorized');
    expect(db.users.size).toBeGreaterThan(1);
  });
});
