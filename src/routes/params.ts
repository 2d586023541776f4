/**
 * Route parameters are ids and short flags only: the pages, records and callbacks a screen
 * needs beside them are handed over in memory (`handOver.ts`) or read by id.
 */

/** Route parameters of the content pager. */
export interface FullscreenParams {
  /** `_id` of the page to open at; its pages are handed over under it. */
  id?: string;
  openComment?: boolean | 'true' | 'false';
}

/** Route parameters of the battle pager. */
export interface BattleFullscreenParams {
  /** `_id` of the page to open at; its pages are handed over under it. */
  id?: string;
  full?: boolean | 'true' | 'false';
  main?: boolean | 'true' | 'false';
}

/** Route parameters of the topic feed; the whole set may be absent. */
export interface TopicFeedParams {
  /** `_id` of the topic. */
  hashtag?: string;
  /** `_id` of the content the feed was opened from. */
  id?: string;
}

/** Route parameters of the call-to-action screen: the key its message was handed over under. */
export interface MarketingNotificationParams {
  id?: string;
}
