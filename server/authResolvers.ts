/*
 * Answers the sign-in and account requests of the GraphQL API, most of them built around a code
 * sent by e-mail. One request issues a code for a named purpose, and a later one checks it against
 * the purposes it accepts, then creates, upgrades or signs in an account or sets a password. The
 * state they share hangs on the Db: users, tokens, and registrations waiting for their code.
 * Password sign-up runs across CreateTempUser, SignupWithEmail, validateEmailOTP and
 * CreateUserWithEmailPassword, while RegisterWithEmail needs just ValidateEmailVerifyOTP after it.
 */
import { randomBytes } from 'node:crypto';

import { issueToken, newId, type Db, type UserRecord } from './db';
import {
  CODE_FAILURES,
  checkCode,
  codeRequestRefusal,
  issueCode,
  normalEmail,
  pendingPurpose,
  type CodeCheck,
} from './emailCodes';
import { hashPasswordAsync } from './passwords';
import { LOCAL_CLIENT, limitsOf } from './limits';
import type { ResolverMap } from './resolvers';
import { isWebUrl, publicUser, type Ctx } from './views';

type Args = Record<string, any>;

/**
 * The status is the text 'true' or 'false', not a boolean, so a caller has to compare strings:
 * 'false' is itself truthy.
 */
const ok = (message: string, json: Record<string, unknown> = {}) => ({
  status: 'true',
  message,
  json,
});
const fail = (message: string, json: Record<string, unknown> = {}) => ({
  status: 'false',
  message,
  json,
});

export const TOO_MANY_GUESTS = 'Too many new accounts from this network. Please try again later.';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 8;

interface Registration {
  name: string;
  phone_number: string;
  phone_country_code: string;
}

// Registrations by e-mail waiting for their code, kept beside the world.
const registrations = new WeakMap<Db, Map<string, Registration>>();
/**
 * Creates the map on first use. The WeakMap key ties it to one Db, so separate worlds share no
 * registrations and the map can be collected with its world.
 */
const registrationsOf = (db: Db) => {
  let map = registrations.get(db);
  if (!map) registrations.set(db, (map = new Map()));
  return map;
};

/**
 * Scans the users in insertion order and returns the first match of either account type, which is
 * why callers wrap it in isFull. The early null matters because guests are stored with an empty
 * e-mail and a blank search would otherwise find one of them.
 */
export const userByEmail = (db: Db, email: unknown): UserRecord | null => {
  const wanted = normalEmail(email);
  if (!wanted) return null;
  return [...db.users.values()].find((u) => u.email.toLowerCase() === wanted) ?? null;
};

/**
 * A missing user and a temporary one both count as no account, so a guest record does not block a
 * sign-up.
 */
const isFull = (u: UserRecord | null): u is UserRecord => !!u && u.account_type === 'full';

/** Whether the address is the signed-in full account's own (an e-mail change starts there). */
const isOwnAddress = (viewer: UserRecord | null, email: unknown): viewer is UserRecord =>
  isFull(viewer) && !!viewer.email && normalEmail(email) === viewer.email.toLowerCase();

/**
 * Compares names without regard to case and puts each new suffix on the base, not on the last
 * attempt: if 'maya' is taken, 'Maya' becomes 'Maya' plus four hex digits. The name is not
 * reserved here; it is held once newAccount stores the record, so keep the two calls free of an
 * await between them.
 */
function freeUsername(db: Db, wanted: string): string {
  const base = wanted.trim() || 'quilmorian';
  const taken = (name: string) =>
    [...db.users.values()].some((u) => u.username.toLowerCase() === name.toLowerCase());
  let name = base;
  while (taken(name)) name = `${base}${randomBytes(2).toString('hex')}`;
  return name;
}

/**
 * Spreads the given fields last so that they override the defaults; without an account_type the
 * record is a guest. The pin is three random bytes written as six upper-case hex digits. The
 * returned object is the stored one, so later changes to it need no second write.
 */
function newAccount(db: Db, fields: Partial<UserRecord>): UserRecord {
  const record: UserRecord = {
    _id: newId('u'),
    name: '',
    username: '',
    email: '',
    phone_number: '',
    phone_country_code: '',
    profile_picture: '',
    cover_picture: '',
    bio: '',
    socials: { twitter: '', instagram: '', tiktok: '', facebook: '' },
    account_type: 'temporary',
    auth_type: 'email',
    DOB: '',
    birthday: '',
    qm_pin: randomBytes(3).toString('hex').toUpperCase(),
    how_hear_about_us: '',
    earnStars: 0,
    country: '',
    platform: '',
    accept_offers: true,
    referrer: '',
    battle_invite: null,
    passwordHash: '',
    ...fields,
  };
  db.users.set(record._id, record);
  return record;
}

/**
 * For mutations that return a user instead of a status envelope, where a failed check has to
 * surface as a GraphQL error.
 */
const codeError = (result: Exclude<CodeCheck, 'ok'>) => new Error(CODE_FAILURES[result]);

/** Signs in: the record as its owner sees it, with a fresh bearer token. */
const signedIn = (db: Db, u: UserRecord) => ({
  ...publicUser(db, u, u),
  auth_token: issueToken(db, u._id),
});

export const authResolvers: ResolverMap = {
  Query: {
    // Sends a log-in code to an existing account.
    LoginUserWithEmail: async (_p, { email }: Args, { db, client }: Ctx) => {
      if (!EMAIL_PATTERN.test(String(email ?? ''))) return fail('Invalid email');
      if (!isFull(userByEmail(db, email))) return fail('No account with this email');
      // Asked before issueCode, so a refused request creates no new code. A context without a
      // client address counts as LOCAL_CLIENT.
      const refused = await codeRequestRefusal(db, email, client ?? LOCAL_CLIENT);
      if (refused) return fail(refused);
      // The purpose decides where the code is accepted: 'log-in' is on the list of
      // ValidateEmailVerifyOTP but not on that of validateEmailOTP.
      issueCode(db, email, 'log-in');
      return ok('OTP sent');
    },
  },
  Mutation: {
    SignupWithEmail: async (_p, { email }: Args, { db, client }: Ctx) => {
      if (!EMAIL_PATTERN.test(String(email))) return fail('Invalid email');
      if (isFull(userByEmail(db, email))) return fail('An account with this email already exists');
      const refused = await codeRequestRefusal(db, email, client ?? LOCAL_CLIENT);
      if (refused) return fail(refused);
      issueCode(db, email, 'sign-up');
      return ok('OTP sent');
    },

    // The code screen serves sign-up and reset alike.
    validateEmailOTP: async (_p, { email, OTP }: Args, { db }: Ctx) => {
      // Passes no consume option, because the same code is presented again to
      // CreateUserWithEmailPassword or UpdateUserPassword.
      const { result } = await checkCode(db, email, ['sign-up', 'reset'], OTP);
      return result === 'ok' ? ok('OTP verified') : fail(CODE_FAILURES[result]);
    },

    CreateTempUser: async (_p, args: Args, { db, client }: Ctx) => {
      // Takes from the client's allowance before any account exists, so a refused call leaves no
      // record behind.
      if (!(await limitsOf(db).guestsPerClient.take(client ?? LOCAL_CLIENT))) {
        throw new Error(TOO_MANY_GUESTS);
      }
      const u = newAccount(db, {
        username: freeUsername(db, String(args.username ?? '')),
        phone_number: String(args.phone_number ?? ''),
        phone_country_code: String(args.phone_country_code ?? ''),
      });
      return { ...publicUser(db, u, u), auth_token: issueToken(db, u._id) };
    },

    CreateUserWithEmailPassword: async (_p, args: Args, { db, viewer }: Ctx) => {
      const { email, password, OTP, _id, Birthday } = args;
      // The temporary account is the bearer's own: an id alone, or another's, claims nothing.
      const temp = viewer && viewer._id === String(_id) ? viewer : null;
      // A full account is turned away here, so this upgrade cannot overwrite an existing password
      // or e-mail.
      if (!temp || temp.account_type === 'full') return fail('Unknown temporary user');
      if (!EMAIL_PATTERN.test(String(email))) return fail('Invalid email');
      if (isFull(userByEmail(db, email))) return fail('An account with this email already exists');
      if (String(password).length < MIN_PASSWORD_LENGTH) return fail('Password is too short');
      // Comes after the other checks because it consumes the code: a password that is too short
      // can be corrected and sent again with the same one.
      const { result } = await checkCode(db, email, ['sign-up'], OTP, {
        consume: true,
        requireVerified: true,
      });
      if (result !== 'ok') return fail(CODE_FAILURES[result]);
      // The hash is awaited while the argument object is being built, so no field changes until it
      // is ready and a failed hash leaves the guest as it was. The record keeps its _id, and with
      // it the tokens already issued. CreateTempUser sets no name, hence the fallback to the
      // username.
      Object.assign(temp, {
        email: normalEmail(email),
        passwordHash: await hashPasswordAsync(String(password)),
        account_type: 'full',
        name: temp.name || temp.username,
        DOB: String(Birthday),
        birthday: String(Birthday),
      });
      return ok('User created successfully');
    },

    // Only the bearer's own account: the e-mail names it, the token proves it.
    UpdateUserProfilePic: (_p, { email, profilePicture }: Args, { viewer }: Ctx) => {
      if (!viewer) throw new Error('Unauthorized');
      if (normalEmail(email) !== viewer.email.toLowerCase()) return fail('Not allowed');
      if (!isWebUrl(profilePicture)) return fail('Invalid picture URL');
      viewer.profile_picture = profilePicture;
      return ok('Profile picture updated');
    },

    RegisterWithEmail: async (_p, args: Args, { db, client }: Ctx) => {
      const { name, email, phone_number, phone_country_code } = args;
      if (!EMAIL_PATTERN.test(String(email))) return fail('Invalid email');
      // Digits alone: '5550100' passes, while '+15550100' and an empty string fail. The country
      // code travels in its own field.
      if (!/^[0-9]+$/.test(String(phone_number))) return fail('Invalid phone number');
      if (isFull(userByEmail(db, email))) return fail('An account with this email already exists');
      // Held under the normalised address, the key ValidateEmailVerifyOTP reads. A second
      // registration for the same address replaces the first.
      registrationsOf(db).set(normalEmail(email), {
        name: String(name),
        phone_number: String(phone_number),
        phone_country_code: String(phone_country_code ?? ''),
      });
      const refused = await codeRequestRefusal(db, email, client ?? LOCAL_CLIENT);
      if (refused) return fail(refused);
      issueCode(db, email, 'register');
      return ok('OTP sent');
    },

    // A log-in code signs in its account; a registration code first creates the account.
    ValidateEmailVerifyOTP: async (_p, { email, OTP, isAuth }: Args, { db, viewer }: Ctx) => {
      // A signed-in user proving their own address before changing it: no new session.
      if (isOwnAddress(viewer, email) && pendingPurpose(db, email, ['email-change'])) {
        // Neither consumes the code nor issues a token; it just confirms the address for the
        // session in use.
        const { result } = await checkCode(db, email, ['email-change'], OTP);
        if (result !== 'ok') throw codeError(result);
        return publicUser(db, viewer, viewer);
      }
      // Two purposes are accepted, and the one that matched picks the branch below.
      const { result, purpose } = await checkCode(db, email, ['log-in', 'register'], OTP, {
        consume: true,
      });
      if (result !== 'ok') throw codeError(result);
      let u = userByEmail(db, email);
      if (purpose === 'register') {
        const pending = registrationsOf(db).get(normalEmail(email));
        // Removed before the checks that may throw, so an entry is used at most once.
        registrationsOf(db).delete(normalEmail(email));
        if (!pending) throw new Error('No registration for this email');
        // Checked again because another sign-up may have taken the address since RegisterWithEmail
        // looked.
        if (isFull(u)) throw new Error('An account with this email already exists');
        u = newAccount(db, {
          email: normalEmail(email),
          name: pending.name,
          username: freeUsername(db, pending.name.split(' ')[0] ?? ''),
          phone_number: pending.phone_number,
          phone_country_code: pending.phone_country_code,
          account_type: 'full',
        });
      }
      if (!isFull(u)) throw new Error('No account with this email');
      // The same user record either way; a truthy isAuth adds a fresh auth_token to it.
      return isAuth ? signedIn(db, u) : publicUser(db, u, u);
    },

    ReSendEmailOTP: async (_p, { email }: Args, { db, viewer, client }: Ctx) => {
      if (isOwnAddress(viewer, email)) {
        const refused = await codeRequestRefusal(db, email, client ?? LOCAL_CLIENT);
        if (refused) return fail(refused);
        issueCode(db, email, 'email-change');
        return ok('OTP sent');
      }
      // Resends under the purpose already pending, so the new code leads to the same branch as the
      // old one. Sign-up and reset codes are not resent from here.
      const purpose = pendingPurpose(db, email, ['log-in', 'register']);
      if (!purpose) return fail('No code to resend');
      const refused = await codeRequestRefusal(db, email, client ?? LOCAL_CLIENT);
      if (refused) return fail(refused);
      issueCode(db, email, purpose);
      return ok('OTP sent');
    },

    ForgotPasswordOTP: async (_p, { email }: Args, { db, client }: Ctx) => {
      if (!EMAIL_PATTERN.test(String(email))) return fail('Invalid email');
      if (!isFull(userByEmail(db, email))) return fail('No account with this email');
      const refused = await codeRequestRefusal(db, email, client ?? LOCAL_CLIENT);
      if (refused) return fail(refused);
      issueCode(db, email, 'reset');
      return ok('OTP sent');
    },

    UpdateUserPassword: async (_p, { email, OTP, newPassword }: Args, { db }: Ctx) => {
      const u = userByEmail(db, email);
      if (!isFull(u)) return fail('No account with this email');
      if (String(newPassword).length < MIN_PASSWORD_LENGTH) return fail('Password is too short');
      // The length test stands before this line so that a rejected password does not use up the
      // reset code.
      const { result } = await checkCode(db, email, ['reset'], OTP, { consume: true });
      if (result !== 'ok') return fail(CODE_FAILURES[result]);
      // Stored before the tokens are dropped, so a hash that fails leaves both the old password
      // and its sessions in place.
      u.passwordHash = await hashPasswordAsync(String(newPassword));
      // Sessions of the old password end with it.
      for (const [token, owner] of db.tokens) if (owner === u._id) db.tokens.delete(token);
      // No token comes back, and the caller's own earlier ones are gone too, so a new sign-in has
      // to follow.
      return ok('Password updated successfully');
    },
  },
};
