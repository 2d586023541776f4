// In a browser the window is the whole page: a full page is exactly its height, or the bottom
// of the page (TAP TO VOTE, the side column) falls below it.
export const FEED_OFFSET = 25;
export const FULL_OFFSET = 0;
export const FULL_PLAYER_OFFSET = 0;
