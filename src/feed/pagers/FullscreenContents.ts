import type { Content } from '../../api/documents/types';
import { toContentList } from '../../state/contentLists';
import { VIEWABILITY_CONFIG } from '../list/FeedListPlayback';

/** The pages of a pager's `contents` parameter; unreadable text gives no pages. */
export function parseContents(contents: unknown): Content[] {
  if (Array.isArray(contents)) return toContentList<Content>(contents);
  if (typeof contents !== 'string' || !contents) return [];
  try {
    return toContentList<Content>(JSON.parse(contents));
  } catch (error) {
    console.log(
      'Pager: the contents are not readable:',
      error instanceof Error ? error.message : error,
    );
    return [];
  }
}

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
