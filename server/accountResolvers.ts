/*
 * Answers whether a username is taken, changes the viewer's e-mail address and deletes the
 * viewer's account, all directly on the in-memory Db. Both mutations take the account from the
 * session through requireViewer, so a caller cannot name another one. Refused address changes
 * return a fail reply and write nothing to the user record.
 */
import { EMAIL_PATTERN, userByEmail } from './authResolvers';
import type { Db, UserRecord } from './db';
import { normalEmail, takeVerifiedCode } from './emailCodes';
import { fail, ok, requireViewer, type ResolverMap } from './resolvers';
import type { Ctx } from './views';

type Args = Record<string, any>;

/** Whether another user than `viewer` already goes by this name (names compare without case). */
export function usernameTaken(db: Db, username: string, viewer: UserRecord | null): boolean {
  // Only the wanted name is trimmed; case is folded on both sides. " JON_O " becomes "jon_o" and
  // matches that user.
  const wanted = username.trim().toLowerCase();
  // With a null viewer the id comparison excludes nobody, so every stored user counts.
  return [...db.users.values()].some(
    (u) => u._id !== viewer?._id && u.username.toLowerCase() === wanted,
  );
}

/** Removes an account with everything it owns or left behind: sessions, posts, likes, follows. */
export function deleteAccount(db: Db, userId: string): void {
  db.users.delete(userId);
  // Removing the current entry while looping over a Map is allowed in JavaScript and skips no
  // other entry.
  for (const [token, owner] of db.tokens) if (owner === userId) db.tokens.delete(token);
  db.pushTokens.delete(userId);
  // Likes are keyed by content id, so a post's whole set goes with the post.
  for (const [id, content] of db.contents) {
    if (content.creator_id === userId) {
      db.contents.delete(id);
      db.likes.delete(id);
    }
  }
  // What remains are likes on other people's posts, where only this user's id is taken out.
  for (const likers of db.likes.values()) likers.delete(userId);
  db.follows.delete(userId);
  for (const followed of db.follows.values()) followed.delete(userId);
  // An activity with several notifiers is dropped whole if this user is one of them. The array is
  // replaced, so a reference taken earlier still shows the old list.
  db.notifications = db.notifications.filter(
    (n) => n.user_id !== userId && !n.notified_by.includes(userId),
  );
}

export const accountResolvers: ResolverMap = {
  Query: {
    // Works signed out as well. A missing name is checked as an empty string.
    IsUserNameExists: (_p, { username }: Args, { db, viewer }: Ctx) =>
      ok('Username checked', { isUsername: usernameTaken(db, String(username ?? ''), viewer) }),
  },
  Mutation: {
    // Only after the current address proved itself with a code of this account.
    EditEmailAddress: (_p, { new_email }: Args, ctx: Ctx) => {
      const viewer = requireViewer(ctx);
      const wanted = normalEmail(new_email);
      if (!EMAIL_PATTERN.test(wanted)) return fail('Invalid email');
      const owner = userByEmail(ctx.db, wanted);
      if (owner && owner._id !== viewer._id) return fail('This email is already in use');
      // Last of the checks, because taking a code uses it up: a mistyped or occupied address must
      // not cost the viewer their verification.
      if (!takeVerifiedCode(ctx.db, viewer.email, 'email-change')) {
        return fail('Verify your current email first');
      }
      // Users are keyed by _id, so the record can change its address in place.
      viewer.email = wanted;
      return ok('Email updated', { email: wanted });
    },
    DeleteAccount: (_p, _args: Args, ctx: Ctx) => {
      const viewer = requireViewer(ctx);
      deleteAccount(ctx.db, viewer._id);
      return ok('Account deleted');
    },
  },
};
