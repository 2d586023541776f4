/*
 * Exercises sign-in and phone-book operations, mostly by running GraphQL documents straight
 * against the schema with a hand-made context, and at the end over HTTP against a started backend.
 * The direct tests share `db`, which is replaced before each test, so identity tokens must be
 * issued inside a test and against that same `db`. A sign-in goes from `issueIdentityToken`
 * through the resolver, which redeems the token, to an account and an auth token. The phone-book
 * tests upload as one user and then list as that user and as another.
 */
import { graphql } from 'graphql';

import { startBackend, type Backend } from './app';
import { seedDb, type Db, type UserRecord } from './db';
import { issueIdentityToken, redeemIdentityToken, TEST_IDENTITIES } from './devIdentity';
import { buildExecutableSchema } from './schema';

const schema = buildExecutableSchema();

const GOOGLE = `query LoginUserWithGoogle($idToken: String!, $userId: String) {
  LoginUserWithGoogle(idToken: $idToken, user_id: $userId) { _id name email auth_token account_type auth_type }
}`;
const APPLE = `query LoginUserWithApple($token: String!, $userId: String, $name: String) {
  LoginUserWithApple(token: $token, user_id: $userId, name: $name) { _id name email auth_token account_type }
}`;
const UPLOAD = `mutation UploadPhoneContact($name: [String!], $phone: [String!], $email: [String!]) {
  UploadPhoneContact(name: $name, phone: $phone, email: $email) {
    contacts { _id name email phone } uploader { _id name }
  }
}`;
const LIST = `query PhoneContactList($limit: Int, $page: Int, $query: String) {
  PhoneContactList(limit: $limit, page: $page, query: $query) { name phone email }
}`;

/**
 * The viewer goes straight into the context, so no auth token is needed; leaving it out means a
 * request without a session. An error thrown by a resolver comes back in `errors` and does not
 * reject the promise.
 */
const run = (
  db: Db,
  source: string,
  variables: Record<string, unknown> = {},
  viewer: UserRecord | null = null,
) => graphql({ schema, source, variableValues: variables, contextValue: { db, viewer } });

let db: Db;
// The resolvers keep account links and phone books per `Db` object, so a new one also drops those
// left by the previous test.
beforeEach(() => {
  db = seedDb('http://localhost:8080');
});

/**
 * Stores a guest modelled on the first seeded user. The type must not be `full`, or sign-in would
 * not convert the account, and the empty name lets the name sent with the sign-in take effect. The
 * spread is shallow, so nested objects are shared with the seeded user.
 */
function guest(): UserRecord {
  const maya = [...db.users.values()][0]!;
  const temp = { ...maya, _id: 'u-guest', email: '', name: '', account_type: 'temp' };
  db.users.set(temp._id, temp);
  return temp;
}

describe('identity tokens of the development provider', () => {
  it.each([
    { case: 'issued for the provider', issuedFor: 'google', askedFor: 'google', age: 0, ok: true },
    {
      case: 'issued for the other provider',
      issuedFor: 'apple',
      askedFor: 'google',
      age: 0,
      ok: false,
    },
    { case: 'expired', issuedFor: 'google', askedFor: 'google', age: 11 * 60 * 1000, ok: false },
  ] as const)('a token $case is accepted: $ok', ({ issuedFor, askedFor, age, ok }) => {
    // Issuing at time 0 and redeeming at `age` tests expiry without waiting: 11 minutes is 660000
    // ms.
    const token = issueIdentityToken(db, issuedFor, null, 0);
    expect(redeemIdentityToken(db, askedFor, token, age) !== null).toBe(ok);
  });

  it('accepts a token once, and never one it did not issue', () => {
    const token = issueIdentityToken(db, 'google');
    expect(redeemIdentityToken(db, 'google', token)).toEqual(TEST_IDENTITIES.google);
    expect(redeemIdentityToken(db, 'google', token)).toBeNull();
    expect(redeemIdentityToken(db, 'google', 'dev-google.made-up')).toBeNull();
  });
});

describe('LoginUserWithGoogle and LoginUserWithApple', () => {
  it('creates one full account for an identity and signs the same account in again', async () => {
    // An empty `userId` counts as no guest. With no viewer, a non-empty one would be refused
    // before the token is redeemed.
    const first = await run(db, GOOGLE, { idToken: issueIdentityToken(db, 'google'), userId: '' });
    const user = first.data!.LoginUserWithGoogle as Record<string, string>;
    expect(user).toMatchObject({
      email: TEST_IDENTITIES.google.email,
      name: TEST_IDENTITIES.google.name,
      account_type: 'full',
      auth_type: 'google',
    });
    expect(db.tokens.get(user.auth_token!)).toBe(user._id);

    // A second token is needed because the first is spent. The account is now found by its
    // provider and subject link, before any lookup by e-mail.
    const again = await run(db, GOOGLE, { idToken: issueIdentityToken(db, 'google') });
    expect((again.data!.LoginUserWithGoogle as { _id: string })._id).toBe(user._id);
  });

  it('turns the guest account that asks into the full account', async () => {
    const temp = guest();
    // The guest must be both the viewer and the `userId`; an id other than the viewer's is
    // refused.
    const reply = await run(
      db,
      APPLE,
      { token: issueIdentityToken(db, 'apple'), userId: temp._id, name: 'Ada' },
      temp,
    );
    expect(reply.data!.LoginUserWithApple).toMatchObject({
      _id: temp._id,
      name: 'Ada',
      account_type: 'full',
      email: TEST_IDENTITIES.apple.email,
    });
  });

  // The tokens are functions because this table is built while tests are collected, before
  // `beforeEach` has set `db`.
  it.each([
    { case: 'a made-up token', token: () => 'dev-google.0000' },
    { case: 'an Apple token', token: () => issueIdentityToken(db, 'apple') },
  ])('refuses $case with a message and no user', async ({ token }) => {
    const reply = await run(db, GOOGLE, { idToken: token() });
    // The failing field alone becomes null: were `data` itself null, this would read undefined and
    // fail.
    expect(reply.data?.LoginUserWithGoogle).toBeNull();
    expect(reply.errors?.[0]?.message).toBe(
      'This sign-in could not be verified. Please try again.',
    );
  });
});

describe('UploadPhoneContact and PhoneContactList', () => {
  it('stores the uploader’s phone book, which the list then reads and searches', async () => {
    const maya = [...db.users.values()][0]!;
    // The three lists are joined by index, so blanks must be kept to hold the positions: entry 2
    // has only a phone number.
    const upload = await run(
      db,
      UPLOAD,
      { name: ['Joanna', 'Andrew', ''], phone: ['+1 555', '', '+44 20'], email: ['', '', ''] },
      maya,
    );
    const result = upload.data!.UploadPhoneContact as {
      contacts: unknown[];
      uploader: { _id: string };
    };
    expect(result.contacts).toHaveLength(3);
    expect(result.uploader._id).toBe(maya._id);

    // Phone numbers come back only for entries that match no account, so this also relies on no
    // seeded user having the number 1555 or 4420.
    const all = await run(db, LIST, { limit: 10 }, maya);
    expect(all.data!.PhoneContactList).toEqual([
      { name: 'Joanna', phone: '+1 555', email: '' },
      { name: 'Andrew', phone: '', email: '' },
      { name: '', phone: '+44 20', email: '' },
    ]);
    // The search ignores case and matches anywhere in the name: "an" is inside "joanna" and starts
    // "andrew", while the nameless entry drops out.
    const found = await run(db, LIST, { query: 'AN' }, maya);
    expect((found.data!.PhoneContactList as { name: string }[]).map((c) => c.name)).toEqual([
      'Joanna',
      'Andrew',
    ]);
    const other = await run(db, LIST, {}, [...db.users.values()][1]!);
    expect(other.data!.PhoneContactList).toEqual([]);
  });

  it('refuses an upload without a session', async () => {
    const reply = await run(db, UPLOAD, { name: ['A'], phone: ['1'], email: [''] });
    expect(reply.errors?.[0]?.message).toBe('Unauthorized');
  });
});

describe('POST /dev/identity/token', () => {
  let backend: Backend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why requests are built from `backend.url`.
    backend = await startBackend({ port: 0, development: true });
  });
  afterAll(() => backend.close());

  // Takes the raw text, so that a body that is not JSON can be sent too.
  const post = (body: string) =>
    fetch(`${backend.url}/dev/identity/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });

  it('issues a token that signs the test identity in once', async () => {
    const reply = await post(JSON.stringify({ provider: 'google' }));
    const { idToken, email } = (await reply.json()) as { idToken: string; email: string };
    expect(email).toBe(TEST_IDENTITIES.google.email);
    // Both calls send the same `idToken`, so the second reaches a token already redeemed and gets
    // a null user.
    const signIn = async () =>
      (await (
        await fetch(`${backend.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: GOOGLE, variables: { idToken } }),
        })
      ).json()) as { data: { LoginUserWithGoogle: { email: string } | null } };
    expect((await signIn()).data.LoginUserWithGoogle?.email).toBe(email);
    expect((await signIn()).data.LoginUserWithGoogle).toBeNull();
  });

  it.each([
    { body: '{"provider":"github"}', status: 400 },
    { body: 'not json', status: 400 },
  ])('answers $status to $body', async ({ body, status }) => {
    expect((await post(body)).status).toBe(status);
  });
});
