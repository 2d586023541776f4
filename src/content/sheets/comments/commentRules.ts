import type { Comment, Maybe, User } from '../../../api/documents/types';

export const COMMENTS_PAGE = 10;
export const REPLIES_SHOWN = 2;

/** The variables of one page of a content's comments, each with its first two replies. */
export const commentPageVariables = (contentId: string, page: number) => ({
  contentId,
  limit: COMMENTS_PAGE,
  page,
  repliesLimit2: REPLIES_SHOWN,
  repliesPage2: 0,
});

/** The comments of a reply that can be shown: records with an id. */
export function usableComments(list: Maybe<Maybe<Comment>[]> | undefined): Comment[] {
  return (list ?? []).filter((comment): comment is Comment => !!comment?._id);
}

/**
 * The pages as one list, each comment once: where pages overlap (the server's list moved
 * between two requests) the first occurrence stays, so a reloaded first page wins.
 */
export function mergeComments(pages: readonly (readonly Comment[])[]): Comment[] {
  const byId = new Map<string, Comment>();
  for (const page of pages) {
    for (const comment of page) if (!byId.has(comment._id)) byId.set(comment._id, comment);
  }
  return [...byId.values()];
}

/** Authors already held, by their full record: equal records are kept once. */
export type AuthorPool = Map<string, User>;

const pooled = (pool: AuthorPool, user: Maybe<User>): Maybe<User> => {
  if (!user) return user;
  const key = JSON.stringify(user);
  const held = pool.get(key);
  if (held) return held;
  pool.set(key, user);
  return user;
};

/**
 * A page whose authors (of comments and replies) are the records already held where they are
 * equal: a long list from a few people keeps each of them once, not once per comment.
 */
export function withSharedAuthors(page: readonly Comment[], pool: AuthorPool): Comment[] {
  return page.map((comment) => ({
    ...comment,
    user: pooled(pool, comment.user),
    replies:
      comment.replies?.map((reply) => reply && { ...reply, user: pooled(pool, reply.user) }) ??
      comment.replies,
  }));
}

/**
 * The next page to ask for: the server's list starts with the comments shown, so the page that
 * holds the first one not shown. Overlap is dropped by `mergeComments`.
 */
export const nextCommentPage = (shown: number) => Math.floor(shown / COMMENTS_PAGE);

/** A reply list with a newly posted reply added at its end (once). */
export function withReply(comment: Comment, reply: Comment): Comment {
  const replies = comment.replies ?? [];
  if (replies.some((r) => r._id === reply._id)) return comment;
  return {
    ...comment,
    replies: [...replies, reply],
    repliesCount: (comment.repliesCount ?? replies.length) + 1,
  };
}

/** How many comments go with a deleted one: itself and its replies. */
export const removedWith = (comment: Comment) =>
  1 + Math.max(comment.repliesCount ?? 0, comment.replies?.length ?? 0);

type Author = Pick<
  User,
  '_id' | 'name' | 'username' | 'profile_picture' | 'phone_number' | 'following' | 'followers'
>;

export interface PostedComment {
  id: string;
  text: string;
  taggedUserCount: number;
  createdAt: number;
}

/**
 * The "commented_on_content" properties: the comment the viewer just posted, by the viewer.
 * No other user's record is read, so no other user's details can reach analytics.
 */
export function commentedPayload(
  contentId: string,
  posted: PostedComment,
  author: Author | null | undefined,
  time = new Date(),
) {
  return {
    event: 'commented_on_content',
    properties: {
      time: time.toISOString(),
      content_id: contentId,
      commentId: posted.id,
      comment_text: posted.text,
      commentLikes: 0,
      commentRepliesCount: 0,
      taggedUserCount: posted.taggedUserCount,
      userId: author?._id ?? '',
      userName: author?.name ?? '',
      userProfilePicture: author?.profile_picture ?? '',
      userUsername: author?.username ?? '',
      userPhoneNumber: author?.phone_number ?? '',
      userFollowingCount: author?.following ?? 0,
      userFollowersCount: author?.followers ?? 0,
      commentCreatedAt: posted.createdAt,
    },
    content_id: contentId,
    comment_text: posted.text,
  };
}
