// Navigation tests stand the feed screens in with their placeholders; the feed screens have
// their own tests. Import this before the navigators.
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

export {};
