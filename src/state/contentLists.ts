import type { FeedItemFields, Maybe } from '../api/documents/types';

/** A content record as the feeds hold it. */
export type FeedContent = FeedItemFields;

/** What a vote answers with: the battle's `_id` and its new vote state. */
export interface VoteRecord {
  _id?: Maybe<string>;
  battle?: Maybe<{ has_voted?: Maybe<boolean>; total_battle_votes?: Maybe<number> }>;
}

type Identified = { _id?: unknown };

/**
 * The records of a reply as a list: a null reply or a value that is not a list gives the empty
 * list, and null elements, elements without an `_id` and repeats of an `_id` (the first is kept)
 * are dropped. Two pages with one `_id` would share a key and both play when it is current.
 */
export function toContentList<T extends Identified>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  return value.filter((item): item is T => {
    if (typeof item !== 'object' || item === null) return false;
    const id = (item as Identified)._id;
    if (typeof id !== 'string' || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * `list` with every element whose `_id` is the record's replaced by the record; no list gives
 * nothing.
 */
export function UpdateVote<T extends Identified>(
  list: Maybe<readonly Maybe<T>[]> | undefined,
  record: Maybe<T> | undefined,
): Maybe<T>[] | undefined {
  if (!Array.isArray(list)) return undefined;
  if (!record) return [...list];
  return list.map((item) => (item && item._id === record._id ? record : item));
}
