/*
 * Fills an already seeded world with extra users, posts and battles, changing the Db it is given
 * and returning that same object. Users go in first, because posts and battles pick their authors
 * by position from the combined list; plain posts follow, then battles, which are posts with a
 * battle record attached. Both kinds of post go through one helper whose running number decides
 * id, clip, hashtag, views and age, so the order of the calls shapes the data. Times hang on the
 * clock at the moment of seeding.
 */
import type { BattleRecord, ContentRecord, Db, UserRecord } from './db';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

export interface FeedSeedOptions {
  /** Posts to add beyond the demo world's own (the benchmark asks for hundreds). */
  posts?: number;
}

const CAPTIONS = [
  'When the beat drops at 3am',
  'Tried the viral move, nailed it?',
  'Kickflip attempt number 47',
  'My cat judges every take',
  'Street piano, no rehearsal',
  'One take, no cuts',
  'Rate this transition 1-10',
  'Sunday skate session',
  'Beatbox vs. washing machine',
  'Hot take: this is art',
];

const EXTRA_USERS: Pick<UserRecord, 'name' | 'username' | 'bio'>[] = [
  { name: 'Tomi Adeyemi', username: 'tomi_moves', bio: 'Choreographer, Lagos to the world' },
  { name: 'Sara Lindqvist', username: 'saraskates', bio: 'Bowl rider and filmmaker' },
  { name: 'Diego Ramos', username: 'diegobeats', bio: 'Beats, loops and late nights' },
  { name: 'Aiko Tanaka', username: 'aiko.laughs', bio: 'Professional over-thinker' },
];

/**
 * Starts from a whole existing record so that fields not named here still hold usable values, then
 * overrides what must differ. The spread is shallow, so nested objects in the base would be
 * shared. For n = 1 the id is ufeed001 and the pin QF0001.
 */
function extraUser(base: UserRecord, n: number, fields: (typeof EXTRA_USERS)[number]): UserRecord {
  return {
    ...base,
    ...fields,
    _id: `ufeed${String(n).padStart(3, '0')}`,
    email: `${fields.username.replace(/[^a-z0-9]/g, '')}@quilmora.dev`,
    profile_picture: '',
    cover_picture: '',
    qm_pin: `QF${String(n).padStart(4, '0')}`,
    how_hear_about_us: 'Friend',
    earnStars: 0,
    // No password: these users cannot sign in.
    passwordHash: '',
  };
}

/**
 * Adds to the demo world what the home feeds, the trending users and the topic feed need: more
 * users, posts over the six clips (some on a debate topic) and battles in every status.
 */
export function seedFeedWorld(db: Db, options: FeedSeedOptions = {}): Db {
  const postCount = options.posts ?? 20;
  const origin = db.mediaOrigin;
  // A Map keeps insertion order, so this is the earliest user. It is the template for the extra
  // ones, and a world without users goes back unchanged.
  const [first] = [...db.users.values()];
  if (!first) return db;
  EXTRA_USERS.forEach((fields, i) => {
    const u = extraUser(first, i + 1, fields);
    db.users.set(u._id, u);
  });
  // Read after the additions, so the list has at least five entries and the fixed index 3 used for
  // battles exists.
  const users = [...db.users.values()];
  // Not the demo user: she still has her vote to cast.
  const voter = users[2] ?? first;
  // The first card stands in when the wanted type is absent; with no cards at all the posts get an
  // empty card_id.
  const laughs = db.cards.find((c) => c.card_type === 'laughs') ?? db.cards[0];
  const battleCard = db.cards.find((c) => c.card_type === 'BattleChallenge') ?? db.cards[0];
  const debate = db.cards.find((c) => c.card_type === 'reelDebate') ?? db.cards[0];
  const tagIds = [...db.hashtags.keys()];
  const [topic] = db.topics;
  const now = Date.now();

  let serial = 0;
  // The extra fields are spread last, so a caller can override any default below, including the
  // computed views.
  const add = (creator: UserRecord, caption: string, extra: Partial<ContentRecord> = {}) => {
    serial += 1;
    // Cycles through 1 to 6: serial 6 gives clip 6 and serial 7 gives clip 1 again.
    const clip = ((serial - 1) % 6) + 1;
    const c: ContentRecord = {
      _id: `cfeed${String(serial).padStart(4, '0')}`,
      creator_id: creator._id,
      caption,
      content_url: `${origin}/media/clip${clip}.mp4`,
      new_content_url: `${origin}/media/clip${clip}.mp4`,
      thumbnail_url: `${origin}/media/clip${clip}.jpg`,
      hashtag_ids: tagIds.length ? [tagIds[serial % tagIds.length]!] : [],
      category_ids: db.categories.length ? [db.categories[serial % db.categories.length]!._id] : [],
      card_id: laughs?._id ?? '',
      topic_id: null,
      views: (serial * 37) % 500,
      // Older than the demo world's own posts, so those stay on top.
      created_at: now - (24 + serial) * HOUR,
      battle: null,
      belongs_to_battle: null,
      ...extra,
    };
    db.contents.set(c._id, c);
    return c;
  };

  for (let n = 0; n < postCount; n += 1) {
    const author = users[(n + 2) % users.length]!;
    // Every fourth post, starting with the first, goes on the topic and takes the debate card. The
    // default 20 posts give five of them: n = 0, 4, 8, 12 and 16.
    const onTopic = topic && n % 4 === 0;
    add(author, `${CAPTIONS[n % CAPTIONS.length]} #${n + 1}`, {
      card_id: (onTopic ? debate?._id : laughs?._id) ?? '',
      topic_id: onTopic ? topic._id : null,
    });
  }

  const battle = (
    a: UserRecord,
    b: UserRecord | null,
    status: BattleRecord['status'],
    caption: string,
  ) => {
    // The views are worked out before add raises the serial, so after 20 plain posts the first
    // battle gets 320.
    const main = add(a, caption, { card_id: battleCard?._id ?? '', views: 300 + serial });
    const sides: BattleRecord['sides'] = [
      { user_id: a._id, content_id: main._id, judges: [], friends: [], is_creator: true },
    ];
    if (b) {
      // The opponent's entry is a post of its own that points back to the main one and keeps
      // battle null.
      const answer = add(b, `Answer: ${caption}`, {
        card_id: battleCard?._id ?? '',
        belongs_to_battle: main._id,
      });
      sides.push({
        user_id: b._id,
        content_id: answer._id,
        judges: [],
        friends: [],
        is_creator: false,
      });
    }
    // Set only now because sides needs the ids of both posts. main is the object already stored in
    // db.contents, so the change reaches the world without a second set. Without an opponent the
    // battle has one side, no votes and an invitation to a fixed user.
    main.battle = {
      status,
      started_at: new Date(now - DAY).toISOString(),
      ends_at: status === 'completed' ? now - HOUR : now + 2 * DAY,
      sides,
      invited_opponents: b ? [b._id] : [users[3]!._id],
      votes: b ? [{ voter_id: voter._id, candidate_id: a._id, role: 'public', points: 1 }] : [],
      isPublicOpponent: !b,
    };
    return main;
  };
  const at = (i: number) => users[i % users.length]!;
  battle(at(4), at(1), 'ongoing', 'Freestyle face-off');
  battle(at(5), at(2), 'ongoing', 'Best kickflip wins');
  battle(at(6), at(7), 'completed', 'Beatbox duel');
  battle(at(1), at(6), 'ongoing', 'Funniest fail of the week');
  battle(at(7), null, 'pending', 'Who can top this spin?');
  return db;
}
