import { Dimensions, Platform } from 'react-native';

import { FEED_OFFSET, FULL_OFFSET, FULL_PLAYER_OFFSET } from './pageOffsets';
import { getScreenResponsiveHeight } from './utils/responsive';

// Page heights and the platform figures behind them, in one place.
const isIOS = Platform.OS === 'ios';

const window = Dimensions.get('window');
// The browser has no separate screen: its window is the page.
const screen = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

/** Width of every feed and pager page. */
export const FEED_PAGE_WIDTH = window.width;

/** Height of one feed page: the window less the tab-bar offset; computed once, at load. */
export const FEED_ITEM_LENGTH = window.height - getScreenResponsiveHeight(FEED_OFFSET);

/** Height of a full-screen battle pager page: the window (iOS, the browser), or a little more (Android). */
export const FULL_ITEM_LENGTH = window.height - getScreenResponsiveHeight(FULL_OFFSET);

/** Width and height of a content pager page. */
export const FULLSCREEN_PAGE_WIDTH = screen.width;
export const FULLSCREEN_PAGE_HEIGHT =
  Platform.OS === 'android' ? screen.height - 30 : screen.height;

/** Height of a topic feed page. */
export const TOPIC_PAGE_HEIGHT = screen.height;

/** Height of a feed cell (or a full one) for the window as it is now. */
export function cellHeight(full: boolean): number {
  return (
    Dimensions.get('window').height - getScreenResponsiveHeight(full ? FULL_OFFSET : FEED_OFFSET)
  );
}

/** Height of a feed player for the window as it is now. */
export const feedPlayerHeight = () => cellHeight(false);

/** Height of a full-screen player for the window as it is now. */
export const fullPlayerHeight = () =>
  Dimensions.get('window').height - getScreenResponsiveHeight(FULL_PLAYER_OFFSET);

/** Distance of Home's top row from the top edge. */
export const HOME_TOP_INSET = isIOS ? getScreenResponsiveHeight(50) : 50;

/** The dashboard's tab bar. */
export const TAB_BAR_HEIGHT = isIOS ? getScreenResponsiveHeight(77) : 60;
export const TAB_BAR_PADDING_TOP = isIOS ? getScreenResponsiveHeight(20) : 0;
