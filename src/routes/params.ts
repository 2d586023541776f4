import type { Content } from '../api/documents/types';

/** Route parameters of the content pager. */
export interface FullscreenParams {
  /** JSON text of a list of `Content` records: the pages. */
  contents: string;
  /** `_id` of the page to open at. */
  id?: string;
  openComment?: boolean | 'true' | 'false';
}

/** Route parameters of the battle pager. */
export interface BattleFullscreenParams {
  /** JSON text of a list of `Content` records: the pages. */
  contents: string;
  id?: string;
  full?: boolean;
  main?: boolean;
  /** The opener's own list update, told whenever a page's record changes. */
  updateContent?: (changed: Content) => void;
}

/** Route parameters of the topic feed; the whole set may be absent. */
export interface TopicFeedParams {
  /** `_id` of the topic. */
  hashtag?: string;
  /** `_id` of the content the feed was opened from. */
  id?: string;
}
