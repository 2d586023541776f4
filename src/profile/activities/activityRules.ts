import { NotificationTypes } from '../../api/NotificationTypes';
import type { AppNotification, Maybe, User } from '../../api/documents/types';
import { showOnly } from '../../ui/utils';

/** Route parameters of the activity details, built by a row of the list. */
export interface ActivityDetailsParams {
  /** The activity's kind, as the details' title shows it. */
  id: string;
  /** The whole record as JSON text, URI-component encoded. */
  data: string;
}

export type ActivityBadge = 'battle' | 'vote' | 'comment';

// Five of the six social texts begin with a blank: the list sets them after the name's line.
const SOCIAL_ACTIONS: Readonly<Record<string, string>> = {
  like: 'Liked your content',
  profile_view: ' Viewed your profile',
  comment: ' Commented on your post',
  tag: ' Tagged you in a post',
  tag_comment: ' Tagged you in a comment',
  follow: ' Started following you',
};

const BATTLE_ACTIONS: Readonly<Record<string, string>> = Object.fromEntries(
  [
    NotificationTypes.BATTLE_OPPONENT_INVITE,
    NotificationTypes.BATTLE_JUDGE_INVITE,
    NotificationTypes.BATTLE_FRIEND_INVITE,
    NotificationTypes.BATTLE_VOTE,
    NotificationTypes.BATTLE_OPPONENT_JOINED,
    NotificationTypes.BATTLE_CONTENT_CHALLANGED,
  ].map((kind) => [kind.value, kind.message]),
);

const BADGES: Readonly<Record<string, ActivityBadge>> = {
  [NotificationTypes.BATTLE_JUDGE_INVITE.value]: 'battle',
  [NotificationTypes.BATTLE_OPPONENT_INVITE.value]: 'battle',
  [NotificationTypes.BATTLE_OPPONENT_JOINED.value]: 'battle',
  [NotificationTypes.BATTLE_CONTENT_CHALLANGED.value]: 'battle',
  [NotificationTypes.BATTLE_VOTE.value]: 'vote',
  [NotificationTypes.BATTLE_FRIEND_INVITE.value]: 'vote',
  comment: 'comment',
};

const own = (table: Readonly<Record<string, string>>, kind: Maybe<string> | undefined) =>
  kind != null && Object.hasOwn(table, kind) ? table[kind] : undefined;

/** The row's action line: the app's own text for the kinds it knows, else the record's message. */
export function actionText(record: Pick<AppNotification, 'notification_type' | 'message'>): string {
  const kind = record.notification_type;
  return own(SOCIAL_ACTIONS, kind) ?? own(BATTLE_ACTIONS, kind) ?? record.message ?? '';
}

export function badgeFor(kind: Maybe<string> | undefined): ActivityBadge | null {
  return kind != null && Object.hasOwn(BADGES, kind) ? BADGES[kind]! : null;
}

/** "@" and the first notifier's name, with how many others took part. */
export function activityTitle(notifiedBy: Maybe<Maybe<Pick<User, 'username'>>[]> | undefined) {
  const people = Array.isArray(notifiedBy) ? notifiedBy : [];
  const first = showOnly(12, people[0]?.username ?? '');
  return people.length > 1 ? `@${first}  and ${people.length - 1} others` : `@${first}`;
}

/** Activities about a person rather than a post show no thumbnail. */
export const isAboutPerson = (kind: Maybe<string> | undefined): boolean =>
  kind === 'profile_view' || kind === 'follow';

export const quotesComment = (kind: Maybe<string> | undefined): boolean =>
  kind === 'comment' || kind === 'tag_comment';

export const quoteText = (record: Pick<AppNotification, 'comment'>): string =>
  showOnly(25, record.comment?.text ?? '');

export function detailsParams(record: AppNotification): ActivityDetailsParams {
  return {
    id: `${record.notification_type ?? ''}`,
    data: encodeURIComponent(JSON.stringify(record)),
  };
}
