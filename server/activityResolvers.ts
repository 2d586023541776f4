// The viewer's activities, newest first, page by page, with who caused each and what it is about.
import { commentStateOf } from './commentState';
import type { NotificationRecord } from './db';
import { requireViewer, type ResolverMap } from './resolvers';
import { page, publicUser, userById, type Ctx } from './views';

type Args = Record<string, any>;

/**
 * The accepted filter values; they match the two statuses that the seed writes.
 */
const STATUSES = new Set(['read', 'unread']);
const MAX_LIMIT = 100;

export const activityResolvers: ResolverMap = {
  Query: {
    GetUserAppNotification: (_p, { limit, page: p, status }: Args, ctx: Ctx) => {
      const viewer = requireViewer(ctx);
      // An unknown status filters nothing rather than hiding every activity.
      const wanted = typeof status === 'string' && STATUSES.has(status) ? status : null;
      // The filter builds a new array, so sorting it in place leaves db.notifications in its own
      // order.
      const mine = ctx.db.notifications
        .filter((n) => n.user_id === viewer._id && (!wanted || n.status === wanted))
        .sort((a, b) => b.created_at - a.created_at);
      // A limit of 500 becomes 100 and one of 20 stays 20. Zero, negative and missing limits go on
      // unchanged for page to handle.
      const size = typeof limit === 'number' && limit > 0 ? Math.min(limit, MAX_LIMIT) : limit;
      return page(mine, size, p);
    },
  },
  AppNotification: {
    // An id without a user yields an empty array, which flatMap drops, so the list never contains
    // null. The stored order is kept.
    notified_by: (n: NotificationRecord, _a, ctx: Ctx) =>
      n.notified_by.flatMap((id) => {
        const u = userById(ctx.db, id);
        return u ? [publicUser(ctx.db, u, ctx.viewer)] : [];
      }),
    // Goes through publicUser with the viewer, as the notifiers do, so one function decides which
    // fields may be seen.
    user: (n: NotificationRecord, _a, ctx: Ctx) => {
      const u = userById(ctx.db, n.user_id);
      return u ? publicUser(ctx.db, u, ctx.viewer) : null;
    },
    // Gives null both when the record has no content id and when that content is no longer stored.
    content: (n: NotificationRecord, _a, { db }: Ctx) =>
      (n.content_id && db.contents.get(n.content_id)) || null,
    // Comments live in the state that commentStateOf keeps for this db, not in a field of Db used
    // here.
    comment: (n: NotificationRecord, _a, { db }: Ctx) =>
      (n.comment_id && commentStateOf(db).comments.get(n.comment_id)) || null,
  },
};
