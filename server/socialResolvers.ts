// Google and Apple sign-in against the test identity provider, and the uploaded phone books.
import { issueToken, newId, type Db, type UserRecord } from './db';
import { redeemIdentityToken, type IdentityProvider, type TestIdentity } from './devIdentity';
import type { ResolverMap } from './resolvers';
import { page, publicUser, userById, type Ctx } from './views';

type Args = Record<string, any>;

interface StoredContact {
  _id: string;
  name: string;
  email: string;
  phone: string;
}

interface SocialState {
  /** "provider:subject" → the account it signs in. */
  links: Map<string, string>;
  /** The uploader's id → the phone book last uploaded. */
  phoneBooks: Map<string, StoredContact[]>;
}

const states = new WeakMap<Db, SocialState>();
const stateOf = (db: Db): SocialState => {
  let state = states.get(db);
  if (!state) states.set(db, (state = { links: new Map(), phoneBooks: new Map() }));
  return state;
};

const MAX_CONTACTS = 5000;

export const NOT_YOURS = 'This account is not yours to sign in with.';

/** Replaces the phone book a user uploaded (the demo world seeds one). */
export function setPhoneBook(db: Db, userId: string, book: Omit<StoredContact, '_id'>[]): void {
  stateOf(db).phoneBooks.set(
    userId,
    book.map((c) => ({ ...c, _id: newId('pc') })),
  );
}

const digits = (phone: string) => phone.replace(/\D/g, '');

/** The account a phone-book entry belongs to, by its phone number or e-mail address. */
function accountOf(db: Db, contact: StoredContact): UserRecord | null {
  const phone = digits(contact.phone);
  const email = contact.email.trim().toLowerCase();
  if (!phone && !email) return null;
  return (
    [...db.users.values()].find((u) => {
      const number = digits(u.phone_number);
      const samePhone =
        !!phone &&
        !!number &&
        (number === phone || `${digits(u.phone_country_code)}${number}` === phone);
      return samePhone || (!!email && u.email.toLowerCase() === email);
    }) ?? null
  );
}

function freshUser(identity: TestIdentity, name: string): UserRecord {
  return {
    _id: newId('u'),
    name,
    username: '',
    email: identity.email,
    phone_number: '',
    phone_country_code: '',
    profile_picture: '',
    cover_picture: '',
    bio: '',
    socials: { twitter: '', instagram: '', tiktok: '', facebook: '' },
    account_type: 'full',
    auth_type: identity.provider,
    DOB: '',
    birthday: '',
    qm_pin: newId('').slice(0, 6).toUpperCase(),
    how_hear_about_us: '',
    earnStars: 0,
    country: '',
    platform: '',
    accept_offers: true,
    referrer: '',
    battle_invite: null,
    passwordHash: '',
  };
}

/**
 * The account of the identity: the one linked before, else the one with its e-mail address,
 * else the guest account that asked (it becomes a full account), else a new one.
 */
function accountFor(
  db: Db,
  identity: TestIdentity,
  guest: UserRecord | null,
  name?: string,
): UserRecord {
  const { links } = stateOf(db);
  const key = `${identity.provider}:${identity.subject}`;
  const linked = userById(db, links.get(key));
  if (linked) return linked;
  let account =
    [...db.users.values()].find(
      (u) => u.account_type === 'full' && u.email.toLowerCase() === identity.email,
    ) ?? null;
  if (!account) {
    if (guest && guest.account_type !== 'full') {
      guest.account_type = 'full';
      guest.auth_type = identity.provider;
      guest.email = identity.email;
      guest.name = guest.name || name || identity.name;
      account = guest;
    }
  }
  if (!account) {
    account = freshUser(identity, name || identity.name);
    db.users.set(account._id, account);
  }
  links.set(key, account._id);
  return account;
}

function signIn(
  { db, viewer }: Ctx,
  provider: IdentityProvider,
  token: unknown,
  guestId: unknown,
  name?: unknown,
) {
  // The guest to bind is the bearer's own account; an id that is not the bearer's is refused.
  const named = typeof guestId === 'string' && guestId ? guestId : null;
  if (named && named !== viewer?._id) throw new Error(NOT_YOURS);
  const identity = typeof token === 'string' ? redeemIdentityToken(db, provider, token) : null;
  if (!identity) throw new Error('This sign-in could not be verified. Please try again.');
  const given = typeof name === 'string' && name.trim() ? name.trim().slice(0, 100) : undefined;
  const account = accountFor(db, identity, named ? viewer : null, given);
  return { ...publicUser(db, account, account), auth_token: issueToken(db, account._id) };
}

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((x) => (typeof x === 'string' ? x.slice(0, 200) : '')) : [];

export const socialResolvers: ResolverMap = {
  Query: {
    LoginUserWithGoogle: (_p, { idToken, user_id }: Args, ctx: Ctx) =>
      signIn(ctx, 'google', idToken, user_id),
    LoginUserWithApple: (_p, { token, user_id, name }: Args, ctx: Ctx) =>
      signIn(ctx, 'apple', token, user_id, name),
    PhoneContactList: (_p, { limit, page: p, query, type }: Args, ctx: Ctx) => {
      if (!ctx.viewer) throw new Error('Unauthorized');
      // Only the caller's own phone book, ever.
      const book = stateOf(ctx.db).phoneBooks.get(ctx.viewer._id) ?? [];
      const wanted = typeof query === 'string' ? query.trim().toLowerCase() : '';
      const found = wanted ? book.filter((c) => c.name.toLowerCase().includes(wanted)) : book;
      const entries = found.map((c) => ({ contact: c, account: accountOf(ctx.db, c) }));
      const kept = type === 'nonAppUsers' ? entries.filter((e) => !e.account) : entries;
      // An entry that is somebody's account never carries that account's phone or e-mail.
      return page(kept, limit, p).map(({ contact, account }) =>
        account ? { ...contact, email: '', phone: '' } : contact,
      );
    },
  },
  Mutation: {
    UploadPhoneContact: (_p, { name, phone, email }: Args, ctx: Ctx) => {
      if (!ctx.viewer) throw new Error('Unauthorized');
      const names = texts(name);
      const phones = texts(phone);
      const emails = texts(email);
      const count = Math.max(names.length, phones.length, emails.length);
      if (count > MAX_CONTACTS) throw new Error(`At most ${MAX_CONTACTS} contacts at once`);
      const book: StoredContact[] = Array.from({ length: count }, (_, i) => ({
        _id: newId('pc'),
        name: names[i] ?? '',
        phone: phones[i] ?? '',
        email: emails[i] ?? '',
      }));
      stateOf(ctx.db).phoneBooks.set(ctx.viewer._id, book);
      return { contacts: book, uploader: publicUser(ctx.db, ctx.viewer, ctx.viewer) };
    },
  },
};
