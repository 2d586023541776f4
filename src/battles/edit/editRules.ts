import type { Content } from '../../api/documents/types';

/** A thumbnail address decoded once more; a text that does not decode stays as it is. */
export function decodedThumbnail(url: unknown): string {
  if (typeof url !== 'string') return '';
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** Whether the edited content is a battle: a record was passed and its card is a battle's. */
export const isBattleEdit = (data: Content | null): boolean =>
  !!data && data.card?.card_type === 'BattleChallenge';

/** Ids of the users tagged during the visit whose mention the caption still holds, each once. */
export function keptTags(
  caption: string,
  tags: { ids: readonly string[]; usernames: readonly string[] },
): string[] {
  const kept: string[] = [];
  tags.ids.forEach((id, i) => {
    const username = tags.usernames[i];
    if (!username || kept.includes(id)) return;
    const escaped = username.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    if (new RegExp(`@${escaped}(?![\\w.-])`).test(caption)) kept.push(id);
  });
  return kept;
}
