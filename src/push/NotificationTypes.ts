import { NotificationTypes } from '../api/NotificationTypes';

// The table is shared with the activities list; push routing adds its own groups of kinds.
export { NotificationTypes, type NotificationTypeKey } from '../api/NotificationTypes';

/** Social-activity kinds: they raise the badge and open the activities list. */
export const THREAD_TYPES: ReadonlySet<string> = new Set([
  'tip_threads',
  'shop_order',
  'comment_thread',
  'like_thread',
  'like_comment',
  'follow_thread',
  'tag_thread',
]);

/** Kinds that open one content: "content" and every battle kind but the win. */
export const CONTENT_TYPES: ReadonlySet<string> = new Set([
  'content',
  ...Object.values(NotificationTypes)
    .map((kind) => kind.value)
    .filter((value) => value !== NotificationTypes.BATTLE_WINNER.value),
]);

export const CALL_FOR_ACTION = 'call_for_action';
