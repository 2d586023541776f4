/*
 * Describes the records of an in-memory store and fills one store with a linked demo world. Users,
 * posts and the rest point at each other by `_id` string, so seeding runs in dependency order:
 * users, then cards, categories, hashtags and topics, then the posts, battles, follows and
 * notifications that name them. Seeded ids come from one module-wide counter, while `newId` and
 * bearer tokens are random. The finished store is one object whose maps and arrays callers read
 * and change in place.
 */
import { randomBytes } from 'node:crypto';

import { hashPassword } from './passwords';

export interface UserRecord {
  _id: string;
  name: string;
  username: string;
  email: string;
  phone_number: string;
  phone_country_code: string;
  profile_picture: string;
  cover_picture: string;
  bio: string;
  socials: { twitter: string; instagram: string; tiktok: string; facebook: string };
  account_type: string;
  auth_type: string;
  DOB: string;
  birthday: string;
  qm_pin: string;
  how_hear_about_us: string;
  earnStars: number;
  country: string;
  platform: string;
  accept_offers: boolean;
  /** Referral pin of the user who invited this one. */
  referrer: string;
  /** The battle invitation a new user arrived through. */
  battle_invite: { battle_id: string; inviter_id: string; role: string } | null;
  passwordHash: string;
}

export interface BattleSide {
  user_id: string;
  content_id: string;
  judges: string[];
  friends: string[];
  is_creator: boolean;
}

export interface VoteRecord {
  voter_id: string;
  candidate_id: string;
  role: 'judge' | 'friend' | 'public';
  points: number;
}

export interface BattleRecord {
  status: 'draft' | 'pending' | 'ongoing' | 'completed';
  started_at: string;
  /**
   * Epoch milliseconds, unlike `started_at`, which is an ISO string; the two can't be compared
   * without converting one.
   */
  ends_at: number;
  sides: BattleSide[];
  invited_opponents: string[];
  votes: VoteRecord[];
  isPublicOpponent: boolean;
}

export interface ContentRecord {
  _id: string;
  creator_id: string;
  caption: string;
  content_url: string;
  new_content_url: string;
  thumbnail_url: string;
  hashtag_ids: string[];
  category_ids: string[];
  card_id: string;
  topic_id: string | null;
  views: number;
  created_at: number;
  /** When it was posted through the app during this run; such posts lead their poster's feeds. */
  posted_at?: number;
  /** Set on a battle's own record; a side's answering video has `belongs_to_battle`. */
  battle: BattleRecord | null;
  belongs_to_battle: string | null;
}

export interface CardRecord {
  _id: string;
  card_type: string;
  name: string;
  description: string;
}

export interface HashtagRecord {
  _id: string;
  text: string;
  profile_picture: string;
  creator_id: string;
  owner_id: string;
  rank: number;
}

/** An activity of one user (the recipient), as the activities list and push messages name it. */
export interface NotificationRecord {
  _id: string;
  user_id: string;
  notification_type: string;
  message: string;
  /** "unread" until the user opens it. */
  status: 'unread' | 'read';
  notified_by: string[];
  content_id: string | null;
  /** The comment a "comment" or "tag_comment" activity is about. */
  comment_id?: string | null;
  created_at: number;
}

export interface Db {
  users: Map<string, UserRecord>;
  contents: Map<string, ContentRecord>;
  cards: CardRecord[];
  categories: { _id: string; name: string }[];
  hashtags: Map<string, HashtagRecord>;
  topics: { _id: string; text: string; card_id: string; is_active: boolean }[];
  likes: Map<string, Set<string>>;
  /**
   * Keyed by the follower: each set holds the ids of the users that person follows. Finding
   * someone's followers therefore means searching all the sets.
   */
  follows: Map<string, Set<string>>;
  tokens: Map<string, string>;
  pushTokens: Map<string, { fcm_token: string; device: string }>;
  notifications: NotificationRecord[];
  mediaOrigin: string;
}

export const DEMO_PASSWORD = process.env.QUILMORA_DEMO_PASSWORD ?? 'battle2027';
export const DEMO_EMAIL = 'maya@quilmora.dev';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Shared by all prefixes, so the number part never repeats within one seeding: the four users take
 * 1 to 4 and the first card gets `card000005`.
 */
let counter = 0;
const id = (prefix: string): string => `${prefix}${(++counter).toString(16).padStart(6, '0')}`;

/**
 * Random rather than counted, so it does not depend on the counter that each seeding resets; 8
 * bytes give 16 hex digits after the prefix.
 */
export const newId = (prefix = 'x'): string => `${prefix}${randomBytes(8).toString('hex')}`;

/** Issues a fresh bearer token for a user. */
export function issueToken(db: Db, userId: string): string {
  const token = randomBytes(24).toString('hex');
  db.tokens.set(token, userId);
  return token;
}

function user(
  partial: Partial<UserRecord> & Pick<UserRecord, 'name' | 'username' | 'email'>,
  passwordHash: string,
): UserRecord {
  // `partial` is spread last, so whatever the caller gives wins over the defaults. The pin is 3
  // random bytes as 6 upper-case hex digits, so unlike the `_id` it is drawn anew at each seeding.
  return {
    _id: id('u'),
    phone_number: '',
    phone_country_code: '+1',
    profile_picture: '',
    cover_picture: '',
    bio: '',
    socials: { twitter: '', instagram: '', tiktok: '', facebook: '' },
    account_type: 'full',
    auth_type: 'email',
    DOB: '1998-04-12',
    birthday: '1998-04-12',
    qm_pin: randomBytes(3).toString('hex').toUpperCase(),
    how_hear_about_us: '',
    earnStars: 0,
    country: '',
    platform: '',
    accept_offers: true,
    referrer: '',
    battle_invite: null,
    passwordHash,
    ...partial,
  };
}

/** A small demo world: four users, the three cards, posts over six real clips, two battles. */
export function seedDb(mediaOrigin: string): Db {
  // Restarting the count gives the same ids on every seeding, as long as the order of the `id()`
  // calls below stays put. Two stores in one process therefore hold equal ids for different
  // objects.
  counter = 0;
  const passwordHash = hashPassword(DEMO_PASSWORD);
  const users = [
    user(
      {
        name: 'Maya Lopez',
        username: 'maya',
        email: DEMO_EMAIL,
        bio: 'Dance battles every Friday',
        earnStars: 40,
      },
      passwordHash,
    ),
    user(
      {
        name: 'Jon Okafor',
        username: 'jon_o',
        email: 'jon@quilmora.dev',
        bio: 'Beatbox & bad jokes',
      },
      passwordHash,
    ),
    user(
      { name: 'Lena Kim', username: 'lenak', email: 'lena@quilmora.dev', bio: 'Skate clips' },
      passwordHash,
    ),
    user(
      {
        name: 'Ravi & Co',
        username: 'ravi',
        email: 'ravi@quilmora.dev',
        bio: 'Debates on everything',
      },
      passwordHash,
    ),
  ];
  // The cast is not checked against the array: adding or reordering users above means changing
  // these names too.
  const [maya, jon, lena, ravi] = users as [UserRecord, UserRecord, UserRecord, UserRecord];

  const cards: CardRecord[] = [
    {
      _id: id('card'),
      card_type: 'BattleChallenge',
      name: 'Battle',
      description: 'Post a video and challenge anyone to beat it',
    },
    {
      _id: id('card'),
      card_type: 'reelDebate',
      name: 'ReelDebate',
      description: 'Take a side on a hot topic',
    },
    { _id: id('card'), card_type: 'laughs', name: 'Laughs', description: 'Make the feed laugh' },
  ];
  const [battleCard, debateCard, laughsCard] = cards as [CardRecord, CardRecord, CardRecord];

  const categories = ['Dance', 'Music', 'Comedy', 'Sports', 'Talk'].map((name) => ({
    _id: id('cat'),
    name,
  }));
  const hashtags = new Map<string, HashtagRecord>();
  // Owners go round the users: the fifth tag, `funny`, has i = 4, and 4 % 4 = 0 gives it to
  // `maya`.
  ['dance', 'beatbox', 'skate', 'debate', 'funny'].forEach((text, i) => {
    const h: HashtagRecord = {
      _id: id('h'),
      text,
      profile_picture: '',
      creator_id: users[i % users.length]!._id,
      owner_id: users[i % users.length]!._id,
      rank: i + 1,
    };
    hashtags.set(h._id, h);
  });
  const tagIds = [...hashtags.keys()];
  const topics = [
    {
      _id: id('t'),
      text: 'Is pineapple on pizza a crime?',
      card_id: debateCard._id,
      is_active: true,
    },
    { _id: id('t'), text: 'Cats or dogs?', card_id: debateCard._id, is_active: true },
  ];

  const contents = new Map<string, ContentRecord>();
  const now = Date.now();
  const post = (
    creator: UserRecord,
    n: number,
    caption: string,
    extra: Partial<ContentRecord> = {},
  ): ContentRecord => {
    // Maps n = 1, 2, 3 and so on onto clips 1 to 6 and round again: n = 6 gives 6, n = 7 gives 1.
    // Subtracting first keeps 6 from turning into 0.
    const clip = ((n - 1) % 6) + 1;
    // A larger n means an older but more viewed post: n = 12 is 12 hours old with 120 views, n = 1
    // one hour old with 10. Ranking by views and ranking by date thus give opposite orders.
    // `extra` comes last and can replace any default.
    const c: ContentRecord = {
      _id: id('c'),
      creator_id: creator._id,
      caption,
      content_url: `${mediaOrigin}/media/clip${clip}.mp4`,
      new_content_url: `${mediaOrigin}/media/clip${clip}.mp4`,
      thumbnail_url: `${mediaOrigin}/media/clip${clip}.jpg`,
      hashtag_ids: [tagIds[n % tagIds.length]!],
      category_ids: [categories[n % categories.length]!._id],
      card_id: laughsCard._id,
      topic_id: null,
      views: 10 * n,
      created_at: now - n * 60 * 60 * 1000,
      battle: null,
      belongs_to_battle: null,
      ...extra,
    };
    contents.set(c._id, c);
    // The stored object itself, not a copy, so `battle` below can still set fields on it.
    return c;
  };

  const authors = [maya, jon, lena, ravi];
  // Twelve posts over four authors, three each; n = 1 goes to `jon` since the index is n % 4, and
  // `maya` first posts at n = 4. Every third post is a debate with a topic: n = 3 takes topic 1, n
  // = 6 topic 0.
  for (let n = 1; n <= 12; n += 1) {
    const author = authors[n % authors.length]!;
    post(
      author,
      n,
      `Clip number ${n} by @${author.username} #${hashtags.get(tagIds[n % tagIds.length]!)!.text}`,
      {
        card_id: n % 3 === 0 ? debateCard._id : laughsCard._id,
        topic_id: n % 3 === 0 ? topics[n % 2]!._id : null,
      },
    );
  }

  const battle = (
    a: UserRecord,
    b: UserRecord,
    n: number,
    status: BattleRecord['status'],
    caption: string,
  ): ContentRecord => {
    const main = post(a, n, caption, { card_id: battleCard._id });
    const answer = post(b, n + 1, `Answer to ${caption}`, { card_id: battleCard._id });
    // Marks the answer as a side, which keeps `feedContents` from listing it as a post of its own.
    answer.belongs_to_battle = main._id;
    const ended = status === 'completed';
    // Both kinds started two days ago; a completed one ended a day ago, any other ends three days
    // from now. The creator's side points back at the very post that carries this record.
    main.battle = {
      status,
      started_at: new Date(now - 2 * DAY).toISOString(),
      ends_at: ended ? now - DAY : now + 3 * DAY,
      sides: [
        { user_id: a._id, content_id: main._id, judges: [], friends: [], is_creator: true },
        { user_id: b._id, content_id: answer._id, judges: [], friends: [], is_creator: false },
      ],
      invited_opponents: [b._id],
      votes: [],
      isPublicOpponent: false,
    };
    return main;
  };
  const ongoing = battle(maya, jon, 3, 'ongoing', 'Dance-off: who has the moves?');
  const done = battle(lena, ravi, 5, 'completed', 'Skate trick showdown');
  ongoing.battle!.votes.push({
    voter_id: lena._id,
    candidate_id: maya._id,
    role: 'public',
    points: 1,
  });
  done.battle!.votes.push(
    { voter_id: maya._id, candidate_id: lena._id, role: 'public', points: 1 },
    { voter_id: jon._id, candidate_id: lena._id, role: 'judge', points: 3 },
    { voter_id: ravi._id, candidate_id: ravi._id, role: 'public', points: 1 },
  );

  // Users who follow nobody have no entry here, so readers fall back to an empty set.
  const follows = new Map<string, Set<string>>([
    [maya._id, new Set([jon._id, lena._id])],
    [jon._id, new Set([maya._id])],
  ]);

  // All addressed to `maya`. The first one looks up her earliest added post, n = 4; `ongoing`
  // can't be found first because it was added after the loop.
  const notifications: NotificationRecord[] = [
    {
      _id: id('n'),
      user_id: maya._id,
      notification_type: 'like',
      message: 'liked your video',
      status: 'unread',
      notified_by: [jon._id],
      content_id: [...contents.values()].find((c) => c.creator_id === maya._id)?._id ?? null,
      created_at: now - 60 * 60 * 1000,
    },
    {
      _id: id('n'),
      user_id: maya._id,
      notification_type: 'battle_vote',
      message: 'voted on your battle',
      status: 'unread',
      notified_by: [lena._id],
      content_id: ongoing._id,
      created_at: now - 2 * 60 * 60 * 1000,
    },
    {
      _id: id('n'),
      user_id: maya._id,
      notification_type: 'follow',
      message: 'started following you',
      status: 'read',
      notified_by: [jon._id],
      content_id: null,
      created_at: now - DAY,
    },
  ];

  return {
    users: new Map(users.map((u) => [u._id, u])),
    contents,
    cards,
    categories,
    hashtags,
    topics,
    likes: new Map(),
    follows,
    tokens: new Map(),
    pushTokens: new Map(),
    notifications,
    mediaOrigin,
  };
}
