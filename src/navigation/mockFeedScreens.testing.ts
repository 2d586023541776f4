// Navigation tests stand the feed screens in with their placeholders; the feed screens have
// their own tests. Import this before the navigators.
jest.mock('../feed/HomeStack', () => ({
  HomeStack: jest.requireActual('../feed/PendingFeedScreens').PendingHomeStack,
}));
jest.mock('../feed/Fullscreen', () => ({
  Fullscreen: jest.requireActual('../feed/PendingFeedScreens').PendingFeedScreen,
}));
jest.mock('../feed/BattleFullscreen', () => ({
  BattleFullscreen: jest.requireActual('../feed/PendingFeedScreens').PendingFeedScreen,
}));
jest.mock('../feed/TopicFeed', () => ({
  TopicFeed: jest.requireActual('../feed/PendingFeedScreens').PendingFeedScreen,
}));

export {};
