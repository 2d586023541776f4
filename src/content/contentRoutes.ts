import type { Content, HashtagRef, User } from '../api/documents/types';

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

/** Profile route parameters of a user; pictures are URI-encoded, "" when absent. */
export function profileRouteParams(
  person: Pick<User, '_id' | 'name' | 'username' | 'profile_picture' | 'cover_picture'>,
) {
  return {
    _id: person._id,
    name: person.name ?? '',
    username: person.username ?? '',
    profile_picture: encodeURIComponent(person.profile_picture ?? ''),
    cover_picture: encodeURIComponent(person.cover_picture ?? ''),
    isOther: true,
  };
}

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
