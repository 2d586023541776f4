/*
 * Checks the activities list and the read mutation through real queries on a newly seeded demo
 * world. The list helper queries as the demo user unless told otherwise, and the results are
 * compared with the records in db.notifications or with an unfiltered list. Together the tests
 * cover order, paging, status filter, privacy of the people named and ownership.
 */
import type { Db, UserRecord } from './db';
import { runQuery } from './runQuery';
import { seedDemoWorld } from './world';

const LIST = `query ($limit: Int, $page: Int, $status: String) {
  GetUserAppNotification(limit: $limit, page: $page, status: $status) {
    _id notification_type message status
    notified_by { _id username email phone_number }
    user { _id }
    content { _id thumbnail_url }
    comment { _id text }
  }
}`;
const READ = `mutation ($id: String) { ReadNotification(notification_id: $id) { status message } }`;

/**
 * Content and comment are nullable because some kinds, such as a follow, concern neither.
 */
type Activity = {
  _id: string;
  notification_type: string;
  status: string;
  notified_by: { _id: string; username: string; email: string; phone_number: string }[];
  user: { _id: string };
  content: { _id: string; thumbnail_url: string } | null;
  comment: { _id: string; text: string } | null;
};

let db: Db;
let maya: UserRecord;
let jon: UserRecord;

/**
 * The default viewer is evaluated at each call, so it is the user of the current world. Passing
 * null means signed out, because only undefined triggers the default.
 */
const list = async (variables: Record<string, unknown> = {}, viewer: UserRecord | null = maya) =>
  (await runQuery<{ GetUserAppNotification: Activity[] }>(db, viewer, LIST, variables))
    .GetUserAppNotification;

// Reseeding matters here because one test marks an activity as read.
beforeEach(() => {
  db = seedDemoWorld('http://localhost:8080');
  const users = [...db.users.values()];
  // These usernames must match the seeded ones; a renamed seed user would leave maya or jon
  // undefined.
  maya = users.find((u) => u.username === 'maya')!;
  jon = users.find((u) => u.username === 'jon_o')!;
});

describe('GetUserAppNotification', () => {
  it('lists the viewer’s own activities, newest first, with one of every kind', async () => {
    const all = await list({ limit: 100, page: 0 });
    const own = db.notifications.filter((n) => n.user_id === maya._id);
    // Sorts a copy, so the expected order is worked out without disturbing the stored array.
    expect(all.map((a) => a._id)).toEqual(
      [...own].sort((a, b) => b.created_at - a.created_at).map((n) => n._id),
    );
    expect(all.every((a) => a.user._id === maya._id)).toBe(true);
    // Comparing sets fails for a missing kind and for an unexpected one. A new kind given to the
    // demo user in the seed must be added here.
    expect(new Set(all.map((a) => a.notification_type))).toEqual(
      new Set([
        'like',
        'profile_view',
        'comment',
        'tag',
        'tag_comment',
        'follow',
        'battle_opponent_invite',
        'battle_judge_invite',
        'battle_friend_invite',
        'battle_vote',
        'battle_opponent_joined',
        'battle_content_challenged',
        'battle_winner',
        'battle_extend_time',
      ]),
    );
  });

  it('names every notifier without their private fields, and one activity has several', async () => {
    const all = await list({ limit: 100 });
    const several = all.filter((a) => a.notified_by.length > 1);
    // Exactly one activity may have several notifiers; the next check reads its names from the
    // first entry.
    expect(several).toHaveLength(1);
    // The names must come back in the order in which the record stores their ids.
    expect(several[0]!.notified_by.map((u) => u.username)).toEqual(['ravi', 'lenak', 'jon_o']);
    // Maya is left out because she is the notifier of her own battle_winner activity, and the rule
    // checked here concerns other people's private fields.
    const others = all.flatMap((a) => a.notified_by).filter((u) => u._id !== maya._id);
    expect(others.length).toBeGreaterThan(0);
    // Private fields arrive as empty strings, not as null.
    expect(others.every((u) => u.email === '' && u.phone_number === '')).toBe(true);
  });

  // The texts repeat the seeded comments word for word, so a change there must be made here too.
  it.each([
    { kind: 'comment', text: 'That spin at the end is unreal, teach me please!' },
    { kind: 'tag_comment', text: '@maya you have to see this one' },
  ])('gives a $kind activity its comment and its content', async ({ kind, text }) => {
    const found = (await list({ limit: 100 })).find((a) => a.notification_type === kind)!;
    expect(found.comment?.text).toBe(text);
    // The address starts with the base passed to seedDemoWorld, which shows that the link is
    // absolute.
    expect(found.content?.thumbnail_url).toMatch(/^http:\/\/localhost:8080\/media\//);
  });

  // These kinds are seeded without a content or comment id, and both fields must then be null
  // instead of raising an error.
  it.each(['follow', 'profile_view'])('gives a %s activity no content', async (kind) => {
    const found = (await list({ limit: 100 })).find((a) => a.notification_type === kind)!;
    expect(found.content).toBeNull();
    expect(found.comment).toBeNull();
  });

  it('pages by limit from page 0, and a page past the end is empty', async () => {
    const all = await list({ limit: 100 });
    const pages = [];
    // Has no upper bound and ends at the first empty page. Ten activities would give pages of 4, 4
    // and 2, then an empty one.
    for (let p = 0; ; p += 1) {
      const one = await list({ limit: 4, page: p });
      if (one.length === 0) break;
      pages.push(one);
    }
    expect(pages.every((one) => one.length <= 4)).toBe(true);
    // Joined together, the pages must equal the full list, so none is repeated or lost at a page
    // border.
    expect(pages.flat().map((a) => a._id)).toEqual(all.map((a) => a._id));
  });

  // The unknown status expects the whole list, the same as sending no status.
  it.each([
    { status: 'unread', expected: (s: string) => s === 'unread' },
    { status: 'read', expected: (s: string) => s === 'read' },
    { status: 'bogus', expected: () => true },
  ])('filters by status "$status"', async ({ status, expected }) => {
    const all = await list({ limit: 100 });
    const filtered = await list({ limit: 100, status });
    expect(filtered.map((a) => a._id)).toEqual(
      all.filter((a) => expected(a.status)).map((a) => a._id),
    );
    // Keeps the comparison from passing on two empty lists.
    expect(filtered.length).toBeGreaterThan(0);
  });

  it('shows another user none of the demo user’s activities', async () => {
    const theirs = await list({ limit: 100 }, jon);
    // Jon may have activities of his own, so the test looks for foreign ones and does not demand
    // an empty list.
    expect(theirs.filter((a) => a.user._id !== jon._id)).toEqual([]);
  });

  it('refuses a signed-out caller', async () => {
    await expect(list({}, null)).rejects.toThrow('Unauthorized');
  });

  it('reads one activity as read for its owner only', async () => {
    const unread = (await list({ limit: 100, status: 'unread' }))[0]!;
    // Knowing the id is not enough: another user gets status "false", and the owner can still mark
    // it afterwards.
    const foreign = await runQuery(db, jon, READ, { id: unread._id });
    expect(foreign.ReadNotification.status).toBe('false');
    const mine = await runQuery(db, maya, READ, { id: unread._id });
    expect(mine.ReadNotification.status).toBe('true');
    // Asks again with the filter, which proves that the new status was stored and not just
    // reported.
    const still = await list({ limit: 100, status: 'unread' });
    expect(still.map((a) => a._id)).not.toContain(unread._id);
  });
});
