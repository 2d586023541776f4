/*
 * Fills a world with sample comments, likes and replies, written into the same comment state that
 * the resolvers read. The users and contents must already be in the Db, since authors and targets
 * are taken from there. Everything but the times follows from list positions, so equal worlds get
 * equal threads. Ids count up from cm00001 on each run, so a second run over the same world writes
 * to the same ids.
 */
import type { Db, UserRecord } from './db';
import { commentStateOf, type CommentRecord } from './commentState';
import { listed } from './views';

const MINUTE = 60 * 1000;

const OPENERS = [
  'This is so good @{a}, how long did it take?',
  'Hahaha @{a} you need to see this',
  'Not gonna lie, the ending got me',
  'Round two when? @{a} @{b}',
];
const ANSWERS = ['Agreed!', 'Right?? @{a}', 'Tried it myself, way harder than it looks', 'Same'];

export interface CommentSeedOptions {
  /** A content that gets this many extra top-level comments (the benchmark pages through 500). */
  bulk?: { contentId: string; count: number };
}

/**
 * Each placeholder is replaced once, and a template without one comes back unchanged.
 */
const fill = (template: string, a: UserRecord, b: UserRecord) =>
  template.replace('{a}', a.username).replace('{b}', b.username);

/**
 * Comments on most listed contents, each with two replies and some @-mentions; every fourth
 * content has none, so an empty sheet shows too.
 */
export function seedComments(db: Db, options: CommentSeedOptions = {}): Db {
  const { comments } = commentStateOf(db);
  const users = [...db.users.values()].filter((u) => u.username);
  // A thread needs someone to answer, so a world with fewer than two named users is left without
  // comments.
  if (users.length < 2) return db;
  const now = Date.now();
  let serial = 0;
  const add = (
    contentId: string,
    user: UserRecord,
    text: string,
    parent: CommentRecord | null,
    minutesAgo: number,
  ): CommentRecord => {
    serial += 1;
    const at = now - minutesAgo * MINUTE;
    const c: CommentRecord = {
      _id: `cm${String(serial).padStart(5, '0')}`,
      content_id: contentId,
      parent_id: parent?._id ?? null,
      user_id: user._id,
      text,
      tagged_users: [],
      liked_by: new Set(),
      created_at: at,
      updated_at: at,
    };
    comments.set(c._id, c);
    return c;
  };
  // Wraps round the user list, so any non-negative number gives a user.
  const who = (n: number) => users[n % users.length]!;

  listed(db).forEach((content, i) => {
    if (i % 4 === 3) return;
    // Gives 1, 2 or 3 top-level comments by position: content 0 gets 1, content 1 gets 2, content
    // 2 gets 3.
    const count = (i % 3) + 1;
    for (let k = 0; k < count; k += 1) {
      const n = i + k;
      const author = who(n + 1);
      const top = add(
        content._id,
        author,
        fill(OPENERS[n % OPENERS.length]!, who(n + 2), who(n + 3)),
        null,
        (k + 1) * 90,
      );
      if (n % 2 === 0) top.liked_by.add(who(n + 2)._id);
      for (let r = 0; r < 2; r += 1) {
        // Replies are 10 and 20 minutes younger than their comment: for k = 0 it is 90 minutes old
        // and they are 80 and 70.
        add(
          content._id,
          who(n + 2 + r),
          fill(ANSWERS[(n + r) % ANSWERS.length]!, author, who(n)),
          top,
          (k + 1) * 90 - (r + 1) * 10,
        );
      }
    }
  });

  const { bulk } = options;
  if (bulk && db.contents.has(bulk.contentId)) {
    for (let k = 0; k < bulk.count; k += 1) {
      // Ages grow with k, so number 1 is the newest of the bulk, and all of them are older than
      // the comments above. The reply at 9999 minutes is still younger than its comment.
      const top = add(bulk.contentId, who(k), `Comment number ${k + 1}`, null, 10000 + k);
      add(bulk.contentId, who(k + 1), `Reply to number ${k + 1} @${who(k).username}`, top, 9999);
    }
  }
  return db;
}
