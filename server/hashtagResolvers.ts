// Hashtags, search and discover: trending lists, hashtag pages with their followers, the
// search suggestions and the full search, banners, and post lists by hashtag and by card.
import type { ContentRecord, Db, HashtagRecord, UserRecord } from './db';
import { hashtagStateOf } from './hashtagSeed';
import type { ResolverMap } from './resolvers';
import { listed, page, publicUser, userById, type Ctx } from './views';

type Args = Record<string, any>;

const answer = (done: boolean, message: string, json: Record<string, unknown> = {}) => ({
  status: done ? 'true' : 'false',
  message,
  json,
});

/**
 * Throws instead of returning null, so a mutation that calls it first stops before it has read or
 * changed anything.
 */
const signedIn = (ctx: Ctx): UserRecord => {
  if (!ctx.viewer) throw new Error('Unauthorized');
  return ctx.viewer;
};

/** Lower-cased, trimmed, without a leading "#". */
const tagText = (value: unknown): string =>
  typeof value === 'string' ? value.trim().replace(/^#+/, '').toLowerCase() : '';

/**
 * Unlike `tagText`, this keeps a leading "#". A search for "#skate" therefore looks for "#skate"
 * in user names and topics, while `matchingHashtags` strips the sign for itself.
 */
const searchText = (value: unknown): string =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';

const postsOf = (db: Db, hashtagId: string): ContentRecord[] =>
  listed(db).filter((c) => c.hashtag_ids.includes(hashtagId));

/**
 * For a hashtag without an entry the result is a new set that is not stored, so this is for
 * reading only. Anything added to that set would be lost, which is why `FollowHashtag` puts its
 * set into the map itself.
 */
const followersOfTag = (db: Db, hashtagId: string): Set<string> =>
  hashtagStateOf(db).follows.get(hashtagId) ?? new Set<string>();

interface TagStats {
  posts: Map<string, number>;
  views: Map<string, number>;
  /** Trending: most viewed and followed first; a follower weighs as much as ten views. */
  trending: HashtagRecord[];
  rank: Map<string, number>;
}

// Worked out once per request: a list of hashtags asks each one's rank, posts and views.
const statsBy = new WeakMap<Ctx, TagStats>();

/**
 * Counts posts and views in one pass, then sorts by score. The result is kept under the context
 * object, so a follow made later with the same context no longer moves the ranks or the trending
 * order. The weak map lets the entry go together with its context.
 */
function statsOf(ctx: Ctx): TagStats {
  const known = statsBy.get(ctx);
  if (known) return known;
  const { db } = ctx;
  const posts = new Map<string, number>();
  const views = new Map<string, number>();
  for (const c of listed(db)) {
    // The set makes a post count once for a hashtag, even if its list names that hashtag twice.
    for (const id of new Set(c.hashtag_ids)) {
      posts.set(id, (posts.get(id) ?? 0) + 1);
      views.set(id, (views.get(id) ?? 0) + c.views);
    }
  }
  // With 120 views and 3 followers a hashtag scores 120 + 10 * 3 = 150, which puts it ahead of one
  // with 149 views and no followers.
  const score = (h: HashtagRecord) => (views.get(h._id) ?? 0) + 10 * followersOfTag(db, h._id).size;
  const trending = [...db.hashtags.values()]
    .map((h) => ({ h, s: score(h) }))
    .sort((a, b) => b.s - a.s || a.h.text.localeCompare(b.h.text))
    .map(({ h }) => h);
  // Ranks start at 1, so the 0 that the `rank` field falls back to can't be mistaken for a place
  // in the list.
  const rank = new Map(trending.map((h, i) => [h._id, i + 1]));
  const stats = { posts, views, trending, rank };
  statsBy.set(ctx, stats);
  return stats;
}

const trending = (ctx: Ctx): HashtagRecord[] => statsOf(ctx).trending;

/**
 * For "trending" this hands out the array cached by `statsOf`, so callers must not sort or cut it
 * in place. The other orders work on a new array, which is why they may use `sort` and `reverse`
 * directly. An unknown `sortBy` gives newest first.
 */
function sortedHashtags(ctx: Ctx, sortBy: unknown): HashtagRecord[] {
  const { db } = ctx;
  if (sortBy === 'trending') return trending(ctx);
  const all = [...db.hashtags.values()];
  if (sortBy === 'followers') {
    return all.sort(
      (a, b) =>
        followersOfTag(db, b._id).size - followersOfTag(db, a._id).size ||
        a.text.localeCompare(b.text),
    );
  }
  if (sortBy === 'name') return all.sort((a, b) => a.text.localeCompare(b.text));
  // Newest first: the seed adds hashtags in the order they were made.
  return all.reverse();
}

/**
 * Expects text that has been through `tagText`, since only the stored side is lower-cased here.
 * Empty text gives null without a search.
 */
const hashtagByText = (db: Db, text: string): HashtagRecord | null =>
  (text && [...db.hashtags.values()].find((h) => h.text.toLowerCase() === text)) || null;

/**
 * An empty search lets through every account of type "full"; other account types never appear.
 */
const searchableUsers = (db: Db, search: string): UserRecord[] =>
  [...db.users.values()].filter(
    (u) =>
      u.account_type === 'full' &&
      (!search ||
        u.name.toLowerCase().includes(search) ||
        u.username.toLowerCase().includes(search)),
  );

/**
 * A search of just "#" becomes empty here and matches every hashtag, in trending order.
 */
const matchingHashtags = (ctx: Ctx, search: string): HashtagRecord[] => {
  const wanted = search.replace(/^#+/, '');
  return trending(ctx).filter((h) => !wanted || h.text.toLowerCase().includes(wanted));
};

/**
 * The post count runs over all contents, not just those that `listed` returns. A topic whose card
 * is not found still gets an object holding the card's id, so `card` is never null.
 */
function topicRecords(db: Db, search: string) {
  return db.topics
    .filter((t) => t.is_active && (!search || t.text.toLowerCase().includes(search)))
    .map((t) => ({
      ...t,
      posts: [...db.contents.values()].filter((c) => c.topic_id === t._id).length,
      card: db.cards.find((c) => c._id === t.card_id) ?? { _id: t.card_id },
    }));
}

const SUGGESTIONS_PER_KIND = 5;

const byViewsThenNewest = (a: ContentRecord, b: ContentRecord) =>
  b.views - a.views || b.created_at - a.created_at;

const queries: ResolverMap['Query'] = {
  // `filter` builds a new array, so the cached trending list stays whole. A `user_id` matches a
  // hashtag the user either started or owns now.
  AllHashtags: (_p, { limit, page: pageNo, search, sort_by, user_id }: Args, ctx) => {
    const wanted = tagText(search);
    const found = sortedHashtags(ctx, sort_by).filter(
      (h) =>
        (!wanted || h.text.toLowerCase().includes(wanted)) &&
        (!user_id || h.creator_id === user_id || h.owner_id === user_id),
    );
    return page(found, limit, pageNo);
  },
  // The status is "true" in both cases, because it reports that the check ran. The result itself
  // is in `isHashtags`.
  IsHashtagExists: (_p, { hashtag }: Args, { db }) => {
    const exists = !!hashtagByText(db, tagText(hashtag));
    return answer(true, exists ? 'Hashtag exists' : 'Hashtag does not exist', {
      isHashtags: exists,
    });
  },
  // A query that also writes: each successful lookup adds one to the profile views. Unknown ids
  // return before that, so they leave no entry in the map. The `profileViews` field resolves
  // afterwards and includes this opening, so the first one answers 1.
  GetHashtagById: (_p, { hashtag_id }: Args, { db }) => {
    const h = (typeof hashtag_id === 'string' && db.hashtags.get(hashtag_id)) || null;
    if (!h) return null;
    const views = hashtagStateOf(db).profileViews;
    views.set(h._id, (views.get(h._id) ?? 0) + 1);
    return h;
  },
  GetHashtagFollowers: (_p, { hashtag_id }: Args, { db, viewer }) => {
    if (typeof hashtag_id !== 'string' || !db.hashtags.has(hashtag_id)) return [];
    // Followers whose id no longer leads to a user are dropped, so this list can be shorter than
    // the `followers` count, which takes the size of the set.
    return [...followersOfTag(db, hashtag_id)]
      .map((id) => userById(db, id))
      .filter((u): u is UserRecord => !!u)
      .map((u) => publicUser(db, u, viewer));
  },
  GetContentBasedOnHashtag: (_p, { hashtag, card_id, sortBy, limit, page: pageNo }: Args, ctx) => {
    const tag = hashtagByText(ctx.db, tagText(hashtag));
    if (!tag) return [];
    // The filtered array is a new one, so sorting it in place below touches nothing shared.
    const posts = postsOf(ctx.db, tag._id).filter((c) => !card_id || c.card_id === card_id);
    // `listed` is newest first already.
    if (sortBy === 'trending') posts.sort(byViewsThenNewest);
    return page(posts, limit, pageNo);
  },
  GetContentBasedOnCard: (_p, { card_id, user_id, limit, page: pageNo }: Args, { db }) =>
    page(
      listed(db).filter(
        (c) => (!card_id || c.card_id === card_id) && (!user_id || c.creator_id === user_id),
      ),
      limit,
      pageNo,
    ),
  // Gives at most 15 entries, up to five of each kind, with users first, then hashtags, then
  // topics. `__typename` tells the kinds apart in the mixed list. Empty input must return early,
  // since each of the helpers treats it as "match everything".
  GetSearchSuggestions: (_p, { search }: Args, ctx) => {
    const { db, viewer } = ctx;
    const wanted = searchText(search);
    if (!wanted) return [];
    const users = searchableUsers(db, wanted)
      .slice(0, SUGGESTIONS_PER_KIND)
      .map((u) => ({ ...publicUser(db, u, viewer), __typename: 'User' }));
    const hashtags = matchingHashtags(ctx, wanted)
      .slice(0, SUGGESTIONS_PER_KIND)
      .map((h) => ({ ...h, __typename: 'Hashtag' }));
    const topics = topicRecords(db, wanted)
      .slice(0, SUGGESTIONS_PER_KIND)
      .map((t) => ({ ...t, __typename: 'Topic' }));
    return [...users, ...hashtags, ...topics];
  },
  // Pages first and converts afterwards, so `publicUser` runs only for the accounts on the page.
  GetAccounts: (_p, { search, limit, page: pageNo }: Args, { db, viewer }) =>
    page(searchableUsers(db, searchText(search)), limit, pageNo).map((u) =>
      publicUser(db, u, viewer),
    ),
  GetTopics: (_p, { search, limit, page: pageNo }: Args, { db }) =>
    page(topicRecords(db, searchText(search)), limit, pageNo),
  GetBanners: (_p, { limit, page: pageNo }: Args, { db }) =>
    page(hashtagStateOf(db).banners, limit, pageNo),
};

/**
 * `URL` throws on text that is not an absolute address, such as "/a.png", and that counts as
 * false. Addresses like "data:..." do parse, so the protocol has to be checked as well.
 */
const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

const mutations: ResolverMap['Mutation'] = {
  // Works as a switch: the first call follows, the second unfollows, the third follows again. A
  // client that repeats a request therefore undoes it.
  FollowHashtag: (_p, { hashtag_id }: Args, ctx) => {
    const viewer = signedIn(ctx);
    if (typeof hashtag_id !== 'string' || !ctx.db.hashtags.has(hashtag_id)) {
      return answer(false, 'Hashtag not found');
    }
    const { follows } = hashtagStateOf(ctx.db);
    const followers = follows.get(hashtag_id) ?? new Set<string>();
    // The set may have just been created, so it has to be stored before the follower is added.
    follows.set(hashtag_id, followers);
    // `delete` returns true only if the viewer was in the set, so one call both tests and
    // unfollows.
    if (followers.delete(viewer._id)) return answer(true, 'Hashtag unfollowed Successfully');
    followers.add(viewer._id);
    return answer(true, 'Hashtag followed Successfully');
  },
  ChangeHashtagProfilePicture: (_p, { hashtag_id, profile_picture }: Args, ctx) => {
    const viewer = signedIn(ctx);
    const h = (typeof hashtag_id === 'string' && ctx.db.hashtags.get(hashtag_id)) || null;
    if (!h) return answer(false, 'Hashtag not found');
    // Ownership counts here, not who started the hashtag; the two can be different users.
    if (h.owner_id !== viewer._id) {
      return answer(false, 'Only the owner of this hashtag can change its picture');
    }
    if (!isWebAddress(profile_picture)) return answer(false, 'Invalid picture address');
    h.profile_picture = profile_picture;
    return answer(true, 'Hashtag picture updated', { profile_picture });
  },
};

/**
 * `posts`, `contentViews` and `rank` come from the cached stats, while `followers`, `is_following`
 * and `profileViews` read the current state. `rank` is worked out here and does not use the
 * record's own `rank`, which the seed sets to 0.
 */
const hashtagFields: ResolverMap['Hashtag'] = {
  creator: (h: HashtagRecord, _a, ctx) => {
    const u = userById(ctx.db, h.creator_id);
    return u ? publicUser(ctx.db, u, ctx.viewer) : null;
  },
  owner: (h: HashtagRecord, _a, ctx) => {
    const u = userById(ctx.db, h.owner_id);
    return u ? publicUser(ctx.db, u, ctx.viewer) : null;
  },
  posts: (h: HashtagRecord, _a, ctx) => statsOf(ctx).posts.get(h._id) ?? 0,
  contentViews: (h: HashtagRecord, _a, ctx) => statsOf(ctx).views.get(h._id) ?? 0,
  followers: (h: HashtagRecord, _a, { db }) => followersOfTag(db, h._id).size,
  is_following: (h: HashtagRecord, _a, { db, viewer }) =>
    !!viewer && followersOfTag(db, h._id).has(viewer._id),
  rank: (h: HashtagRecord, _a, ctx) => statsOf(ctx).rank.get(h._id) ?? 0,
  profileViews: (h: HashtagRecord, _a, { db }) => hashtagStateOf(db).profileViews.get(h._id) ?? 0,
};

export const hashtagResolvers: ResolverMap = {
  Query: queries,
  Mutation: mutations,
  Hashtag: hashtagFields,
};
