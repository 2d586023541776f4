import type { Content } from '../../api/documents/types';
import { VIEWABILITY_CONFIG } from '../list/FeedListPlayback';

/** A flag as a route may carry it: true, or the text "true". */
export const readFlag = (value: unknown): boolean => value === true || value === 'true';

/** Opens at the page named by `id`, else the first. */
export const openingIndex = (pages: readonly Content[], id?: string) =>
  Math.max(0, id ? pages.findIndex((page) => page._id === id) : 0);

/** The list settings the three full-screen pagers share: one page per swipe, half coverage. */
export const PAGER_LIST_PROPS = {
  initialNumToRender: 4,
  pagingEnabled: true,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
  showsVerticalScrollIndicator: false,
  scrollsToTop: false,
  viewabilityConfig: VIEWABILITY_CONFIG,
} as const;
