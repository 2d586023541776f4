// Comments, blocks and reports of one world, kept beside its Db so the shared records stay as
// they are.
import type { Db } from './db';

export interface CommentRecord {
  _id: string;
  content_id: string;
  /** The top-level comment a reply answers; null for a top-level comment. */
  parent_id: string | null;
  user_id: string;
  text: string;
  tagged_users: string[];
  liked_by: Set<string>;
  created_at: number;
  updated_at: number;
}

export interface ReportRecord {
  _id: string;
  reporter_id: string;
  report_type: string;
  report_id: string;
  message: string;
  created_at: number;
}

export interface CommentState {
  comments: Map<string, CommentRecord>;
  /** The blocker's id → the users they block. */
  blocks: Map<string, Set<string>>;
  reports: ReportRecord[];
}

const states = new WeakMap<Db, CommentState>();

export function commentStateOf(db: Db): CommentState {
  let state = states.get(db);
  if (!state) {
    state = { comments: new Map(), blocks: new Map(), reports: [] };
    states.set(db, state);
  }
  return state;
}

/** Top-level comments of a content, newest first. */
export function topLevelComments(db: Db, contentId: string): CommentRecord[] {
  return [...commentStateOf(db).comments.values()]
    .filter((c) => c.content_id === contentId && c.parent_id === null)
    .sort((a, b) => b.created_at - a.created_at || (a._id < b._id ? 1 : -1));
}

/** Replies of a comment, oldest first, as a conversation reads. */
export function repliesOf(db: Db, commentId: string): CommentRecord[] {
  return [...commentStateOf(db).comments.values()]
    .filter((c) => c.parent_id === commentId)
    .sort((a, b) => a.created_at - b.created_at || (a._id < b._id ? -1 : 1));
}

/** Every comment of a content, replies included. */
export function commentCount(db: Db, contentId: string): number {
  let count = 0;
  for (const c of commentStateOf(db).comments.values()) if (c.content_id === contentId) count += 1;
  return count;
}

export function isBlocking(db: Db, blockerId: string, userId: string): boolean {
  return commentStateOf(db).blocks.get(blockerId)?.has(userId) ?? false;
}
