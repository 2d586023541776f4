import type { Content } from '../api/documents/types';

/** Home's three feeds; also the labels of its tabs. */
export type FeedType = 'Must Watch' | 'Battle' | 'Following';

/** Inputs of a feed or pager cell (single content and battle alike). */
export interface FeedCellProps {
  item: Content;
  type?: FeedType;
  full?: boolean;
  main?: boolean;
  updateContent?: (changed: Content) => void;
}
