/*
 * Runs the follower, comment, report and block operations against a seeded world and checks both
 * the replies and the stored state behind them. Before each test the world is rebuilt and three
 * users are looked up again, so likes, blocks, deletions and changed accounts do not carry over.
 * Operations run as maya unless a test names another viewer. Expected values are mostly read from
 * the seed at run time, which lets the tests survive changes to the seeded comments.
 */
import { graphql } from 'graphql';

import { seedComments } from './commentSeed';
import { commentStateOf, topLevelComments } from './commentState';
import { seedDb, type Db, type UserRecord } from './db';
import { buildExecutableSchema } from './schema';
import { listed } from './views';

const schema = buildExecutableSchema();

/**
 * Throws on any GraphQL error, so a test that reads a 'false' status also proves that the refusal
 * came as a normal reply. The default viewer is evaluated at each call and is therefore the
 * current maya. Passing null means signed out, because a default replaces undefined alone.
 */
const run = async (
  source: string,
  variables: Record<string, unknown> = {},
  viewer: UserRecord | null = maya,
) => {
  const result = await graphql({
    schema,
    source,
    variableValues: variables,
    contextValue: { db, viewer },
  });
  if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result.data as Record<string, any>;
};

/**
 * The search text goes to the followers field alone, which is why the followings expected below
 * stay the same whatever is searched for.
 */
const FOLLOWS = `query ($userId: String, $query: String, $limit: Int, $page: Int) {
  GetUserFollowers(user_id: $userId, query: $query, limit: $limit, page: $page) { _id username }
  GetUserFollowings(user_id: $userId, limit: $limit, page: $page) { _id username }
}`;
const COMMENTS = `query ($contentId: String!, $limit: Int, $page: Int) {
  GetComments(content_id: $contentId, limit: $limit, page: $page) {
    _id text likes isLiked repliesCount updated_at user { username }
    replies(limit: 2, page: 0) { _id text user { username } }
  }
}`;
/**
 * The json of the reply carries the new comment's id, which the reply test uses as a parent.
 */
const POST = `mutation ($contentId: String!, $text: String!, $parentId: String, $taggedUsers: [String]) {
  CommentOnContent(content_id: $contentId, text: $text, parent_id: $parentId, tagged_users: $taggedUsers) { status message json }
}`;
const LIKE = `mutation ($commentId: String) { LikeComment(comment_id: $commentId) { status message } }`;
const DELETE = `mutation ($contentId: String!, $commentId: String!) {
  DeleteComment(content_id: $contentId, comment_id: $commentId) { status message }
}`;
const DELETE_CONTENT = `mutation ($contentId: String!) { DeleteContent(content_id: $contentId) { status message } }`;
const REPORT = `mutation ($reportType: String!, $reportId: String!, $message: String) {
  CreateReport(report_type: $reportType, report_id: $reportId, message: $message) { status message }
}`;
const BLOCK = `mutation ($userId: String) { UserBlockUse(user_id: $userId) { status message } }`;
const IS_BLOCKED = `query ($userId: String!) { isUserBlocked(user_id: $userId) { status json } }`;
const COUNT = `query ($contentId: String) { GetContentById(content_id: $contentId) { number_of_comments } }`;

/**
 * Filled in beforeEach, so these are still undefined while the it.each tables are built. Table
 * rows that need them wrap the access in a function.
 */
let db: Db;
let maya: UserRecord;
let jon: UserRecord;
let lena: UserRecord;

/**
 * The assertion hides a missing user from the compiler; a name absent from the seed gives
 * undefined at run time.
 */
const byName = (username: string) => [...db.users.values()].find((u) => u.username === username)!;
/** A content of `creator` that has seeded comments. */
const contentOf = (creator: UserRecord) =>
  listed(db).find((c) => c.creator_id === creator._id && topLevelComments(db, c._id).length > 0)!;

beforeEach(() => {
  db = seedComments(seedDb('http://localhost:8080'));
  maya = byName('maya');
  jon = byName('jon_o');
  lena = byName('lenak');
});

describe('followers and followings', () => {
  // 'JON' shows that case is ignored, and 'okafor', which is not part of the username jon_o, that
  // the search looks beyond usernames. A search of blanks filters nothing out.
  it.each([
    { viewer: 'maya', query: undefined, followers: ['jon_o'], followings: ['jon_o', 'lenak'] },
    { viewer: 'maya', query: 'JON', followers: ['jon_o'], followings: ['jon_o', 'lenak'] },
    { viewer: 'maya', query: 'okafor', followers: ['jon_o'], followings: ['jon_o', 'lenak'] },
    { viewer: 'maya', query: 'zzz', followers: [], followings: ['jon_o', 'lenak'] },
    { viewer: 'jon_o', query: '  ', followers: ['maya'], followings: ['maya'] },
  ])('of $viewer, searched for "$query"', async ({ viewer, query, followers, followings }) => {
    // No userId is sent, so the lists are those of the viewer.
    const data = await run(FOLLOWS, { query, limit: 10, page: 0 }, byName(viewer));
    expect(data.GetUserFollowers.map((u: UserRecord) => u.username)).toEqual(followers);
    expect(data.GetUserFollowings.map((u: UserRecord) => u.username)).toEqual(followings);
  });

  it('without a signed-in user or a user id there is no list', async () => {
    // Signed out and without an id, nobody is left whose list could be meant, and the query raises
    // an error instead of returning an empty list.
    await expect(run(FOLLOWS, {}, null)).rejects.toThrow('Unauthorized');
  });
});

describe('comments', () => {
  it('come newest first, each with its first two replies, and page by limit', async () => {
    const content = contentOf(maya);
    // Serves as the expected order: the pages below have to follow it one comment at a time.
    const all = topLevelComments(db, content._id);
    const { GetComments } = await run(COMMENTS, { contentId: content._id, limit: 1, page: 0 });
    expect(GetComments.map((c: { _id: string }) => c._id)).toEqual([all[0]!._id]);
    expect(GetComments[0].replies).toHaveLength(2);
    expect(GetComments[0].repliesCount).toBe(2);
    // Pages count from zero, so with a limit of 1 page 1 holds the second comment, or nothing when
    // the content has a single one.
    const second = await run(COMMENTS, { contentId: content._id, limit: 1, page: 1 });
    expect(second.GetComments.map((c: { _id: string }) => c._id)).toEqual(
      all[1] ? [all[1]._id] : [],
    );
  });

  it('a post comes first and raises the count; a reply joins the top-level comment', async () => {
    const content = contentOf(jon);
    const before = (await run(COUNT, { contentId: content._id })).GetContentById.number_of_comments;
    // 'nobody' is no user's id; the stored tags further down must contain lena alone.
    const posted = await run(POST, {
      contentId: content._id,
      text: 'nice @lenak',
      taggedUsers: [lena._id, 'nobody'],
    });
    expect(posted.CommentOnContent.status).toBe('true');
    const [first] = (await run(COMMENTS, { contentId: content._id, limit: 10, page: 0 }))
      .GetComments;
    expect(first.text).toBe('nice @lenak');
    // Read from the state because the COMMENTS query does not ask for the tagged users.
    const record = commentStateOf(db).comments.get(first._id)!;
    expect(record.tagged_users).toEqual([lena._id]);

    const reply = await run(POST, { contentId: content._id, text: 'me too', parentId: first._id });
    expect(reply.CommentOnContent.status).toBe('true');
    const replyId = reply.CommentOnContent.json.comment_id;
    // An answer to a reply joins the same top-level comment.
    await run(POST, { contentId: content._id, text: 'deeper', parentId: replyId });
    expect(commentStateOf(db).comments.get(replyId)!.parent_id).toBe(first._id);
    const after = (await run(COUNT, { contentId: content._id })).GetContentById.number_of_comments;
    // Three posts were made, one comment and two replies, so replies count towards the number
    // shown on the content.
    expect(after).toBe(before + 3);
  });

  it.each([
    {
      why: 'a blank text',
      text: '   ',
      // Each setup runs inside the test, after beforeEach, because db, jon and maya do not exist
      // when the table is built.
      setup: () => undefined,
      message: 'Comment text is required',
    },
    {
      why: 'a creator who blocked the viewer',
      text: 'hi',
      // Blocks are kept by the blocker's id, with the set of ids they have blocked: here jon has
      // blocked maya.
      setup: () => commentStateOf(db).blocks.set(jon._id, new Set([maya._id])),
      message: 'You cannot comment on this content',
    },
    {
      why: 'a temporary account',
      text: 'hi',
      // Changes the very record that run passes as the viewer; the next reseeding undoes it.
      setup: () => (maya.account_type = 'temp'),
      message: 'Only registered users can comment',
    },
  ])('a post fails on $why', async ({ text, setup, message }) => {
    setup();
    const content = contentOf(jon);
    const before = topLevelComments(db, content._id).length;
    const { CommentOnContent } = await run(POST, { contentId: content._id, text });
    expect(CommentOnContent).toMatchObject({ status: 'false', message });
    // The refusal must also leave nothing stored, so the count is compared with the one taken
    // before the post.
    expect(topLevelComments(db, content._id)).toHaveLength(before);
  });

  it('a like toggles', async () => {
    const [comment] = topLevelComments(db, contentOf(jon)._id);
    // Copied as plain values before the mutation, because liked_by is the live set that the like
    // changes.
    const likes = comment!.liked_by.size;
    const wasLiked = comment!.liked_by.has(maya._id);
    // The seed may already hold a like from maya, so the expected message depends on where the
    // toggle starts.
    expect((await run(LIKE, { commentId: comment!._id })).LikeComment.message).toBe(
      wasLiked ? 'Comment unliked Successfully' : 'Comment liked Successfully',
    );
    expect(comment!.liked_by.has(maya._id)).toBe(!wasLiked);
    // The second call undoes the first and must bring the count back to where it began.
    await run(LIKE, { commentId: comment!._id });
    expect(comment!.liked_by.size).toBe(likes);
    expect((await run(LIKE, { commentId: 'missing' })).LikeComment.status).toBe('false');
  });

  it('only the content’s creator deletes a comment, and its replies go with it', async () => {
    const content = contentOf(maya);
    const [comment] = topLevelComments(db, content._id);
    // Jon is signed in but did not create this content, so the refusal rests on ownership and not
    // on a missing session.
    const asJon = await run(DELETE, { contentId: content._id, commentId: comment!._id }, jon);
    expect(asJon.DeleteComment.status).toBe('false');
    expect(commentStateOf(db).comments.has(comment!._id)).toBe(true);

    const asMaya = await run(DELETE, { contentId: content._id, commentId: comment!._id });
    expect(asMaya.DeleteComment.status).toBe('true');
    const left = [...commentStateOf(db).comments.values()];
    // Looks for the comment and for anything still naming it as parent, so orphaned replies would
    // fail the test.
    expect(left.some((c) => c._id === comment!._id || c.parent_id === comment!._id)).toBe(false);
  });

  it('only the creator deletes a content', async () => {
    const content = contentOf(maya);
    expect((await run(DELETE_CONTENT, { contentId: content._id }, jon)).DeleteContent.status).toBe(
      'false',
    );
    expect(db.contents.has(content._id)).toBe(true);
    expect((await run(DELETE_CONTENT, { contentId: content._id })).DeleteContent.status).toBe(
      'true',
    );
    expect(db.contents.has(content._id)).toBe(false);
    // The content's top-level comments have to go with it, not just the content record.
    expect(topLevelComments(db, content._id)).toEqual([]);
  });
});

describe('reports', () => {
  it.each([
    { kind: 'account', id: () => jon._id, message: 'spam', status: 'true' },
    { kind: 'content', id: () => contentOf(jon)._id, message: ' rude ', status: 'true' },
    {
      kind: 'content',
      // A comment's id is sent under the kind 'content' and accepted, so that kind covers comments
      // as well as posts.
      id: () => topLevelComments(db, contentOf(jon)._id)[0]!._id,
      message: 'a comment',
      status: 'true',
    },
    { kind: 'hashtag', id: () => [...db.hashtags.keys()][0]!, message: 'x', status: 'true' },
    { kind: 'content', id: () => 'missing', message: 'gone', status: 'false' },
    { kind: 'account', id: () => jon._id, message: '   ', status: 'false' },
    { kind: 'weird', id: () => jon._id, message: 'x', status: 'false' },
  ])('of type $kind with "$message": $status', async ({ kind, id, message, status }) => {
    // The id function is called here, once the world for this row exists.
    const { CreateReport } = await run(REPORT, { reportType: kind, reportId: id(), message });
    expect(CreateReport.status).toBe(status);
    const stored = commentStateOf(db).reports;
    // The world is new for each row, so the list holds this one report or nothing.
    expect(stored).toHaveLength(status === 'true' ? 1 : 0);
    // The message is kept exactly as sent: ' rude ' keeps its spaces, although a message of spaces
    // alone is refused.
    if (status === 'true') expect(stored[0]!.message).toBe(message);
  });
});

describe('blocks', () => {
  it('toggle, and read back as isBlocked', async () => {
    // Asks the server again on each call, so the three readings follow the state through off, on
    // and off.
    const blocked = async () =>
      (await run(IS_BLOCKED, { userId: jon._id })).isUserBlocked.json.isBlocked;
    expect(await blocked()).toBe(false);
    expect((await run(BLOCK, { userId: jon._id })).UserBlockUse.message).toBe(
      'User blocked Successfully',
    );
    expect(await blocked()).toBe(true);
    await run(BLOCK, { userId: jon._id });
    expect(await blocked()).toBe(false);
  });

  it.each([
    { who: 'oneself', id: () => maya._id },
    { who: 'an unknown user', id: () => 'nobody' },
  ])('of $who fails', async ({ id }) => {
    // Both cases answer with a 'false' status; a thrown error would make run reject and the test
    // fail.
    expect((await run(BLOCK, { userId: id() })).UserBlockUse.status).toBe('false');
  });
});
