import type { User } from '../../api/documents/types';

/** Users picked for a text: their ids in pick order (repeats kept) and their usernames. */
export interface Tags {
  ids: string[];
  usernames: string[];
}

export const NO_TAGS: Tags = { ids: [], usernames: [] };

/** The text with a mention of `username` appended, after a blank. */
export function appendMention(text: string, username: string): string {
  return `${text} @${username}`;
}

/** The tags with one more pick; picking someone twice tags them twice. */
export function addTag(tags: Tags, user: Pick<User, '_id' | 'username'>): Tags {
  return { ids: [...tags.ids, user._id], usernames: [...tags.usernames, user.username ?? ''] };
}

/** Each username once, in the order first picked. */
export function distinctUsernames(usernames: readonly string[]): string[] {
  return [...new Set(usernames.filter(Boolean))];
}

/** The username a mention looks up, or null when it names nobody (a lone "@", blanks). */
export function lookupName(username: string | null | undefined): string | null {
  const name = (username ?? '').trim();
  return name ? name : null;
}
