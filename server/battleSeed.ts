import type { BattleRecord, ContentRecord, Db, UserRecord } from './db';

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;

/** The battle clips (server/media/sideN.mp4) and their lengths in seconds. */
export const SIDE_CLIPS = [
  { n: 1, seconds: 2 },
  { n: 2, seconds: 3 },
  { n: 3, seconds: 2.5 },
  { n: 4, seconds: 3.5 },
] as const;

export interface BattleSeedOptions {
  /** Ongoing battles to add beyond the demo set (the battle benchmark asks for a hundred). */
  battles?: number;
}

interface BattlePlan {
  left: UserRecord;
  right: UserRecord;
  status: BattleRecord['status'];
  caption: string;
  clips: readonly [number, number];
  /** Who has voted, for which side (0 or 1). */
  votes?: { voter: UserRecord; side: 0 | 1; role?: 'judge' | 'friend' | 'public' }[];
  days?: number;
}

const POINTS = { judge: 3, friend: 2, public: 1 } as const;

/**
 * Battles whose two sides are short clips of different lengths, in every status, newest first
 * in the Battle feed: one open to the demo user's vote, one she stands in, one she voted on, a
 * finished one with a winner and one ended in a draw; a draft and a pending one that the feed
 * does not list as battles.
 */
/** A post on one of the demo clips (`/media/side<clip>.mp4`), stored in `db`. */
export function addClipContent(
  db: Db,
  {
    creator,
    clip,
    ...fields
  }: { creator: UserRecord; clip: number } & Pick<
    ContentRecord,
    '_id' | 'caption' | 'card_id' | 'created_at'
  > &
    Partial<ContentRecord>,
): ContentRecord {
  const origin = db.mediaOrigin;
  const record: ContentRecord = {
    creator_id: creator._id,
    content_url: `${origin}/media/side${clip}.mp4`,
    new_content_url: `${origin}/media/side${clip}.mp4`,
    thumbnail_url: `${origin}/media/side${clip}.jpg`,
    hashtag_ids: [],
    category_ids: [],
    topic_id: null,
    views: 0,
    battle: null,
    belongs_to_battle: null,
    ...fields,
  };
  db.contents.set(record._id, record);
  return record;
}

export function seedBattleWorld(db: Db, options: BattleSeedOptions = {}): Db {
  const users = [...db.users.values()];
  const maya = users.find((u) => u.username === 'maya') ?? users[0];
  const others = users.filter((u) => u !== maya);
  if (!maya || others.length < 3) return db;
  const [a, b, c, d] = [others[0]!, others[1]!, others[2]!, others[3] ?? others[0]!];
  const battleCard = db.cards.find((card) => card.card_type === 'BattleChallenge');
  const tagIds = [...db.hashtags.keys()];
  const now = Date.now();
  let serial = 0;

  const content = (
    creator: UserRecord,
    clip: number,
    caption: string,
    extra: Partial<ContentRecord>,
  ): ContentRecord => {
    serial += 1;
    return addClipContent(db, {
      _id: `cbattle${String(serial).padStart(4, '0')}`,
      creator,
      clip,
      caption,
      card_id: battleCard?._id ?? '',
      hashtag_ids: tagIds.length
        ? tagIds.slice(serial % tagIds.length, (serial % tagIds.length) + 3)
        : [],
      // Newer than the other demo posts (an hour old and more), so these open the Battle feed.
      created_at: now - serial * 1000,
      ...extra,
    });
  };

  const battle = ({ left, right, status, caption, clips, votes = [], days = 3 }: BattlePlan) => {
    const main = content(left, clips[0], caption, {});
    const sides = [
      { person: left, clip: clips[0], is_creator: true },
      { person: right, clip: clips[1], is_creator: false },
    ].map(({ person, clip, is_creator }) => {
      const side = content(person, clip, `${person.name}'s side of ${caption}`, {
        belongs_to_battle: main._id,
        hashtag_ids: [],
      });
      return { user_id: person._id, content_id: side._id, judges: [], friends: [], is_creator };
    });
    main.battle = {
      status,
      started_at: new Date(now - DAY).toISOString(),
      ends_at: status === 'completed' ? now - DAY : now + days * DAY - MINUTE,
      sides,
      invited_opponents: [right._id],
      votes: votes.map(({ voter, side, role = 'public' }) => ({
        voter_id: voter._id,
        candidate_id: sides[side]!.user_id,
        role,
        points: POINTS[role],
      })),
      isPublicOpponent: false,
    };
    return main;
  };

  battle({
    left: a,
    right: b,
    status: 'ongoing',
    caption: 'Two-second dance-off: @maya judges?',
    clips: [1, 2],
    votes: [{ voter: c, side: 1 }],
  });
  battle({
    left: maya,
    right: c,
    status: 'ongoing',
    caption: 'My spin against yours',
    clips: [3, 4],
    days: 1,
  });
  battle({
    left: b,
    right: d,
    status: 'ongoing',
    caption: 'Beat drop duel',
    clips: [2, 3],
    votes: [{ voter: maya, side: 0 }],
  });
  battle({
    left: c,
    right: a,
    status: 'completed',
    caption: 'Trick shot final',
    clips: [4, 1],
    votes: [
      { voter: maya, side: 1 },
      { voter: b, side: 1, role: 'judge' },
      { voter: d, side: 0 },
    ],
  });
  battle({
    left: d,
    right: b,
    status: 'completed',
    caption: 'Even match',
    clips: [3, 2],
    votes: [
      { voter: a, side: 0 },
      { voter: c, side: 1 },
    ],
  });
  battle({ left: a, right: d, status: 'draft', caption: 'Not posted yet', clips: [1, 3] });
  battle({ left: b, right: c, status: 'pending', caption: 'Waiting for a rival', clips: [2, 4] });

  for (let n = 0; n < (options.battles ?? 0); n += 1) {
    const left = others[n % others.length]!;
    const right = others[(n + 1) % others.length]!;
    battle({
      left,
      right,
      status: 'ongoing',
      caption: `Battle number ${n + 1}`,
      clips: [(n % 4) + 1, ((n + 1) % 4) + 1],
    });
  }
  return db;
}
