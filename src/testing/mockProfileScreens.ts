// Navigation tests stand the profile, activity and settings screens in with their placeholder;
// those screens have their own tests. Import this before the navigators.
jest.mock('../profile/profileScreens', () => ({
  PROFILE_SCREENS: {},
  profileScreenFor: () =>
    jest.requireActual('../profile/PendingProfileScreens').PendingProfileScreen,
}));

export {};
