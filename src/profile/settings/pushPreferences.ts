import type { Maybe, NotificationSetting } from '../../api/documents/types';

/** Each of the screen's flags (the save's variable) with the stored record's field. */
export const PREFERENCE_FIELDS = {
  votesNotifications: 'votes_notifications',
  likesNotifications: 'likes_notifications',
  commentsNotifications: 'comments_notifications',
  tipsNotifications: 'tips_notifications',
  shopNotifications: 'shop_notifications',
  offersNotifications: 'offers_notifications',
  followNotifications: 'follow_notifications',
} as const satisfies Record<string, keyof NotificationSetting>;

export type PreferenceFlag = keyof typeof PREFERENCE_FIELDS;
export type PushPreferences = Record<PreferenceFlag, boolean>;

/** The three switches on screen, in their order; the other four go back as they were loaded. */
export const PREFERENCE_SWITCHES: readonly { title: string; flag: PreferenceFlag }[] = [
  { title: 'Likes', flag: 'likesNotifications' },
  { title: 'Comments', flag: 'commentsNotifications' },
  { title: 'Follow', flag: 'followNotifications' },
];

/** The flags of a stored record; null without one, so nothing is saved over what is unknown. */
export function preferencesFrom(
  record: Maybe<Partial<NotificationSetting>> | undefined,
): PushPreferences | null {
  if (!record || typeof record !== 'object') return null;
  const entries = Object.entries(PREFERENCE_FIELDS).map(([flag, field]) => [
    flag,
    record[field] === true,
  ]);
  return Object.fromEntries(entries) as PushPreferences;
}
