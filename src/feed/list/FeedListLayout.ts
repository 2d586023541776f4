import { Dimensions, Platform } from 'react-native';

import type { Content } from '../../api/documents/types';
import { getScreenResponsiveHeight } from '../../ui/utils';

const window = Dimensions.get('window');

/** Width of every feed and pager page. */
export const FEED_PAGE_WIDTH = window.width;

/** Height of one feed page: the window less the tab-bar offset; computed once, at load. */
export const FEED_ITEM_LENGTH =
  window.height - getScreenResponsiveHeight(Platform.OS === 'ios' ? 77 : 25);

/** Height of a full-screen battle pager page: the window (iOS), or a little more (Android). */
export const FULL_ITEM_LENGTH =
  Platform.OS === 'ios' ? window.height : window.height - getScreenResponsiveHeight(-45);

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
