import type { Content, HashtagRef, User } from '../../api/documents/types';

const PENDING = 'pending';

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

/**
 * The hashtags that can open a hashtag page: null entries, entries without `_id` and repeats of
 * an `_id` are left out.
 */
export function usableHashtags(record: Pick<Content, 'hashtags'>): HashtagRef[] {
  const seen = new Set<string>();
  return (record.hashtags ?? []).filter((tag): tag is HashtagRef => {
    if (!tag?._id || seen.has(tag._id)) return false;
    seen.add(tag._id);
    return true;
  });
}

export interface HashtagRouteParams {
  id?: string;
  name?: string;
}

/** The hashtag page's parameters for a tag; an empty text is left out. */
export function hashtagRouteParams(tag: HashtagRef): HashtagRouteParams {
  const params: HashtagRouteParams = { id: tag._id };
  if (tag.text) params.name = tag.text;
  return params;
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

// Shared with the comment rows, which open profiles too.
export { profileRouteParams } from '../../content/profileRouteParams';

/**
 * The name of a side-column button that shows a count: the action, then the count, so that the
 * name holds the text shown (voice control users say what they see).
 */
export function countedButtonLabel(
  action: string,
  count: number | null | undefined,
  noun: { one: string; many: string },
): string {
  if (!count) return action;
  return `${action}, ${count} ${count === 1 ? noun.one : noun.many}`;
}

export const LIKES = { one: 'like', many: 'likes' };
export const COMMENTS = { one: 'comment', many: 'comments' };
