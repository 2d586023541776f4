// Comments and their likes, deleting comments and contents, reports, blocks, and the follower
// lists the @-tag picker searches.
import { newId, type ContentRecord, type Db, type UserRecord } from './db';
import {
  commentCount,
  commentStateOf,
  isBlocking,
  repliesOf,
  topLevelComments,
  type CommentRecord,
} from './commentState';
import type { ResolverMap } from './resolvers';
import { followersOf, page, publicUser, userById, type Ctx } from './views';

/**
 * Arguments are untyped here, so the resolvers check or convert what they store themselves, with
 * typeof tests and String().
 */
type Args = Record<string, any>;

/**
 * The status is the string 'true' or 'false', not a boolean, so a caller must compare it and not
 * test its truthiness. Refusals made with fail reach the client as ordinary data, while the throws
 * in requireViewer and owner end as GraphQL errors.
 */
const ok = (message: string, json: Record<string, unknown> = {}) => ({
  status: 'true',
  message,
  json,
});
const fail = (message: string, json: Record<string, unknown> = {}) => ({
  status: 'false',
  message,
  json,
});

/**
 * Each mutation calls this before anything else, so a request without a signed-in user stops
 * before a record is looked up or changed.
 */
const requireViewer = (ctx: Ctx): UserRecord => {
  if (!ctx.viewer) throw new Error('Unauthorized');
  return ctx.viewer;
};

const REPORT_TYPES = new Set(['account', 'hashtag', 'content']);
/**
 * Shared by comments and reports, and measured on the text as sent, surrounding spaces included.
 */
const MAX_TEXT = 2000;

/** Users whose name or username holds the query (any case); all of them for an empty one. */
function matching(users: UserRecord[], query: unknown): UserRecord[] {
  // A query that is not a string counts as empty. For example ' JO ' becomes 'jo' and finds the
  // username 'jon_o'.
  const wanted = typeof query === 'string' ? query.trim().toLowerCase() : '';
  if (!wanted) return users;
  return users.filter(
    (u) => u.username.toLowerCase().includes(wanted) || u.name.toLowerCase().includes(wanted),
  );
}

/**
 * Ids that no longer lead to a user are dropped, so the result can be shorter than the ids given;
 * the order of the ids is kept.
 */
const usersOf = (db: Db, ids: Iterable<string>): UserRecord[] =>
  [...ids].map((id) => userById(db, id)).filter((u): u is UserRecord => u !== null);

/** The list's owner: the user asked for, else the signed-in user. */
function owner(ctx: Ctx, userId: unknown): UserRecord {
  // An unknown id throws instead of falling back to the viewer, otherwise a wrong id would quietly
  // show the viewer's own list. Naming a user needs no sign-in here; only the fallback does.
  if (typeof userId === 'string' && userId) {
    const u = userById(ctx.db, userId);
    if (!u) throw new Error('User not found');
    return u;
  }
  return requireViewer(ctx);
}

/** Removes a comment and, for a top-level one, its replies; gives how many went. */
function removeComment(db: Db, comment: CommentRecord): number {
  const { comments } = commentStateOf(db);
  // One pass is enough because CommentOnContent never stores a reply under a reply. A comment with
  // two replies gives 3, a reply gives 1.
  const gone = [comment, ...repliesOf(db, comment._id)];
  gone.forEach((c) => comments.delete(c._id));
  return gone.length;
}

export const commentResolvers: ResolverMap = {
  Query: {
    // Replies are left out of this list and its paging; they come through the replies field of
    // each Comment.
    GetComments: (_p, { content_id, limit, page: p }: Args, { db }: Ctx) =>
      page(topLevelComments(db, String(content_id)), limit, p),
    GetUserFollowers: (_p, { user_id, limit, page: p, query }: Args, ctx: Ctx) => {
      const of = owner(ctx, user_id);
      // Sorted before paging, so that pages follow one order by username and do not overlap while
      // the list stays the same. usersOf builds a new array, so sorting in place leaves the stored
      // follows alone.
      const followers = usersOf(ctx.db, followersOf(ctx.db, of._id)).sort((a, b) =>
        a.username.localeCompare(b.username),
      );
      // The filter runs before the paging: the first page holds the first matches of the whole
      // list, not the matches among the first few followers. Public views are then built just for
      // the users on that page.
      return page(matching(followers, query), limit, p).map((u) =>
        publicUser(ctx.db, u, ctx.viewer),
      );
    },
    GetUserFollowings: (_p, { user_id, limit, page: p }: Args, ctx: Ctx) => {
      const of = owner(ctx, user_id);
      // The follows map leads from a user to the ids they follow; a user without an entry gets an
      // empty list.
      const followings = usersOf(ctx.db, ctx.db.follows.get(of._id) ?? []).sort((a, b) =>
        a.username.localeCompare(b.username),
      );
      return page(followings, limit, p).map((u) => publicUser(ctx.db, u, ctx.viewer));
    },
    isUserBlocked: (_p, { user_id }: Args, ctx: Ctx) => {
      const viewer = requireViewer(ctx);
      // Looks in one direction, from the viewer to the other user. An id that was never blocked,
      // even an unknown one, gives false.
      const isBlocked = isBlocking(ctx.db, viewer._id, String(user_id));
      return ok(isBlocked ? 'User is blocked' : 'User is not blocked', { isBlocked });
    },
  },
  Mutation: {
    // All checks come before the single write at the end, so a refused comment leaves the state
    // unchanged.
    CommentOnContent: (_p, { content_id, text, parent_id, tagged_users }: Args, ctx: Ctx) => {
      const viewer = requireViewer(ctx);
      const { db } = ctx;
      const content = db.contents.get(String(content_id));
      if (!content) return fail('Content not found');
      if (viewer.account_type !== 'full') return fail('Only registered users can comment');
      // The blocker comes first in the call: this stops a viewer whom the creator has blocked, not
      // a viewer who has blocked the creator.
      if (isBlocking(db, content.creator_id, viewer._id)) {
        return fail('You cannot comment on this content');
      }
      // Trimming serves just to detect blank text; the comment is stored with its spaces and line
      // breaks as typed.
      const body = typeof text === 'string' ? text : '';
      if (!body.trim()) return fail('Comment text is required');
      if (body.length > MAX_TEXT) return fail(`A comment holds at most ${MAX_TEXT} characters`);
      const { comments } = commentStateOf(db);
      let parent: CommentRecord | null = null;
      if (typeof parent_id === 'string' && parent_id) {
        // The parent must belong to the same content. Otherwise the reply would be counted on one
        // content and listed under a comment of another.
        parent = comments.get(parent_id) ?? null;
        if (!parent || parent.content_id !== content._id) return fail('Comment not found');
        // Replies are one level deep: an answer to a reply joins its top-level comment.
        if (parent.parent_id) parent = comments.get(parent.parent_id) ?? null;
        // Reached when a reply was answered but its top-level comment is not in the map.
        if (!parent) return fail('Comment not found');
      }
      // Ids of unknown users are dropped without an error, and anything but an array counts as no
      // tags.
      const tagged = Array.isArray(tagged_users)
        ? tagged_users.filter((id): id is string => typeof id === 'string' && db.users.has(id))
        : [];
      const now = Date.now();
      // The time is pushed past that of every stored comment, whichever content it is on. If the
      // latest one has 1000 and the clock also says 1000, this one gets 1001. With no comments
      // stored, the clock alone decides.
      const comment: CommentRecord = {
        _id: newId('cm'),
        content_id: content._id,
        parent_id: parent?._id ?? null,
        user_id: viewer._id,
        text: body,
        tagged_users: tagged,
        liked_by: new Set(),
        // Never the same instant as the comment before, so the newest is always first.
        created_at: Math.max(now, ...[...comments.values()].map((c) => c.created_at + 1)),
        updated_at: now,
      };
      comments.set(comment._id, comment);
      return ok('Comment added successfully', { comment_id: comment._id });
    },
    LikeComment: (_p, { comment_id }: Args, ctx: Ctx) => {
      const viewer = requireViewer(ctx);
      const comment = commentStateOf(ctx.db).comments.get(String(comment_id));
      if (!comment) return fail('Comment not found');
      // Set.delete returns true only when the viewer was in the set, so this one call both tests
      // for a like and takes it back. Sending the same request twice therefore restores the first
      // state.
      if (comment.liked_by.delete(viewer._id)) return ok('Comment unliked Successfully');
      comment.liked_by.add(viewer._id);
      return ok('Comment liked Successfully');
    },
    DeleteComment: (_p, { content_id, comment_id }: Args, ctx: Ctx) => {
      const viewer = requireViewer(ctx);
      const content = ctx.db.contents.get(String(content_id));
      const comment = commentStateOf(ctx.db).comments.get(String(comment_id));
      // The comment must sit on the named content because the right to delete is checked on that
      // content. Without this match, a creator could name their own content together with a
      // comment from someone else's.
      if (!content || !comment || comment.content_id !== content._id) {
        return fail('Comment not found');
      }
      // The right belongs to the creator of the content; having written the comment is not enough.
      if (content.creator_id !== viewer._id) {
        return fail('Only the creator of this content can delete its comments');
      }
      // The number includes the replies that went along, in the same way as number_of_comments
      // counts them.
      const removed = removeComment(ctx.db, comment);
      return ok('Comment deleted successfully', { removed });
    },
    DeleteContent: (_p, { content_id }: Args, ctx: Ctx) => {
      const viewer = requireViewer(ctx);
      const { db } = ctx;
      const content = db.contents.get(String(content_id));
      if (!content) return fail('Content not found');
      if (content.creator_id !== viewer._id) return fail('Only its creator can delete a content');
      db.contents.delete(content._id);
      const { comments } = commentStateOf(db);
      // Replies carry the content_id too, so this one pass takes both levels and needs no
      // removeComment.
      for (const c of [...comments.values()])
        if (c.content_id === content._id) comments.delete(c._id);
      return ok('Content deleted successfully');
    },
    CreateReport: (_p, { report_type, report_id, message }: Args, ctx: Ctx) => {
      const viewer = requireViewer(ctx);
      const type = String(report_type);
      if (!REPORT_TYPES.has(type)) return fail('Unknown report type');
      const text = typeof message === 'string' ? message : '';
      if (!text.trim()) return fail('Please tell us what is wrong');
      if (text.length > MAX_TEXT) return fail(`A report holds at most ${MAX_TEXT} characters`);
      const id = String(report_id);
      // The id is looked up in the store that fits the type, so a user's id sent as a 'hashtag' is
      // refused unless a hashtag has that id too.
      const known =
        (type === 'account' && ctx.db.users.has(id)) ||
        (type === 'hashtag' && ctx.db.hashtags.has(id)) ||
        // A comment is reported under "content" too.
        (type === 'content' &&
          (ctx.db.contents.has(id) || commentStateOf(ctx.db).comments.has(id)));
      if (!known) return fail('What you reported no longer exists');
      // Reports are only appended: a second report by the same user on the same thing adds another
      // record.
      commentStateOf(ctx.db).reports.push({
        _id: newId('r'),
        reporter_id: viewer._id,
        report_type: type,
        report_id: id,
        message: text,
        created_at: Date.now(),
      });
      return ok('Report submitted successfully');
    },
    // Works as a switch, like LikeComment: the same call blocks and unblocks, and isBlocked in the
    // answer tells which state was reached.
    UserBlockUse: (_p, { user_id }: Args, ctx: Ctx) => {
      const viewer = requireViewer(ctx);
      const other = userById(ctx.db, user_id);
      if (!other) return fail('User not found');
      if (other._id === viewer._id) return fail('You cannot block yourself');
      const { blocks } = commentStateOf(ctx.db);
      const mine = blocks.get(viewer._id) ?? new Set<string>();
      // The set is stored before it is changed, so a first block lands in the shared state. After
      // the last unblock an empty set stays behind, which isBlocking reads as no block.
      blocks.set(viewer._id, mine);
      if (mine.delete(other._id)) return ok('User unblocked Successfully', { isBlocked: false });
      mine.add(other._id);
      return ok('User blocked Successfully', { isBlocked: true });
    },
  },
  Content: {
    // Replies count here, so the number can exceed what GetComments lists: 2 top-level comments
    // with 2 replies each give 6.
    number_of_comments: (c: ContentRecord, _a, { db }: Ctx) => commentCount(db, c._id),
  },
  Comment: {
    // Null when the author is no longer among the users; the comment itself is still shown.
    user: (c: CommentRecord, _a, ctx: Ctx) => {
      const u = userById(ctx.db, c.user_id);
      return u ? publicUser(ctx.db, u, ctx.viewer) : null;
    },
    likes: (c: CommentRecord) => c.liked_by.size,
    // Without a signed-in user this is false instead of an error, so comments can be read signed
    // out.
    isLiked: (c: CommentRecord, _a, { viewer }: Ctx) => !!viewer && c.liked_by.has(viewer._id),
    // Counted from the stored comments on each request, so there is no counter to keep in step
    // when a comment is added or deleted.
    repliesCount: (c: CommentRecord, _a, { db }: Ctx) => repliesOf(db, c._id).length,
    replies: (c: CommentRecord, { limit, page: p }: Args, { db }: Ctx) =>
      page(repliesOf(db, c._id), limit, p),
  },
};
