/*
 * Checks who may turn a temporary account into a full one. Two guests are created through the API
 * before each test, and the id of the first is then presented without a token, with the other
 * guest's token or with its own, by password sign-up and by Apple or Google login. A claim is
 * expected to succeed only with the matching token, and a refused one must leave the stored record
 * temporary. The last test checks that the trending list does not reveal temporary accounts.
 */
import { graphql } from 'graphql';

import { viewerFor } from './app';
import type { Db, UserRecord } from './db';
import { issueIdentityToken } from './devIdentity';
import { outboxFor } from './emailCodes';
import { buildExecutableSchema } from './schema';
import { NOT_YOURS } from './socialResolvers';
import { seedDemoWorld } from './world';

const schema = buildExecutableSchema();

/**
 * The viewer comes from viewerFor, as it would from a request header, so each call acts as whoever
 * the token belongs to. An empty token is passed as no header at all, not as a bare "Bearer ".
 */
async function run(db: Db, source: string, variables: object = {}, token = '') {
  const result = await graphql({
    schema,
    source,
    variableValues: variables as Record<string, unknown>,
    contextValue: { db, viewer: viewerFor(db, token ? `Bearer ${token}` : undefined) },
  });
  // Data and errors are both returned because refusals take two forms here: a message inside the
  // data, or an error with a null field.
  return { data: result.data as any, error: result.errors?.map((e) => e.message).join('; ') };
}

const TEMP = `mutation($u: String!) {
  CreateTempUser(phone_country_code: "+1", phone_number: "5550100", username: $u, gender: "female", interests: []) {
    _id auth_token } }`;
const SIGNUP = 'mutation($email: String!) { SignupWithEmail(email: $email) { status } }';
const VALIDATE =
  'mutation($email: String!, $OTP: String!) { validateEmailOTP(email: $email, OTP: $OTP) { status } }';
/**
 * The code vouches for the email address while _id names the guest account to upgrade, so the two
 * can belong to different people.
 */
const CREATE = `mutation($email: String!, $OTP: String!, $_id: String!) {
  CreateUserWithEmailPassword(email: $email, password: "attacker#1", OTP: $OTP, _id: $_id, Birthday: "1990-01-01") { message } }`;
const APPLE = `query($token: String!, $userId: String) {
  LoginUserWithApple(token: $token, user_id: $userId) { _id account_type } }`;
const GOOGLE = `query($token: String!, $userId: String) {
  LoginUserWithGoogle(idToken: $token, user_id: $userId) { _id account_type } }`;
const TRENDING = '{ TrendingUser(limit: 100, page: 0) { _id account_type } }';

let db: Db;
let victim: { _id: string; auth_token: string };
let attacker: { _id: string; auth_token: string };

beforeEach(async () => {
  db = seedDemoWorld('http://localhost:8080');
  victim = (await run(db, TEMP, { u: 'victim' })).data.CreateTempUser;
  attacker = (await run(db, TEMP, { u: 'attacker' })).data.CreateTempUser;
});

/**
 * Reads the stored record, so the tests can check the world itself and not just the reply.
 */
const record = (id: string): UserRecord => db.users.get(id)!;

/** An address the attacker holds a verified sign-up code for. */
async function attackersCode(email: string) {
  await run(db, SIGNUP, { email });
  // The last entry in the outbox is taken as the newest code for this address; the code has to be
  // validated before the sign-up uses it.
  const OTP = outboxFor(db, email).at(-1)!.code;
  await run(db, VALIDATE, { email, OTP });
  return OTP;
}

describe("claiming someone else's guest account", () => {
  // The tokens are wrapped in functions because this table is built before beforeEach has created
  // the guests.
  it.each([
    { name: 'with no token at all', token: () => '' },
    { name: "with the attacker's own guest token", token: () => attacker.auth_token },
  ])('refuses a password sign-up of the victim’s id $name', async ({ token }) => {
    // The email and its code are in order, which leaves the claimed id as the reason for the
    // refusal.
    const OTP = await attackersCode('attacker@example.com');
    const reply = await run(
      db,
      CREATE,
      { email: 'attacker@example.com', OTP, _id: victim._id },
      token(),
    );
    expect(reply.data.CreateUserWithEmailPassword.message).toBe('Unknown temporary user');
    // The empty email shows that the refused sign-up did not leave half of its data on the record.
    expect(record(victim._id)).toMatchObject({ account_type: 'temporary', email: '' });
  });

  it('takes the sign-up for the guest whose token comes with it', async () => {
    const OTP = await attackersCode('owner@example.com');
    // Makes the same kind of call as the refused cases, but with the token of the guest named by
    // _id.
    const reply = await run(
      db,
      CREATE,
      { email: 'owner@example.com', OTP, _id: victim._id },
      victim.auth_token,
    );
    expect(reply.data.CreateUserWithEmailPassword.message).toBe('User created successfully');
    expect(record(victim._id)).toMatchObject({ account_type: 'full', email: 'owner@example.com' });
  });

  const bindings: {
    provider: 'apple' | 'google';
    document: string;
    field: string;
    token: () => string;
  }[] = [
    { provider: 'apple', document: APPLE, field: 'LoginUserWithApple', token: () => '' },
    { provider: 'google', document: GOOGLE, field: 'LoginUserWithGoogle', token: () => '' },
    {
      provider: 'apple',
      document: APPLE,
      field: 'LoginUserWithApple',
      token: () => attacker.auth_token,
    },
  ];
  // Apple is tried both without a token and with the other guest's; Google is tried without one.
  it.each(bindings)(
    "refuses to bind the victim's id to the $provider identity of another",
    async ({ provider, document, field, token }) => {
      // Two tokens are in play: the identity token travels as a query variable, the guest's own
      // token as the header.
      const reply = await run(
        db,
        document,
        { token: issueIdentityToken(db, provider), userId: victim._id },
        token(),
      );
      // Unlike the password sign-up, the logins refuse with an error, so the field is null.
      expect(reply.data[field]).toBeNull();
      expect(reply.error).toBe(NOT_YOURS);
      expect(record(victim._id).account_type).toBe('temporary');
    },
  );

  it('binds the guest whose token comes with its id', async () => {
    const reply = await run(
      db,
      APPLE,
      { token: issueIdentityToken(db, 'apple'), userId: victim._id },
      victim.auth_token,
    );
    // The guest keeps its _id when it becomes a full account, so records that refer to that id
    // still point to the same user.
    expect(reply.data.LoginUserWithApple).toEqual({ _id: victim._id, account_type: 'full' });
  });

  it('lists no temporary account among the trending users, so their ids are not handed out', async () => {
    const listed = (await run(db, TRENDING)).data.TrendingUser as {
      _id: string;
      account_type: string;
    }[];
    // Needed because the two checks below would also pass on an empty list.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.map((u) => u._id)).not.toContain(victim._id);
    expect(listed.every((u) => u.account_type === 'full')).toBe(true);
  });
});
