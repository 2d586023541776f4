// Casting a vote, the standing of a battle and who voted for whom.
import type { BattleRecord, ContentRecord, Db, UserRecord, VoteRecord } from './db';
import type { ResolverMap } from './resolvers';
import { page, publicUser, userById, winnerOf, type Ctx } from './views';

type Role = VoteRecord['role'];

/** Points a vote carries by the voter's role, before boosts. */
export const ROLE_POINTS: Record<Role, number> = { judge: 3, friend: 2, public: 1 };

// Boosts bought with stars raise the points of every later vote in that role.
const boosts = new WeakMap<Db, Map<string, Partial<Record<Role, number>>>>();

/** Raises the points of the user's future votes in one role. */
export function addVoteBoost(db: Db, userId: string, role: Role, points: number): void {
  if (!Number.isFinite(points) || points <= 0) return;
  let byUser = boosts.get(db);
  if (!byUser) boosts.set(db, (byUser = new Map()));
  const current = byUser.get(userId) ?? {};
  byUser.set(userId, { ...current, [role]: (current[role] ?? 0) + points });
}

/** The role in which a user votes on a battle: invited judge, invited friend, or the public. */
export function roleOf(battle: BattleRecord, userId: string): Role {
  if (battle.sides.some((s) => s.judges.includes(userId))) return 'judge';
  if (battle.sides.some((s) => s.friends.includes(userId))) return 'friend';
  return 'public';
}

export function pointsOf(db: Db, battle: BattleRecord, user: UserRecord | null): number {
  if (!user) return ROLE_POINTS.public;
  const role = roleOf(battle, user._id);
  return ROLE_POINTS[role] + (boosts.get(db)?.get(user._id)?.[role] ?? 0);
}

/** The side ahead on points, whether or not the battle has ended; null on a tie. */
export const leaderOf = (battle: BattleRecord): string | null =>
  winnerOf({ ...battle, status: 'completed' });

const signedIn = (ctx: Ctx): UserRecord => {
  if (!ctx.viewer) throw new Error('Unauthorized');
  return ctx.viewer;
};

function battleOf(db: Db, contentId: unknown): ContentRecord & { battle: BattleRecord } {
  const content = typeof contentId === 'string' ? db.contents.get(contentId) : undefined;
  if (!content?.battle) throw new Error('Battle not found');
  return content as ContentRecord & { battle: BattleRecord };
}

interface VoteParent {
  vote: VoteRecord;
  battle: BattleRecord;
}

function votesIn(
  db: Db,
  contentId: unknown,
  role: Role,
  limit?: number | null,
  pageNo?: number | null,
): VoteParent[] {
  const content = typeof contentId === 'string' ? db.contents.get(contentId) : undefined;
  const battle = content?.battle;
  if (!battle) return [];
  const seen = new Set<string>();
  const votes = battle.votes
    .filter((v) => v.role === role)
    // One vote a voter, whatever the store holds.
    .filter((v) => !seen.has(v.voter_id) && !!seen.add(v.voter_id))
    .map((vote) => ({ vote, battle }));
  return limit == null && pageNo == null ? votes : page(votes, limit, pageNo);
}

const person = (ctx: Ctx, id: string | null | undefined) => {
  const u = userById(ctx.db, id);
  return u ? publicUser(ctx.db, u, ctx.viewer) : null;
};

type Args = {
  content_id?: unknown;
  user_id?: unknown;
  limit?: number | null;
  page?: number | null;
};

export const voteResolvers: ResolverMap = {
  Query: {
    GetJudgesVotesByBattleId: (_p, { content_id, limit, page: p }: Args, { db }) =>
      votesIn(db, content_id, 'judge', limit, p),
    GetPublicVotesByBattleId: (_p, { content_id, limit, page: p }: Args, { db }) =>
      votesIn(db, content_id, 'public', limit, p),
  },
  Mutation: {
    SubmitVote: (_p, { content_id, user_id }: Args, ctx) => {
      const viewer = signedIn(ctx);
      const content = battleOf(ctx.db, content_id);
      const battle = content.battle;
      // Voting closes at the battle's end, whether or not its result has been settled yet.
      if (battle.status === 'completed' || Date.now() >= battle.ends_at) {
        throw new Error('Voting has ended for this battle');
      }
      if (battle.status !== 'ongoing') throw new Error('This battle is not open for voting');
      if (battle.sides.some((s) => s.user_id === viewer._id)) {
        throw new Error('You cannot vote in your own battle');
      }
      if (battle.votes.some((v) => v.voter_id === viewer._id)) {
        throw new Error('You have already voted in this battle');
      }
      const side = battle.sides.find((s) => s.user_id === user_id);
      if (!side) throw new Error('No such side in this battle');
      battle.votes.push({
        voter_id: viewer._id,
        candidate_id: side.user_id,
        role: roleOf(battle, viewer._id),
        points: pointsOf(ctx.db, battle, viewer),
      });
      return content;
    },
  },
  // These replace the general ones: the worth counts boosts, and an ongoing battle names its
  // leader as its winner.
  Battle: {
    vote_worth: (c: ContentRecord, _a, { db, viewer }) => pointsOf(db, c.battle!, viewer),
    winner: (c: ContentRecord, _a, ctx) => person(ctx, leaderOf(c.battle!)),
  },
  BattleVote: {
    role: ({ vote }: VoteParent) => vote.role,
    candidate: ({ vote }: VoteParent, _a, ctx) => person(ctx, vote.candidate_id),
    voter: ({ vote }: VoteParent, _a, ctx) => person(ctx, vote.voter_id),
    invited_by: ({ vote, battle }: VoteParent, _a, ctx) => {
      if (vote.role === 'public') return null;
      const list = (s: BattleRecord['sides'][number]) =>
        vote.role === 'judge' ? s.judges : s.friends;
      return person(ctx, battle.sides.find((s) => list(s).includes(vote.voter_id))?.user_id);
    },
  },
};
