export { isBattleCell } from '../../battles/rules';
export { FEED_ITEM_LENGTH, FEED_PAGE_WIDTH, FULL_ITEM_LENGTH } from '../../ui/layout';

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
