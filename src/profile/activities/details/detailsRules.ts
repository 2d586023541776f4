import type { AppNotification, Content, Maybe } from '../../../api/documents/types';
import type { PagerHandOver } from '../../../routes/handOver';
import type { BattleFullscreenParams, FullscreenParams } from '../../../routes/params';
import { Screens } from '../../../routes/Screens';
import { UpdateVote } from '../../../state/contentLists';
import { quotesComment } from '../activityRules';

const asRecord = (text: string): AppNotification | null => {
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as AppNotification)
    : null;
};

/**
 * The activity a details screen was opened with, or null when `data` is missing or not an
 * encoded record. Text that a link already decoded once is read as it stands.
 */
export function decodeActivity(data: unknown): AppNotification | null {
  if (typeof data !== 'string' || data === '') return null;
  try {
    return asRecord(decodeURIComponent(data));
  } catch {
    try {
      return asRecord(data);
    } catch {
      return null;
    }
  }
}

/** Where to go, and what the pager is handed beside its route's ids. */
export type ViewerTarget = { handOver: PagerHandOver } & (
  | { name: typeof Screens.FULLSCREEN; params: FullscreenParams }
  | { name: typeof Screens.BATTLE_FULLSCREEN; params: BattleFullscreenParams }
);

/** Where the content tile leads: the battle viewer for anything of a battle, else the plain one. */
export function viewerTarget(
  record: Pick<AppNotification, 'notification_type' | 'content'>,
  updateContent: (changed: Content) => void,
): ViewerTarget | null {
  const content = record.content;
  if (!content?._id) return null;
  if (!content.battle && !content.battle_metadata) {
    return {
      name: Screens.FULLSCREEN,
      params: { id: content._id, openComment: quotesComment(record.notification_type) },
      handOver: { pages: [content] },
    };
  }
  return {
    name: Screens.BATTLE_FULLSCREEN,
    params: { id: content._id, full: true, main: false },
    handOver: { pages: [content], updateContent },
  };
}

/** The record with its content replaced by a changed copy of the same content; else as it was. */
export function withChangedContent(
  record: AppNotification,
  changed: Maybe<Content> | undefined,
): AppNotification {
  const [next] = UpdateVote<Content>(record.content ? [record.content] : [], changed) ?? [];
  return next && next !== record.content ? { ...record, content: next } : record;
}
