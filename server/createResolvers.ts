/*
 * Answers the category and topic queries and stores new posts, battles and battle answers in the
 * Db. The posting mutations share one path: require a viewer, let a test's fault strike, check the
 * card or battle, then build the record through newContent. A battle is a content with a battle
 * part, and each answer is a content of its own that becomes a side of it. Refusals are thrown, so
 * they reach the client as GraphQL errors.
 */
import type { BattleRecord, ContentRecord, Db, HashtagRecord, UserRecord } from './db';
import { newId } from './db';
import type { ResolverMap } from './resolvers';
import { page, type Ctx } from './views';

type Args = Record<string, any>;

const DAY = 24 * 60 * 60 * 1000;
const BATTLE_DAYS = 3;

/** Switches a test turns on to make the next requests fail as a flaky network would. */
export interface Faults {
  /** Upload requests whose connection is cut halfway. */
  cutUploads: number;
  /** Create and join mutations that fail. */
  failPublishes: number;
}

/**
 * Keyed weakly by world, so the switches of one Db do not touch another and go away with it.
 */
const faultsByDb = new WeakMap<Db, Faults>();

/**
 * Returns the same object on each call for a Db, so a counter set by a test is the one that the
 * next request lowers.
 */
export function faultsFor(db: Db): Faults {
  let faults = faultsByDb.get(db);
  if (!faults) {
    faults = { cutUploads: 0, failPublishes: 0 };
    faultsByDb.set(db, faults);
  }
  return faults;
}

const signedIn = (ctx: Ctx): UserRecord => {
  if (!ctx.viewer) throw new Error('Unauthorized');
  return ctx.viewer;
};

/**
 * Uses up one fault per call. It must run before the first write, so that a failed request can be
 * repeated without leaving a double.
 */
function takePublishFault(db: Db): void {
  const faults = faultsFor(db);
  if (faults.failPublishes > 0) {
    faults.failPublishes -= 1;
    throw new Error('Service unavailable, try again');
  }
}

/**
 * Anything but an array counts as empty, and entries that are not strings are skipped.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

const unique = <T>(list: T[]): T[] => [...new Set(list)];

/** A media address that this backend handed out or another http(s) one; nothing else is stored. */
function mediaUrl(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`${what} is required`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${what} is not a URL`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`${what} is not a URL`);
  // Gives the address as the URL parser writes it, which can differ from the input, such as a host
  // name in lower case.
  return url.href;
}

/** Hashtag texts as the server keeps them: trimmed, lower-cased, without "#" or spaces. */
const tagText = (value: string) =>
  value.trim().replace(/^#+/, '').replace(/\s+/g, '').toLowerCase();

export const INVITED_ONLY = 'Only the invited opponent can take this battle';

export const MAX_HASHTAGS_PER_POST = 30;
export const MAX_HASHTAG_LENGTH = 50;
export const MAX_CAPTION = 2000;

function hashtagIds(db: Db, viewer: UserRecord, given: unknown): string[] {
  const ids: string[] = [];
  // Repeats are removed after normalising, so 'dance' and '#Dance' count as one towards the limit.
  // A lone '#' becomes empty and is filtered out.
  const wanted = unique(texts(given).map(tagText).filter(Boolean));
  // Both limits are tested before the loop, so a list that breaks one creates no hashtags.
  if (wanted.length > MAX_HASHTAGS_PER_POST) {
    throw new Error(`A post holds at most ${MAX_HASHTAGS_PER_POST} hashtags`);
  }
  if (wanted.some((text) => text.length > MAX_HASHTAG_LENGTH)) {
    throw new Error(`A hashtag holds at most ${MAX_HASHTAG_LENGTH} characters`);
  }
  for (const text of wanted) {
    // The map is keyed by id, so finding a text means going through the values.
    let tag = [...db.hashtags.values()].find((h) => h.text === text);
    if (!tag) {
      // A claimed hashtag becomes the poster's when the post arrives.
      const created: HashtagRecord = {
        _id: newId('h'),
        text,
        profile_picture: '',
        creator_id: viewer._id,
        owner_id: viewer._id,
        rank: db.hashtags.size + 1,
      };
      // Stored inside the loop, so the next new hashtag counts it in its rank: with 10 in the map,
      // two new ones get 11 and 12.
      db.hashtags.set(created._id, created);
      tag = created;
    }
    ids.push(tag._id);
  }
  return ids;
}

const categoryIds = (db: Db, given: unknown): string[] => {
  const names = unique(texts(given));
  // The result follows the order of the stored categories, not that of the request; unknown names
  // simply find nothing.
  return db.categories.filter((c) => names.includes(c.name)).map((c) => c._id);
};

/**
 * Leaves out unknown ids, repeats and the user given as except, so posters cannot name themselves
 * as opponent, judge or friend.
 */
const userIds = (db: Db, given: unknown, except: string): string[] =>
  unique(texts(given)).filter((id) => id !== except && db.users.has(id));

function cardOf(db: Db, cardId: unknown) {
  const card = db.cards.find((c) => c._id === cardId);
  if (!card) throw new Error('Card not found');
  return card;
}

/**
 * Builds and stores a content. Values in extra are spread last and replace the defaults, such as
 * the empty card_id. The caption and both addresses are checked before the record is stored, so a
 * refusal here adds no content. The returned object is the stored one, which lets CreateBattle add
 * its battle part afterwards.
 */
function newContent(db: Db, viewer: UserRecord, args: Args, extra: Partial<ContentRecord>) {
  const url = mediaUrl(args.content_url, 'content_url');
  if (typeof args.caption === 'string' && args.caption.length > MAX_CAPTION) {
    throw new Error(`A caption holds at most ${MAX_CAPTION} characters`);
  }
  const now = Date.now();
  const content: ContentRecord = {
    _id: newId('c'),
    creator_id: viewer._id,
    caption: typeof args.caption === 'string' ? args.caption : '',
    content_url: url,
    new_content_url: url,
    thumbnail_url: mediaUrl(args.thumbnail_url, 'thumbnail_url'),
    hashtag_ids: [],
    category_ids: [],
    card_id: '',
    topic_id: null,
    views: 0,
    created_at: now,
    posted_at: now,
    battle: null,
    belongs_to_battle: null,
    ...extra,
  };
  db.contents.set(content._id, content);
  return content;
}

function battleToAnswer(db: Db, contentId: unknown): ContentRecord & { battle: BattleRecord } {
  const content = typeof contentId === 'string' ? db.contents.get(contentId) : undefined;
  // Covers an unknown id, an id that is not a string, and a content that is no battle. The cast
  // below rests on this check.
  if (!content?.battle) throw new Error('Battle not found');
  return content as ContentRecord & { battle: BattleRecord };
}

function addAnswer(
  db: Db,
  viewer: UserRecord,
  battle: ContentRecord & { battle: BattleRecord },
  args: Args,
) {
  if (battle.creator_id === viewer._id) throw new Error('You cannot answer your own battle');
  // A side counts as joined only once it has a content.
  if (battle.battle.sides.some((s) => s.user_id === viewer._id && s.content_id)) {
    throw new Error('You have already joined this battle');
  }
  // Created before the battle is touched: newContent throws on a bad address or caption, and the
  // battle must then stay open and unchanged.
  const answer = newContent(db, viewer, args, {
    card_id: battle.card_id,
    belongs_to_battle: battle._id,
  });
  const now = Date.now();
  battle.battle.sides.push({
    user_id: viewer._id,
    content_id: answer._id,
    judges: userIds(db, args.judges, viewer._id),
    friends: userIds(db, args.friends, viewer._id),
    is_creator: false,
  });
  battle.battle.status = 'ongoing';
  battle.battle.started_at = new Date(now).toISOString();
  // The three days start anew with the answer and replace the end set at creation. A battle
  // created on day 0 and answered on day 2 ends on day 5.
  battle.battle.ends_at = now + BATTLE_DAYS * DAY;
  return battle;
}

const queries: ResolverMap['Query'] = {
  AllCategories: (_p, { limit, page: pageNo }: Args, { db }) =>
    page(db.categories, limit ?? 500, pageNo),
  // Inactive topics are left out before paging, so they take up no places on a page. Each topic is
  // copied before posts and card are added, which keeps the stored record as it was. A card that
  // cannot be found is replaced by an object with just its id.
  GetTopicsByCard: (_p, { limit, page: pageNo, card_id }: Args, { db }) =>
    page(
      db.topics.filter((t) => t.card_id === card_id && t.is_active),
      limit,
      pageNo,
    ).map((t) => ({
      ...t,
      posts: [...db.contents.values()].filter((c) => c.topic_id === t._id).length,
      card: db.cards.find((c) => c._id === t.card_id) ?? { _id: t.card_id },
    })),
};

const mutations: ResolverMap['Mutation'] = {
  CreateContent: (_p, args: Args, ctx) => {
    const viewer = signedIn(ctx);
    takePublishFault(ctx.db);
    const card = cardOf(ctx.db, args.card_id);
    // A topic counts only if it belongs to the chosen card; otherwise the post is stored with no
    // topic and no error.
    const topic = ctx.db.topics.find((t) => t._id === args.topic_id && t.card_id === card._id);
    return newContent(ctx.db, viewer, args, {
      card_id: card._id,
      topic_id: topic?._id ?? null,
      hashtag_ids: hashtagIds(ctx.db, viewer, args.hashtags),
      category_ids: categoryIds(ctx.db, args.categories),
    });
  },
  CreateBattle: (_p, args: Args, ctx) => {
    const viewer = signedIn(ctx);
    takePublishFault(ctx.db);
    const card = cardOf(ctx.db, args.card_id);
    const opponents = userIds(ctx.db, args.opponents, viewer._id);
    const content = newContent(ctx.db, viewer, args, {
      card_id: card._id,
      hashtag_ids: hashtagIds(ctx.db, viewer, args.hashtags),
      category_ids: categoryIds(ctx.db, args.categories),
    });
    // The content is already in the Db, so this completes the stored record. The creator's own
    // post is the first side; invited users are only listed until they answer. Whether the battle
    // is public follows from the filtered opponents, not from the raw argument.
    content.battle = {
      status: 'pending',
      started_at: new Date(content.created_at).toISOString(),
      ends_at: content.created_at + BATTLE_DAYS * DAY,
      sides: [
        {
          user_id: viewer._id,
          content_id: content._id,
          judges: userIds(ctx.db, args.judges, viewer._id),
          friends: userIds(ctx.db, args.friends, viewer._id),
          is_creator: true,
        },
      ],
      invited_opponents: opponents,
      votes: [],
      isPublicOpponent: opponents.length === 0,
    };
    return { data: [content] };
  },
  JoinBattle: (_p, args: Args, ctx) => {
    const viewer = signedIn(ctx);
    const battle = battleToAnswer(ctx.db, args.content_id);
    // With this flag, a user who already has a side adds judges and friends to it. Nothing is
    // posted, so neither the status nor the publish fault is looked at. Names are merged with
    // those already there, so sending one again does not repeat it.
    if (args.isJoiningAfter) {
      const side = battle.battle.sides.find((s) => s.user_id === viewer._id);
      if (!side) throw new Error('You have not joined this battle');
      side.judges = unique([...side.judges, ...userIds(ctx.db, args.judges, viewer._id)]);
      side.friends = unique([...side.friends, ...userIds(ctx.db, args.friends, viewer._id)]);
      return battle;
    }
    takePublishFault(ctx.db);
    if (!battle.battle.invited_opponents.includes(viewer._id)) {
      throw new Error('You were not invited to this battle');
    }
    // The first answer sets the status to 'ongoing', so of several invited opponents only one can
    // take the battle.
    if (battle.battle.status !== 'pending') throw new Error('This battle is not open');
    return addAnswer(ctx.db, viewer, battle, args);
  },
  PublicBattleChallange: (_p, args: Args, ctx) => {
    const viewer = signedIn(ctx);
    takePublishFault(ctx.db);
    const battle = battleToAnswer(ctx.db, args.content_id);
    // Tested before the status, so a late user learns that the place is taken and not merely that
    // the battle is closed.
    if (battle.battle.sides.length > 1) throw new Error('This battle already has an opponent');
    // A battle that invited its opponents is theirs to take, not a stranger's.
    if (!battle.battle.isPublicOpponent) throw new Error(INVITED_ONLY);
    if (battle.battle.status !== 'pending') throw new Error('This battle is not open');
    return addAnswer(ctx.db, viewer, battle, args);
  },
};

/** Categories, topics, and posting: new contents, new battles and answers to battles. */
export const createResolvers: ResolverMap = { Query: queries, Mutation: mutations };
