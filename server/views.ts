import type { BattleRecord, ContentRecord, Db, UserRecord } from './db';

const DAY = 24 * 60 * 60 * 1000;

export type Ctx = {
  db: Db;
  viewer: UserRecord | null;
  /** The client's network address, for limits per address (loopback in process). */
  client?: string;
  /** The client's key for a request that must take effect once. */
  idempotencyKey?: string;
};

export function page<T>(list: readonly T[], limit?: number | null, pageNo?: number | null): T[] {
  const size = limit && limit > 0 ? limit : 10;
  const start = (pageNo && pageNo > 0 ? pageNo : 0) * size;
  return list.slice(start, start + size);
}

export const followersOf = (db: Db, userId: string): string[] =>
  [...db.follows.entries()].filter(([, set]) => set.has(userId)).map(([follower]) => follower);

export const isFollowing = (db: Db, viewer: UserRecord | null, userId: string): boolean =>
  !!viewer && (db.follows.get(viewer._id)?.has(userId) ?? false);

/** Fields only the account's owner may read; everyone else gets them blank. */
const ownerOnly = {
  email: '',
  phone_number: '',
  phone_country_code: '',
  DOB: '',
  birthday: '',
  earnStars: 0,
} as const;

/** The user record as a client may see it: never the password hash, private fields only to its owner. */
export function publicUser(db: Db, u: UserRecord, viewer: UserRecord | null) {
  const {
    passwordHash: _hidden,
    country: _country,
    platform: _platform,
    referrer: _referrer,
    battle_invite: _invite,
    ...rest
  } = u;
  return {
    ...rest,
    ...(viewer?._id === u._id ? {} : ownerOnly),
    followers: followersOf(db, u._id).length,
    following: db.follows.get(u._id)?.size ?? 0,
    is_following: isFollowing(db, viewer, u._id),
    is_blocked: false,
    account: { _id: `acc-${u._id}`, balance: 0 },
  };
}

export function sidePoints(battle: BattleRecord, userId: string): number {
  return battle.votes
    .filter((v) => v.candidate_id === userId)
    .reduce((sum, v) => sum + v.points, 0);
}

/** The winning side's user id, or null while ongoing or on a draw. */
export function winnerOf(battle: BattleRecord): string | null {
  if (battle.status !== 'completed') return null;
  const [a, b] = battle.sides;
  if (!a || !b) return null;
  const pa = sidePoints(battle, a.user_id);
  const pb = sidePoints(battle, b.user_id);
  if (pa === pb) return null;
  return pa > pb ? a.user_id : b.user_id;
}

export function voteWorth(battle: BattleRecord, viewer: UserRecord | null): number {
  if (!viewer) return 1;
  if (battle.sides.some((s) => s.judges.includes(viewer._id))) return 3;
  if (battle.sides.some((s) => s.friends.includes(viewer._id))) return 2;
  return 1;
}

export const daysRemaining = (battle: BattleRecord, now = Date.now()): number =>
  Math.max(0, Math.ceil((battle.ends_at - now) / DAY));

export const isBattle = (c: ContentRecord): boolean => c.battle !== null;

/** Contents that stand on their own in lists: posts and battles, not a battle's answering side. */
export const listed = (db: Db): ContentRecord[] =>
  [...db.contents.values()]
    .filter(
      (c) =>
        !c.belongs_to_battle &&
        (!c.battle || c.battle.status === 'ongoing' || c.battle.status === 'completed'),
    )
    .sort((x, y) => y.created_at - x.created_at);

export const userById = (db: Db, id: string | null | undefined): UserRecord | null =>
  (id && db.users.get(id)) || null;

/** An http(s) address: the only kind of link a record may carry. */
export const isWebUrl = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);
