import type { Content, User } from '../../api/documents/types';
import { BATTLE_STATUS } from '../../battles/rules';

export {
  COMMENTS,
  countedButtonLabel,
  hashtagRouteParams,
  LIKES,
  profileRouteParams,
  usableHashtags,
  type HashtagRouteParams,
} from '../../content/contentRoutes';

const PENDING = BATTLE_STATUS.PENDING;

/**
 * The record a single-content page shows. A battle still waiting for opponents plays and
 * captions its creator's side; everything else (its `_id`, thumbnail, likes) stays the battle's.
 */
export function replaceContentWithCreatorContent<T extends Content | null | undefined>(
  record: T,
): T {
  if (!record || !record.battle || record.battle.status !== PENDING) return record;
  const creatorSide = (record.battle.opponents ?? []).find((side) => side?.is_creator === true);
  if (!creatorSide) return record;
  return {
    ...record,
    caption: creatorSide.content?.caption ?? undefined,
    content_url: creatorSide.content?.content_url ?? undefined,
  } as T;
}

/** The address to play: `content_url`, unless it is empty or "error". */
export function playableUrl(record: Pick<Content, 'content_url' | 'new_content_url'>): string {
  const main = record.content_url;
  if (main && main !== 'error') return main;
  return record.new_content_url ?? '';
}

export type CallToAction = 'space' | 'battle' | 'none';

/** What the strip under the side column shows for this record and signed-in user. */
export function callToAction(
  record: Pick<Content, 'battle_metadata' | 'battle' | 'creator'>,
  user: Pick<User, '_id'> | null | undefined,
): CallToAction {
  const metadata = record.battle_metadata;
  if (!metadata && record.battle?.status !== PENDING) return 'space';
  const holdsRole =
    metadata?.invited_as_friend === true ||
    metadata?.invited_as_judge === true ||
    metadata?.invited_as_opponent === true;
  const isCreator = !!user?._id && record.creator?._id === user._id;
  return holdsRole || isCreator ? 'none' : 'battle';
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** JSON text of a value; "" stands for a missing or null one, as the camera route reads it. */
const jsonOrEmpty = (value: unknown) => JSON.stringify(value ?? '');

/** Route parameters of the camera when a content is answered with one of the user's own. */
export function addAgainstParams(record: Content) {
  return {
    hashtags: jsonOrEmpty(record.hashtags?.map((tag) => tag?.text).filter(isText)),
    categories: jsonOrEmpty(record.categories?.map((category) => category?.name).filter(isText)),
    name: jsonOrEmpty(record.card),
    text: jsonOrEmpty(record.topic),
  };
}

/** Route parameters of the camera for "Battle this content": the card is always JSON text. */
export function battleThisContentParams(record: Content) {
  return { name: JSON.stringify(record.card ?? null), data: record };
}
