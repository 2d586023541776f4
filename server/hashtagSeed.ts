import type { ContentRecord, Db, HashtagRecord } from './db';

export interface BannerRecord {
  _id: string;
  title: string;
  description: string;
  image_url: string;
  link_url: string;
}

/** What the hashtag and discover side keeps beside the demo world's own records. */
export interface HashtagState {
  /** Hashtag id → ids of the users who follow it. */
  follows: Map<string, Set<string>>;
  /** Hashtag id → how often its page was opened. */
  profileViews: Map<string, number>;
  banners: BannerRecord[];
}

const states = new WeakMap<Db, HashtagState>();

export function hashtagStateOf(db: Db): HashtagState {
  let state = states.get(db);
  if (!state) {
    state = { follows: new Map(), profileViews: new Map(), banners: [] };
    states.set(db, state);
  }
  return state;
}

const EXTRA_TAGS = [
  'freestyle',
  'kickflip',
  'streetpiano',
  'latenight',
  'transition',
  'catsofquilmora',
  'onetake',
  'hottake',
  'sundayskate',
  'quilmorabattle',
];

export interface HashtagSeedOptions {
  /** Posts to add under one hashtag of their own (the benchmark's grid). */
  gridPosts?: number;
  /** Text of that hashtag. */
  gridTag?: string;
}

/**
 * Adds to the demo world what discover and the hashtag pages need: more hashtags (enough to page
 * through the trending list), some of them on posts as second tags, followers, and two banners.
 * The demo user owns a hashtag that somebody else started.
 */
export function seedHashtagWorld(db: Db, options: HashtagSeedOptions = {}): Db {
  const users = [...db.users.values()];
  const [maya, jon, lena, ravi] = users;
  if (!maya || !jon || !lena || !ravi) return db;
  const state = hashtagStateOf(db);

  EXTRA_TAGS.forEach((text, i) => {
    const creator = users[(i + 1) % users.length]!;
    const h: HashtagRecord = {
      _id: `hseed${String(i + 1).padStart(3, '0')}`,
      text,
      profile_picture: '',
      creator_id: creator._id,
      // The first one was started by Jon and handed over to the demo user.
      owner_id: i === 0 ? maya._id : creator._id,
      rank: 0,
    };
    db.hashtags.set(h._id, h);
  });

  const extraIds = EXTRA_TAGS.map((_, i) => `hseed${String(i + 1).padStart(3, '0')}`);
  const posts = [...db.contents.values()].filter((c) => !c.belongs_to_battle);
  posts.forEach((c, n) => {
    // Most extra hashtags get a few posts; the last two stay empty.
    const tag = extraIds[n % (extraIds.length - 2)]!;
    if (!c.hashtag_ids.includes(tag)) c.hashtag_ids.push(tag);
  });

  const allIds = [...db.hashtags.keys()];
  allIds.forEach((id, i) => {
    const followers = users.filter((_, u) => (u + i) % 3 === 0).map((u) => u._id);
    // The demo user follows none of them yet, so following one shows the count change.
    state.follows.set(id, new Set(followers.filter((u) => u !== maya._id)));
  });

  const origin = db.mediaOrigin;
  state.banners.push(
    {
      _id: 'banner001',
      title: 'Battle of the week',
      description: 'Join the freestyle battle and win stars',
      image_url: `${origin}/media/clip2.jpg`,
      link_url: 'https://quilmora.com/battles',
    },
    {
      _id: 'banner002',
      title: 'New: Reel Debates',
      description: 'Take a side on the hottest topics',
      image_url: `${origin}/media/clip4.jpg`,
      link_url: 'https://quilmora.com/debates',
    },
  );

  const gridPosts = options.gridPosts ?? 0;
  if (gridPosts > 0) {
    const tag: HashtagRecord = {
      _id: 'hgrid001',
      text: options.gridTag ?? 'bigrid',
      profile_picture: '',
      creator_id: jon._id,
      owner_id: jon._id,
      rank: 0,
    };
    db.hashtags.set(tag._id, tag);
    const now = Date.now();
    const card = db.cards.find((c) => c.card_type === 'laughs') ?? db.cards[0];
    for (let n = 1; n <= gridPosts; n += 1) {
      const clip = ((n - 1) % 6) + 1;
      const c: ContentRecord = {
        _id: `cgrid${String(n).padStart(4, '0')}`,
        creator_id: users[n % users.length]!._id,
        caption: `Grid post ${n} #${tag.text}`,
        content_url: `${origin}/media/clip${clip}.mp4`,
        new_content_url: `${origin}/media/clip${clip}.mp4`,
        thumbnail_url: `${origin}/media/clip${clip}.jpg`,
        hashtag_ids: [tag._id],
        category_ids: [],
        card_id: card?._id ?? '',
        topic_id: null,
        views: n,
        created_at: now - (200 + n) * 60 * 60 * 1000,
        battle: null,
        belongs_to_battle: null,
      };
      db.contents.set(c._id, c);
    }
  }
  return db;
}
