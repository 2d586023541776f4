import type { Content } from '../../api/documents/types';

export { FEED_ITEM_LENGTH, FEED_PAGE_WIDTH, FULL_ITEM_LENGTH } from '../../ui/layout';

/** Battles that are running or finished show as the battle cell; the rest as single content. */
const BATTLE_CELL_STATUSES: ReadonlySet<string> = new Set(['ongoing', 'completed']);

export function isBattleCell(item: Pick<Content, 'battle'> | null | undefined): boolean {
  const status = item?.battle?.status;
  return typeof status === 'string' && BATTLE_CELL_STATUSES.has(status);
}

/** The key of a page: its `_id`, or its index when it has none. */
export function feedItemKey(item: { _id?: unknown } | null | undefined, index: number): string {
  return typeof item?._id === 'string' && item._id ? item._id : String(index);
}

/** Row geometry of a list whose pages all have `length`. */
export function fixedLayout(length: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length,
    offset: length * index,
    index,
  });
}
