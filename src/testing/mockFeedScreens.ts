// Navigation tests stand the feed, social and profile screens in; those screens have their
// own tests, and journeys through them run in the app's own tree (signedInApp). Import this
// before the navigators.
function mockStandIn(area: string) {
  // Jest hoists `jest.mock` calls above the imports and lets their factories use outer names only
  // when these begin with `mock`, so this helper keeps that prefix and loads its modules itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { StandInScreen } = jest.requireActual<typeof import('./StandInScreen')>('./StandInScreen');
  return () => createElement(StandInScreen, { area });
}

jest.mock('../feed/home/HomeStack', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { createNativeStackNavigator } = jest.requireActual<
    typeof import('@react-navigation/native-stack')
  >('@react-navigation/native-stack');
  const { Screens } = jest.requireActual<typeof import('../routes/Screens')>('../routes/Screens');
  const Stack = createNativeStackNavigator();
  // Made once per factory run rather than inside `HomeStack`, so the component type stays the same
  // across renders and React does not remount the screens.
  const Feed = mockStandIn('Feed');
  const screens = [Screens.HOME, Screens.DISCOVER].map((name) =>
    createElement(Stack.Screen, { key: name, name, component: Feed }),
  );
  return {
    HomeStack: () =>
      createElement(Stack.Navigator, { screenOptions: { headerShown: false }, children: screens }),
  };
});
jest.mock('../feed/pagers/Fullscreen', () => ({ Fullscreen: mockStandIn('Feed') }));
jest.mock('../feed/pagers/BattleFullscreen', () => ({ BattleFullscreen: mockStandIn('Feed') }));
jest.mock('../feed/pagers/TopicFeed', () => ({ TopicFeed: mockStandIn('Feed') }));
jest.mock('../social/socialScreens', () => ({
  SOCIAL_SCREENS: {},
  // Each call returns a new component type, so two lookups of the same route do not give the same
  // component.
  socialScreenFor: () => mockStandIn('Discover and hashtags'),
}));
jest.mock('../profile/profileScreens', () => ({
  PROFILE_SCREENS: {},
  profileScreenFor: () => mockStandIn('Profiles and settings'),
}));

/**
 * Makes the file a module, which keeps its top-level function out of the global scope.
 */
export {};
