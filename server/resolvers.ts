/*
 * Resolves the GraphQL root queries and mutations and the fields of contents, battles and battle
 * sides from the collections of `db`. A root resolver picks records, then the type maps compute
 * the nested fields from the record handed down as parent. A battle is a content record whose
 * `battle` is set, so the same record serves as parent for both types. User records go through
 * `publicUser` before they are returned. Expected refusals come back as a `fail` reply, while a
 * signed-out caller or an invalid profile update throws.
 */
import type { GraphQLFieldResolver } from 'graphql';

import { issueToken, type BattleSide, type ContentRecord, type Db, type UserRecord } from './db';
import { LOCAL_CLIENT, limitsOf } from './limits';
import { verifyPassword } from './passwords';
import {
  daysRemaining,
  listed,
  page,
  publicUser,
  isWebUrl,
  sidePoints,
  userById,
  voteWorth,
  winnerOf,
  type Ctx,
} from './views';

type Args = Record<string, any>;
type Resolver = GraphQLFieldResolver<any, Ctx, Args>;
export type ResolverMap = Record<string, Record<string, Resolver>>;

/**
 * `status` is the string 'true', not a boolean, so callers must compare the text: the 'false' of
 * `fail` is truthy as well.
 */
export const ok = (message: string, json: Record<string, unknown> = {}) => ({
  status: 'true',
  message,
  json,
});
/**
 * This is returned, not thrown, so GraphQL reports no error and the caller has to look at
 * `status`.
 */
export const fail = (message: string, json: Record<string, unknown> = {}) => ({
  status: 'false',
  message,
  json,
});

/**
 * A side doesn't hold the votes, so it travels with its battle; the vote counts and shares below
 * need both.
 */
interface OpponentParent {
  side: BattleSide;
  battle: ContentRecord;
}

/** Whether the battle's creator invited this user in the named role. */
function invitedAs(
  db: Db,
  viewer: UserRecord,
  invite: { battle_id: string; inviter_id: string; role: string },
): boolean {
  const battle = db.contents.get(invite.battle_id);
  // An unknown id, a plain post and a battle by someone other than the named inviter all count as
  // no invitation.
  if (!battle?.battle || battle.creator_id !== invite.inviter_id) return false;
  const { sides, invited_opponents } = battle.battle;
  // Opponents are listed once for the whole battle, but judges and friends per side, so being on
  // either side's list is enough. Any other role ends in false.
  if (invite.role === 'opponent') return invited_opponents.includes(viewer._id);
  if (invite.role === 'judge') return sides.some((s) => s.judges.includes(viewer._id));
  if (invite.role === 'friend') return sides.some((s) => s.friends.includes(viewer._id));
  return false;
}

/**
 * Rules see the raw string. An empty username passes the pattern here and is refused later by
 * `UpdateUser`, while an empty phone number or picture is valid and clears the field.
 */
const FIELD_RULES: Record<string, { test: (value: string) => boolean; message: string }> = {
  username: { test: (v) => /^[a-zA-Z0-9._-]{0,25}$/.test(v.trim()), message: 'Invalid username' },
  name: {
    // The length is measured before trimming and the name is stored untrimmed, so surrounding
    // blanks count towards the 50. Control characters such as tabs and line breaks are refused.
    test: (v) => v.trim().length > 0 && v.length <= 50 && !/[\p{Cc}]/u.test(v),
    message: 'Invalid name',
  },
  bio: { test: (v) => v.length <= 80, message: 'Bio must be at most 80 characters' },
  phone_number: { test: (v) => /^([0-9]{7,11})?$/.test(v), message: 'Invalid phone number' },
  phone_country_code: { test: (v) => /^(\+[0-9]{1,4})?$/.test(v), message: 'Invalid dial code' },
  cover_picture: { test: (v) => v === '' || isWebUrl(v), message: 'Invalid picture URL' },
  profile_picture: { test: (v) => v === '' || isWebUrl(v), message: 'Invalid picture URL' },
  // What the sign-up steps send: a date, a platform name, ids from a referral link, a choice.
  DOB: { test: (v) => v.length <= 30, message: 'Invalid birthday' },
  platform: { test: (v) => v.length <= 20, message: 'Invalid platform' },
  referrer: { test: (v) => v.length <= 100, message: 'Invalid referrer' },
  how_hear_about_us: { test: (v) => v.length <= 100, message: 'Answer is too long' },
  country: { test: (v) => v.length <= 60, message: 'Invalid country' },
  battle_id: { test: (v) => v.length <= 100, message: 'Invalid battle' },
  battle_inviter_id: { test: (v) => v.length <= 100, message: 'Invalid battle' },
  battle_role: { test: (v) => v.length <= 20, message: 'Invalid battle role' },
};

/** What is wrong with the fields an update sends, if anything; nothing is stored then. */
export function updateUserProblem(args: Args): string | null {
  // The first broken rule in table order gives the message. Values that are absent, null or not
  // strings are skipped, in line with `UpdateUser`, which stores only strings.
  for (const [field, rule] of Object.entries(FIELD_RULES)) {
    const value = args[field];
    if (typeof value === 'string' && !rule.test(value)) return rule.message;
  }
  const socials = args.socials as Record<string, unknown> | null | undefined;
  if (socials && typeof socials === 'object') {
    // Every handle sent is measured, even under a key that `UpdateUser` doesn't store. 100
    // characters pass, 101 don't.
    const long = Object.values(socials).some((v) => typeof v === 'string' && v.length > 100);
    if (long) return 'Invalid social handle';
  }
  return null;
}

export const TOO_MANY_SIGN_INS = 'Too many attempts. Please try again later.';

/**
 * Hands back the context's own object rather than a copy; `UpdateUser` relies on that, since it
 * writes straight to it.
 */
export const requireViewer = (ctx: Ctx): UserRecord => {
  if (!ctx.viewer) throw new Error('Unauthorized');
  return ctx.viewer;
};

/**
 * The keys must match type and field names in the schema, because `attachResolvers` throws on one
 * it can't find.
 */
export const resolvers: ResolverMap = {
  Query: {
    GetUser: (_p, { user_id, username }: Args, ctx) => {
      const { db } = ctx;
      let u: UserRecord | null = null;
      // `user_id` wins when both are given. The username must match in exact case, and with
      // neither argument the caller gets their own record, or null when signed out.
      if (user_id) u = userById(db, user_id);
      else if (username) u = [...db.users.values()].find((x) => x.username === username) ?? null;
      else u = ctx.viewer;
      return u ? publicUser(db, u, ctx.viewer) : null;
    },
    GetCards: (_p, { limit, page: p }: Args, { db }) => page(db.cards, limit ?? 20, p),
    // `sort` reorders in place, so it works on a copy and leaves the array from `listed` as it
    // was.
    MustWatchContents: (_p, { limit, page: p }: Args, { db }) =>
      page(
        [...listed(db)].sort((a, b) => b.views - a.views),
        limit,
        p,
      ),
    BattlesFeed: (_p, { limit, page: p }: Args, { db }) =>
      page(
        listed(db).filter((c) => c.battle),
        limit,
        p,
      ),
    FollowingContents: (_p, { limit, page: p }: Args, ctx) => {
      const viewer = requireViewer(ctx);
      // A viewer without an entry in `follows` gets an empty feed, not an error.
      const followed = ctx.db.follows.get(viewer._id) ?? new Set<string>();
      return page(
        listed(ctx.db).filter((c) => followed.has(c.creator_id)),
        limit,
        p,
      );
    },
    GetContentById: (_p, { content_id }: Args, { db }) =>
      (content_id && db.contents.get(content_id)) || null,
    GetNewNotificationsCount: (_p, _a, ctx) => {
      const viewer = requireViewer(ctx);
      return ctx.db.notifications.filter((n) => n.user_id === viewer._id && n.status === 'unread')
        .length;
    },
  },
  Mutation: {
    // Both budgets are checked before any hashing, and failed tries are charged afterwards. The
    // address is trimmed and lower-cased first, so different spellings of one address draw on the
    // same budget.
    LoginWithEmailPassword: async (_p, { email, password }: Args, { db, client }) => {
      const wanted = String(email).trim().toLowerCase();
      const limits = limitsOf(db);
      // Contexts without a `client`, such as the one `runQuery` builds, share the budget of
      // `LOCAL_CLIENT`.
      const from = client ?? LOCAL_CLIENT;
      const allowed =
        (await limits.passwordPerAccount.allows(wanted)) &&
        (await limits.passwordPerClient.allows(from));
      if (!allowed) return fail(TOO_MANY_SIGN_INS);
      const u = [...db.users.values()].find((x) => x.email.toLowerCase() === wanted);
      // The same work whether or not the address has an account.
      const right = await verifyPassword(String(password), u?.passwordHash || null);
      // An unknown address and a wrong password are charged alike and get the same reply, so the
      // answer doesn't tell which addresses have accounts.
      if (!u || !right) {
        await limits.passwordPerAccount.take(wanted);
        await limits.passwordPerClient.take(from);
        return fail('Invalid email or password');
      }
      // Only the account's count is cleared. The client's stays, or signing in to one account
      // would renew its tries against others.
      await limits.passwordPerAccount.reset(wanted);
      const token = issueToken(db, u._id);
      return ok('Login successful', {
        user: { ...publicUser(db, u, u), auth_token: token },
        token,
      });
    },
    UpdateUser: (_p, args: Args, ctx) => {
      const viewer = requireViewer(ctx);
      // Undefined means "leave the field alone" and covers null and non-strings too. An empty
      // string is a real value and gets stored where the rules allow it.
      const given = (name: string): string | undefined =>
        typeof args[name] === 'string' ? (args[name] as string) : undefined;
      // The checks that refuse an update all run before the first assignment, so a refused one
      // changes nothing. Keep new checks above the first write.
      const problem = updateUserProblem(args);
      if (problem) throw new Error(problem);
      const username = given('username')?.trim();
      if (username !== undefined) {
        if (!username) throw new Error('Invalid username');
        // Names are compared without regard to case, and the viewer's own record is skipped so
        // that they can change 'maya' to 'Maya'.
        const taken = [...ctx.db.users.values()].some(
          (u) => u._id !== viewer._id && u.username.toLowerCase() === username.toLowerCase(),
        );
        if (taken) throw new Error('Username already exists');
        viewer.username = username;
      }
      const country = given('country');
      if (country !== undefined) viewer.country = country.trim().toLowerCase();
      const plain = [
        'bio',
        'name',
        'cover_picture',
        'profile_picture',
        'phone_number',
        'phone_country_code',
        'platform',
        'referrer',
        'how_hear_about_us',
      ] as const;
      for (const field of plain) {
        const value = given(field);
        if (value !== undefined) viewer[field] = value;
      }
      const dob = given('DOB');
      if (dob !== undefined) {
        // Both fields hold the same date and must change together.
        viewer.DOB = dob;
        viewer.birthday = dob;
      }
      if (args.socials && typeof args.socials === 'object') {
        // Only these four handles are copied, and one that is left out keeps its stored value.
        for (const key of ['twitter', 'instagram', 'tiktok', 'facebook'] as const) {
          const value = (args.socials as Record<string, unknown>)[key];
          if (typeof value === 'string') viewer.socials[key] = value;
        }
      }
      const battleId = given('battle_id');
      if (battleId !== undefined) {
        // Missing parts become empty strings, and an empty role matches nothing in `invitedAs`.
        // The invitation is then dropped without an error and the rest of the update stands.
        const invite = {
          battle_id: battleId,
          inviter_id: given('battle_inviter_id') ?? '',
          role: given('battle_role') ?? '',
        };
        // Referral data comes from the clipboard: a role counts only where the battle invited them.
        if (invitedAs(ctx.db, viewer, invite)) viewer.battle_invite = invite;
      }
      return publicUser(ctx.db, viewer, viewer);
    },
    UpdateUserFCMToken: (_p, { fcm_token, device }: Args, ctx) => {
      const viewer = requireViewer(ctx);
      // There is one entry per user, so a token from a second device replaces the first.
      ctx.db.pushTokens.set(viewer._id, { fcm_token, device });
      return ok('Token updated');
    },
    ReadNotification: (_p, { notification_id }: Args, ctx) => {
      const viewer = requireViewer(ctx);
      // Someone else's notification gets the same answer as an id that doesn't exist.
      const found = ctx.db.notifications.find(
        (n) => n._id === notification_id && n.user_id === viewer._id,
      );
      if (!found) return fail('Notification not found');
      found.status = 'read';
      return ok('Notification read', { notification_id: found._id });
    },
  },
  Content: {
    creator: (c: ContentRecord, _a, ctx) => {
      const u = userById(ctx.db, c.creator_id);
      return u ? publicUser(ctx.db, u, ctx.viewer) : null;
    },
    // Tags keep the order of the content's ids, and ids without a record are dropped. Categories
    // below follow the order of `db.categories` instead.
    hashtags: (c: ContentRecord, _a, { db }) =>
      c.hashtag_ids.map((id) => db.hashtags.get(id)).filter(Boolean),
    categories: (c: ContentRecord, _a, { db }) =>
      db.categories.filter((x) => c.category_ids.includes(x._id)),
    card: (c: ContentRecord, _a, { db }) => db.cards.find((x) => x._id === c.card_id) ?? null,
    topic: (c: ContentRecord, _a, { db }) => {
      const t = db.topics.find((x) => x._id === c.topic_id);
      return t
        ? {
            ...t,
            posts: [...db.contents.values()].filter((x) => x.topic_id === t._id).length,
            card: { _id: t.card_id },
          }
        : null;
    },
    likes: (c: ContentRecord, _a, { db }) => db.likes.get(c._id)?.size ?? 0,
    isLiked: (c: ContentRecord, _a, { db, viewer }) =>
      !!viewer && (db.likes.get(c._id)?.has(viewer._id) ?? false),
    number_of_comments: () => 0,
    shares: () => 0,
    shared_count: () => 0,
    total_tips: () => 0,
    tip_status: () => false,
    belongs_to_battle: (c: ContentRecord) => c.belongs_to_battle !== null,
    // Passes the whole content on as parent, because the `Battle` fields need the record around
    // the battle too. Returning null for plain posts is what lets them use `battle!`.
    battle: (c: ContentRecord) => (c.battle ? c : null),
    // Only battles and their answering videos carry battle metadata; a plain post has none.
    battle_metadata: (c: ContentRecord, _a, { db, viewer }) => {
      // An answering video has no battle of its own, so it borrows the data of the one it belongs
      // to.
      const b =
        c.battle ?? (c.belongs_to_battle ? db.contents.get(c.belongs_to_battle)?.battle : null);
      if (!b) return null;
      // Other people's records as anyone may see them: never their e-mail or phone.
      const users = (ids: string[]) =>
        ids
          .map((id) => userById(db, id))
          .filter((u): u is UserRecord => u !== null)
          .map((u) => publicUser(db, u, viewer));
      const judges = b.sides.flatMap((s) => s.judges);
      const friends = b.sides.flatMap((s) => s.friends);
      const me = viewer?._id ?? '';
      // `is_creator_content` concerns this video's author, so on an answering video it is true for
      // the person who answered. `invited_as_opponent` turns false once the viewer's own side has
      // a video.
      return {
        is_creator_content: c.creator_id === me,
        invited_as_opponent:
          b.invited_opponents.includes(me) &&
          !b.sides.some((s) => s.user_id === me && !s.is_creator && s.content_id),
        invited_as_judge: judges.includes(me),
        invited_as_friend: friends.includes(me),
        judges: users(judges),
        friends: users(friends),
        opponents: users(b.invited_opponents),
      };
    },
  },
  Battle: {
    status: (c: ContentRecord) => c.battle!.status,
    has_voted: (c: ContentRecord, _a, { viewer }) =>
      !!viewer && c.battle!.votes.some((v) => v.voter_id === viewer._id),
    total_battle_votes: (c: ContentRecord) => c.battle!.votes.length,
    vote_worth: (c: ContentRecord, _a, { viewer }) => voteWorth(c.battle!, viewer),
    isPublicOpponent: (c: ContentRecord) => c.battle!.isPublicOpponent,
    winner: (c: ContentRecord, _a, ctx) => {
      const u = userById(ctx.db, winnerOf(c.battle!));
      return u ? publicUser(ctx.db, u, ctx.viewer) : null;
    },
    opponents: (c: ContentRecord): OpponentParent[] =>
      c.battle!.sides.map((side) => ({ side, battle: c })),
    battle_started_at: (c: ContentRecord) => c.battle!.started_at,
    days_remaining: (c: ContentRecord) => daysRemaining(c.battle!),
  },
  BattleOpponent: {
    user_id: ({ side }: OpponentParent) => side.user_id,
    content_id: ({ side }: OpponentParent) => side.content_id,
    judges: ({ side }: OpponentParent) => side.judges,
    friends: ({ side }: OpponentParent) => side.friends,
    is_creator: ({ side }: OpponentParent) => side.is_creator,
    // Counts ballots, whereas `vote_percentage` compares points, so the two needn't agree.
    total_votes: ({ side, battle }: OpponentParent) =>
      battle.battle!.votes.filter((v) => v.candidate_id === side.user_id).length,
    vote_percentage: ({ side, battle }: OpponentParent) => {
      const b = battle.battle!;
      // With 3 points against 1 the sides get 75 and 25. Without any points the division would
      // give NaN, hence the 0. Each share is rounded by itself, so 1 against 7 gives 13 and 88,
      // which add up to 101.
      const total = b.sides.reduce((sum, s) => sum + sidePoints(b, s.user_id), 0);
      return total === 0 ? 0 : Math.round((sidePoints(b, side.user_id) / total) * 100);
    },
    content: ({ side }: OpponentParent, _a, { db }) => db.contents.get(side.content_id) ?? null,
  },
};
