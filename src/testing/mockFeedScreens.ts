// Navigation tests stand the feed and social screens in with their placeholders; those screens
// have their own tests. Import this before the navigators.
jest.mock('../feed/home/HomeStack', () => ({
  HomeStack: jest.requireActual('../feed/PendingFeedScreens').PendingHomeStack,
}));
jest.mock('../feed/pagers/Fullscreen', () => ({
  Fullscreen: jest.requireActual('../feed/PendingFeedScreens').PendingFeedScreen,
}));
jest.mock('../feed/pagers/BattleFullscreen', () => ({
  BattleFullscreen: jest.requireActual('../feed/PendingFeedScreens').PendingFeedScreen,
}));
jest.mock('../feed/pagers/TopicFeed', () => ({
  TopicFeed: jest.requireActual('../feed/PendingFeedScreens').PendingFeedScreen,
}));
// The social screens too (Discover, Hashtag): they have their own tests.
jest.mock('../social/socialScreens', () => ({
  SOCIAL_SCREENS: {},
  socialScreenFor: () => jest.requireActual('../social/PendingSocialScreens').PendingSocialScreen,
}));
// And the profile screens, which have theirs.
jest.mock('../profile/profileScreens', () => ({
  PROFILE_SCREENS: {},
  profileScreenFor: () =>
    jest.requireActual('../profile/PendingProfileScreens').PendingProfileScreen,
}));

export {};
