import { Platform } from 'react-native';

// Design-frame offsets of the page heights: a feed page gives up the tab bar's height; a full
// page gains a little on Android, where the window leaves out the bars the page runs under.
const isIOS = Platform.OS === 'ios';
export const FEED_OFFSET = isIOS ? 77 : 25;
export const FULL_OFFSET = isIOS ? 0 : -45;
export const FULL_PLAYER_OFFSET = isIOS ? 0 : -42;
