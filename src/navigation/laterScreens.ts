// The signed-in screens a start at Home does not draw: their modules run once Home is up, a group
// at a time (`LATER_GROUPS` in laterScreen.tsx names the same modules), or when one is opened first.
export { battleScreenFor } from '../battles/battleScreens';
export { ProfileBattlesSection } from '../battles/profile/ProfileBattlesSection';
export { createScreenFor } from '../create/createScreens';
export { BattleFullscreen } from '../feed/pagers/BattleFullscreen';
export { Fullscreen } from '../feed/pagers/Fullscreen';
export { TopicFeed } from '../feed/pagers/TopicFeed';
export { profileScreenFor } from '../profile/profileScreens';
export { socialScreenFor } from '../social/socialScreens';
export { USER_STACK_WALLET_SCREENS, WALLET_TAB_STACK } from '../wallet/walletScreens';
