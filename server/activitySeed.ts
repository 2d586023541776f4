// The demo user's activities: one of every kind the activities list tells apart, a like by
// several people, and the comments that two of them quote.
import { commentStateOf, type CommentRecord } from './commentState';
import type { Db, NotificationRecord, UserRecord } from './db';
import { listed } from './views';

/**
 * In milliseconds, to match Date.now(), while DAY_MINUTES counts minutes. Ages below are given in
 * minutes and multiplied by MINUTE once, when a record is built.
 */
const MINUTE = 60 * 1000;
const DAY_MINUTES = 24 * 60;

/**
 * A shorthand for one activity. Omitted content and comment become null, and an omitted unread
 * flag means the activity counts as read.
 */
interface Planned {
  kind: string;
  message: string;
  by: UserRecord[];
  content?: string | null;
  comment?: string | null;
  minutesAgo: number;
  unread?: boolean;
}

/**
 * Adds to the given db and returns the same object. Users and posts must be seeded before this
 * runs, since it looks them up and creates neither.
 */
export function seedActivities(db: Db): Db {
  const named = (username: string) => [...db.users.values()].find((u) => u.username === username);
  const [maya, jon, lena, ravi] = ['maya', 'jon_o', 'lenak', 'ravi'].map(named);
  // Without all four people nothing is added; the db goes back as it came.
  if (!maya || !jon || !lena || !ravi) return db;
  const shown = listed(db);
  // Three targets are needed: a plain post by maya, a battle of hers, and a battle by someone else
  // for the invitations she receives.
  const post = shown.find((c) => c.creator_id === maya._id && !c.battle);
  const ownBattle = shown.find((c) => c.creator_id === maya._id && c.battle);
  const othersBattle = shown.find((c) => c.creator_id !== maya._id && c.battle);
  // The last exit comes before the first write, so a world that lacks a target is never half
  // filled.
  if (!post || !ownBattle || !othersBattle) return db;

  // Read once, so the gaps between the records are exactly the planned minutes.
  const now = Date.now();
  const { comments } = commentStateOf(db);
  const comment = (id: string, user: UserRecord, text: string, minutesAgo: number) => {
    const record: CommentRecord = {
      _id: id,
      content_id: post._id,
      parent_id: null,
      user_id: user._id,
      text,
      tagged_users: text.includes('@maya') ? [maya._id] : [],
      liked_by: new Set(),
      created_at: now - minutesAgo * MINUTE,
      updated_at: now - minutesAgo * MINUTE,
    };
    comments.set(record._id, record);
    return record._id;
  };
  // Older than the seeded conversations, so those stay the newest of the post.
  const praise = comment(
    'cm-act-1',
    lena,
    'That spin at the end is unreal, teach me please!',
    2 * DAY_MINUTES,
  );
  // 2 * 1440 + 20 is 2900 minutes, so this comment is 20 minutes older than the praise at 2880.
  const mention = comment('cm-act-2', ravi, '@maya you have to see this one', 2 * DAY_MINUTES + 20);

  // Written newest first for reading only, because the resolver sorts by created_at. Just the like
  // and the comment are unread, which gives both status filters something to find. The like is
  // also the one entry with several people.
  const plan: Planned[] = [
    {
      kind: 'like',
      message: 'liked your video',
      by: [ravi, lena, jon],
      content: post._id,
      minutesAgo: 3,
      unread: true,
    },
    {
      kind: 'comment',
      message: 'commented on your post',
      by: [lena],
      content: post._id,
      comment: praise,
      minutesAgo: 14,
      unread: true,
    },
    { kind: 'profile_view', message: 'viewed your profile', by: [ravi], minutesAgo: 20 },
    {
      kind: 'tag_comment',
      message: 'tagged you in a comment',
      by: [ravi],
      content: post._id,
      comment: mention,
      minutesAgo: 31,
    },
    { kind: 'tag', message: 'tagged you in a post', by: [jon], content: post._id, minutesAgo: 45 },
    {
      kind: 'battle_opponent_invite',
      message: 'invited you to a battle',
      by: [lena],
      content: othersBattle._id,
      minutesAgo: 70,
    },
    {
      kind: 'battle_judge_invite',
      message: 'wants you as a judge',
      by: [ravi],
      content: othersBattle._id,
      minutesAgo: 90,
    },
    {
      kind: 'battle_friend_invite',
      message: 'invited you to vote',
      by: [jon],
      content: othersBattle._id,
      minutesAgo: 150,
    },
    {
      kind: 'battle_opponent_joined',
      message: 'joined your battle',
      by: [jon],
      content: ownBattle._id,
      minutesAgo: 200,
    },
    {
      kind: 'battle_content_challenged',
      message: 'challenged your content',
      by: [lena],
      content: post._id,
      minutesAgo: 260,
    },
    {
      kind: 'battle_winner',
      message: 'Winner! Congrats on winning your battle challenge.',
      by: [maya],
      content: ownBattle._id,
      minutesAgo: 400,
    },
    {
      kind: 'battle_extend_time',
      message: 'Extended the battle time.',
      by: [jon],
      content: ownBattle._id,
      minutesAgo: 500,
    },
  ];
  // The id comes from the position, padded to two digits: the first entry is n-act-01 and the
  // twelfth n-act-12. Inserting an entry in the middle therefore shifts the ids after it.
  plan.forEach((p, i) => {
    const record: NotificationRecord = {
      _id: `n-act-${String(i + 1).padStart(2, '0')}`,
      user_id: maya._id,
      notification_type: p.kind,
      message: p.message,
      status: p.unread ? 'unread' : 'read',
      notified_by: p.by.map((u) => u._id),
      content_id: p.content ?? null,
      comment_id: p.comment ?? null,
      created_at: now - p.minutesAgo * MINUTE,
    };
    // Appended behind whatever activities the world already holds, which stay as they are.
    db.notifications.push(record);
  });
  return db;
}
