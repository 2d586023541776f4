/*
 * Works out which battles stand in a user's profile lists, and lets a poster delete a battle or a
 * participant leave it. A query settles whose list is meant, checks that the viewer may see it,
 * then filters, sorts and pages the stored contents. Both mutations require a signed-in viewer and
 * answer other refusals as failed replies. Leaving does not touch the battle record: it is noted
 * in a per-database memory that the joined list consults.
 */
import type { ContentRecord, Db, UserRecord } from './db';
import { fail, ok, requireViewer, type ResolverMap } from './resolvers';
import { page, type Ctx } from './views';

type Args = Record<string, any>;

/**
 * The flags are tried in this order and the first true one decides; with none set the list is
 * empty.
 */
export interface BattleFilterArgs {
  posted_battles?: boolean | null;
  invited_as_opponent?: boolean | null;
  joined_battles?: boolean | null;
  invited_as_friend_or_judge?: boolean | null;
}

/** Battles each user has left: they no longer stand in that user's joined list. */
const leftByDb = new WeakMap<Db, Map<string, Set<string>>>();

/**
 * Creates the missing levels on first use and returns the live set, so an addition by the caller
 * is remembered without being stored again.
 */
function leftBattles(db: Db, userId: string): Set<string> {
  let byUser = leftByDb.get(db);
  if (!byUser) {
    byUser = new Map();
    leftByDb.set(db, byUser);
  }
  let left = byUser.get(userId);
  if (!left) {
    left = new Set();
    byUser.set(userId, left);
  }
  return left;
}

/**
 * The poster has a side too, so is_creator must be ruled out. Content without a battle gives
 * false.
 */
const hasJoined = (battle: ContentRecord, userId: string): boolean =>
  !!battle.battle?.sides.some((s) => s.user_id === userId && !s.is_creator);

/** Whether the battle belongs in the user's list under one filter. */
function inList(db: Db, battle: ContentRecord, userId: string, filters: BattleFilterArgs): boolean {
  const b = battle.battle;
  // Server drafts were never posted; no profile list shows them.
  if (!b || b.status === 'draft') return false;
  if (filters.posted_battles) return battle.creator_id === userId;
  if (filters.invited_as_opponent) {
    // An invitation stays in invited_opponents after it is answered. Maya is still named in 'Skate
    // line showdown', but it is ongoing and she has a side in it, so it is not offered to her
    // again.
    return (
      b.status === 'pending' && b.invited_opponents.includes(userId) && !hasJoined(battle, userId)
    );
  }
  if (filters.joined_battles) {
    return hasJoined(battle, userId) && !leftBattles(db, userId).has(battle._id);
  }
  if (filters.invited_as_friend_or_judge) {
    return b.sides.some((s) => s.judges.includes(userId) || s.friends.includes(userId));
  }
  return false;
}

/** One user's battles under one filter, newest first. */
export function battlesOf(
  db: Db,
  viewer: UserRecord | null,
  userId: string,
  filters: BattleFilterArgs,
): ContentRecord[] {
  // Whom a user is invited by is theirs to see, not their visitors'.
  const ownOnly = filters.invited_as_opponent || filters.invited_as_friend_or_judge;
  // A guest has no id and so never equals userId. Either private flag is enough to close the list
  // to visitors, even if posted_battles is set as well.
  if (ownOnly && viewer?._id !== userId) return [];
  return [...db.contents.values()]
    .filter((c) => inList(db, c, userId, filters))
    .sort((x, y) => y.created_at - x.created_at);
}

const queries: ResolverMap['Query'] = {
  GetBattles: (_p, { filters, user_id, limit, page: pageNo }: Args, ctx: Ctx) => {
    // An empty or non-text id falls back to the viewer; a guest who names nobody gets an empty
    // list.
    const userId = typeof user_id === 'string' && user_id ? user_id : ctx.viewer?._id;
    if (!userId) return { data: [] };
    return { data: page(battlesOf(ctx.db, ctx.viewer, userId, filters ?? {}), limit, pageNo) };
  },
};

const mutations: ResolverMap['Mutation'] = {
  DeleteBattleContents: (_p, { content_id }: Args, ctx: Ctx) => {
    const viewer = requireViewer(ctx);
    const battle = ctx.db.contents.get(String(content_id));
    if (!battle?.battle) return fail('Battle not found');
    if (battle.creator_id !== viewer._id) return fail('Only the battle poster can delete it');
    // The poster's side points at the battle itself, which is removed after the loop; the other
    // sides are separate posts that would otherwise outlive their battle.
    for (const side of battle.battle.sides) {
      if (side.content_id !== battle._id) ctx.db.contents.delete(side.content_id);
    }
    ctx.db.contents.delete(battle._id);
    ctx.db.likes.delete(battle._id);
    return ok('Battle deleted', { content_id: battle._id });
  },
  DeleteBattleById: (_p, { content_id }: Args, ctx: Ctx) => {
    const viewer = requireViewer(ctx);
    const battle = ctx.db.contents.get(String(content_id));
    if (!battle?.battle) return fail('Battle not found');
    const left = leftBattles(ctx.db, viewer._id);
    // The side stays in the record after leaving, so hasJoined alone would let the same user leave
    // twice.
    if (!hasJoined(battle, viewer._id) || left.has(battle._id)) {
      return fail('You have not joined this battle');
    }
    left.add(battle._id);
    return ok('Battle removed', { content_id: battle._id });
  },
};

/** The battle lists of a profile and the two ways out of a battle. */
export const profileBattleResolvers: ResolverMap = { Query: queries, Mutation: mutations };
