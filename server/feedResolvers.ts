import type { ContentRecord, Db } from './db';
import { resolvers, type ResolverMap } from './resolvers';
import { followersOf, page, publicUser, type Ctx } from './views';

// Home feeds: every feed request without a `page` (or with page 0) answers the next items this
// viewer has not been sent yet, so a fetch-more with unchanged variables brings new ones.
// A page 0 request whose variables differ from the last one of that feed (a refresh) starts
// over, and so does any request after the feed ran out (which answers an empty page), and so
// does every feed of a viewer whose app starts again (it asks for the cards once at start).
interface FeedMemory {
  sent: Set<string>;
  lastVariables: string | null;
  exhausted: boolean;
}

const memories = new WeakMap<Db, Map<string, FeedMemory>>();

/** Forgets what the viewer's feeds have sent. */
function forgetFeeds(ctx: Ctx): void {
  const prefix = `${ctx.viewer?._id ?? 'guest'}:`;
  const byKey = memories.get(ctx.db);
  for (const key of [...(byKey?.keys() ?? [])]) if (key.startsWith(prefix)) byKey!.delete(key);
}

function memoryFor(ctx: Ctx, feed: string): FeedMemory {
  let byKey = memories.get(ctx.db);
  if (!byKey) {
    byKey = new Map();
    memories.set(ctx.db, byKey);
  }
  const key = `${ctx.viewer?._id ?? 'guest'}:${feed}`;
  let memory = byKey.get(key);
  if (!memory) {
    memory = { sent: new Set(), lastVariables: null, exhausted: false };
    byKey.set(key, memory);
  }
  return memory;
}

interface PageArgs {
  limit?: number | null;
  page?: number | null;
}

export function unseenPage<T extends { _id: string }>(
  ctx: Ctx,
  feed: string,
  ranked: readonly T[],
  { limit, page: pageNo }: PageArgs,
): T[] {
  if (pageNo && pageNo > 0) return page(ranked, limit, pageNo);
  const size = limit && limit > 0 ? limit : 10;
  const memory = memoryFor(ctx, feed);
  const variables = JSON.stringify([limit ?? null, pageNo ?? null]);
  const refresh =
    pageNo === 0 && memory.lastVariables !== null && memory.lastVariables !== variables;
  if (refresh || memory.exhausted) {
    memory.sent.clear();
    memory.exhausted = false;
  }
  memory.lastVariables = variables;
  const next = ranked.filter((item) => !memory.sent.has(item._id)).slice(0, size);
  next.forEach((item) => memory.sent.add(item._id));
  memory.exhausted = next.length === 0;
  return next;
}

/** Posts and battles (not drafts, not a battle's answering side), newest first. */
export function feedContents(db: Db): ContentRecord[] {
  return [...db.contents.values()]
    .filter((c) => !c.belongs_to_battle && c.battle?.status !== 'draft')
    .sort((a, b) => b.created_at - a.created_at);
}

const byViews = (a: ContentRecord, b: ContentRecord) =>
  b.views - a.views || b.created_at - a.created_at;

/** What the viewer posted through the app leads their feeds, newest first. */
function ownPostsFirst(ctx: Ctx, ranked: ContentRecord[]): ContentRecord[] {
  const me = ctx.viewer?._id;
  const mine = ranked
    .filter((c) => me && c.creator_id === me && c.posted_at !== undefined)
    .sort((a, b) => (b.posted_at ?? 0) - (a.posted_at ?? 0));
  return mine.length ? [...mine, ...ranked.filter((c) => !mine.includes(c))] : ranked;
}

const homeFeedQueries: ResolverMap['Query'] = {
  GetCards: (parent, args, ctx, info) => {
    forgetFeeds(ctx);
    return resolvers.Query!.GetCards!(parent, args, ctx, info);
  },
  MustWatchContents: (_p, args: PageArgs, ctx) =>
    unseenPage(
      ctx,
      'must-watch',
      ownPostsFirst(ctx, [...feedContents(ctx.db)].sort(byViews)),
      args,
    ),
  BattlesFeed: (_p, args: PageArgs, ctx) =>
    unseenPage(
      ctx,
      'battles',
      ownPostsFirst(
        ctx,
        feedContents(ctx.db).filter((c) => c.battle),
      ),
      args,
    ),
  FollowingContents: (_p, args: PageArgs, ctx) => {
    if (!ctx.viewer) return [];
    const followed = ctx.db.follows.get(ctx.viewer._id) ?? new Set<string>();
    return unseenPage(
      ctx,
      'following',
      feedContents(ctx.db).filter((c) => followed.has(c.creator_id)),
      args,
    );
  },
  TrendingUser: (_p, { limit, page: pageNo }: PageArgs, { db, viewer }) => {
    const ranked = [...db.users.values()]
      // Temporary accounts are nobody's to find: listing them would hand out their ids.
      .filter((u) => u._id !== viewer?._id && u.account_type === 'full')
      .map((u) => ({ u, followers: followersOf(db, u._id).length }))
      .sort((a, b) => b.followers - a.followers || a.u.name.localeCompare(b.u.name));
    return page(ranked, limit, pageNo).map(({ u }) => publicUser(db, u, viewer));
  },
  GetContentsBasedOnTopic: (
    _p,
    { topic_id, limit, page: pageNo }: PageArgs & { topic_id?: string | null },
    { db },
  ) =>
    topic_id
      ? page(
          feedContents(db).filter((c) => c.topic_id === topic_id),
          limit,
          pageNo,
        )
      : [],
};

// Likes, views, captions and follows of one content page. The toggles say in `message` what
// they did; a like or a follow needs a signed-in viewer.
const signedIn = (ctx: Ctx): NonNullable<Ctx['viewer']> => {
  if (!ctx.viewer) throw new Error('Unauthorized');
  return ctx.viewer;
};

interface ContentArgs {
  content_id?: string;
}

interface UserArgs {
  user_id?: string;
}

const answer = (done: boolean, message: string, json: Record<string, unknown> = {}) => ({
  status: done ? 'true' : 'false',
  message,
  json,
});

const contentPageQueries: ResolverMap['Query'] = {
  GetContentCaption: (_p, { content_id = '' }: ContentArgs, { db }) =>
    db.contents.get(content_id)?.caption ?? null,
  IsContentLiked: (_p, { content_id = '' }: ContentArgs, { db, viewer }) => {
    if (!db.contents.has(content_id)) return null;
    const likers = db.likes.get(content_id);
    return {
      isLiked: !!viewer && (likers?.has(viewer._id) ?? false),
      likeCount: likers?.size ?? 0,
    };
  },
};

const contentPageMutations: ResolverMap['Mutation'] = {
  CaptureContentViews: (_p, { content_id = '' }: ContentArgs, { db }) => {
    const content = db.contents.get(content_id);
    if (!content) return answer(false, 'Content not found');
    content.views += 1;
    return answer(true, 'View captured', { views: content.views });
  },
  LikeContent: (_p, { content_id = '' }: ContentArgs, ctx) => {
    const viewer = signedIn(ctx);
    if (!ctx.db.contents.has(content_id)) return answer(false, 'Content not found');
    const likers = ctx.db.likes.get(content_id) ?? new Set<string>();
    ctx.db.likes.set(content_id, likers);
    if (likers.delete(viewer._id)) {
      return answer(true, 'Content unliked Successfully', { likes: likers.size });
    }
    likers.add(viewer._id);
    return answer(true, 'Content liked Successfully', { likes: likers.size });
  },
  FollowUser: (_p, { user_id = '' }: UserArgs, ctx) => {
    const viewer = signedIn(ctx);
    if (!ctx.db.users.has(user_id)) return answer(false, 'User not found');
    if (user_id === viewer._id) return answer(false, 'You cannot follow yourself');
    const followed = ctx.db.follows.get(viewer._id) ?? new Set<string>();
    ctx.db.follows.set(viewer._id, followed);
    if (followed.delete(user_id)) return answer(true, 'User unfollowed Successfully');
    followed.add(user_id);
    return answer(true, 'User followed Successfully');
  },
};

/** Feeds, likes, views, follows and topic lists of the demo world. */
export const feedResolvers: ResolverMap = {
  Query: { ...homeFeedQueries, ...contentPageQueries },
  Mutation: { ...contentPageMutations },
};
