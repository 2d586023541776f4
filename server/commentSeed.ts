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

const fill = (template: string, a: UserRecord, b: UserRecord) =>
  template.replace('{a}', a.username).replace('{b}', b.username);

/**
 * Comments on most listed contents, each with two replies and some @-mentions; every fourth
 * content has none, so an empty sheet shows too.
 */
export function seedComments(db: Db, options: CommentSeedOptions = {}): Db {
  const { comments } = commentStateOf(db);
  const users = [...db.users.values()].filter((u) => u.username);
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
  const who = (n: number) => users[n % users.length]!;

  listed(db).forEach((content, i) => {
    if (i % 4 === 3) return;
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

  if (options.bulk) addBulkComments(db, options.bulk.contentId, options.bulk.count);
  return db;
}

/**
 * `count` more top-level comments on a content, older than any other, numbered from the newest,
 * each with one reply.
 */
export function addBulkComments(db: Db, contentId: string, count: number): Db {
  const { comments } = commentStateOf(db);
  const users = [...db.users.values()].filter((u) => u.username);
  if (!db.contents.has(contentId) || users.length === 0) return db;
  const oldest = Math.min(Date.now(), ...[...comments.values()].map((c) => c.created_at));
  for (let k = 0; k < count; k += 1) {
    const author = users[k % users.length]!;
    const at = oldest - (k + 1) * MINUTE;
    const top: CommentRecord = {
      _id: `cmb${contentId}-${k + 1}`,
      content_id: contentId,
      parent_id: null,
      user_id: author._id,
      text: `Comment number ${k + 1}`,
      tagged_users: [],
      liked_by: new Set(),
      created_at: at,
      updated_at: at,
    };
    const replier = users[(k + 1) % users.length]!;
    comments.set(top._id, top);
    comments.set(`${top._id}-r`, {
      ...top,
      _id: `${top._id}-r`,
      parent_id: top._id,
      user_id: replier._id,
      text: `Reply to number ${k + 1} @${author.username}`,
      liked_by: new Set(),
      created_at: at + 1,
    });
  }
  return db;
}
