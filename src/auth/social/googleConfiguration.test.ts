/*
 * Checks the client id chosen for each platform, with made-up ids in place of the real constants
 * so that the two can be told apart.
 */
import { Platform } from 'react-native';

jest.mock('../../api/AppConstants', () => ({
  AppConstants: {
    GOOGLE_WEB_CLIENT_ID_ANDROID: 'android-web-id',
    GOOGLE_WEB_CLIENT_ID_IOS: 'ios-web-id',
  },
}));

// eslint-disable-next-line import/first
import { GOOGLE_PROFILE_SCOPE, googleConfiguration } from './googleConfiguration';

describe('googleConfiguration', () => {
  const os = Platform.OS;
  // Platform is a shared object, so the saved value is put back after each case.
  afterEach(() => {
    Platform.OS = os;
  });

  // Web takes the iOS id because only Android is singled out.
  it.each([
    { platform: 'android', webClientId: 'android-web-id' },
    { platform: 'ios', webClientId: 'ios-web-id' },
    { platform: 'web', webClientId: 'ios-web-id' },
  ] as const)(
    'on $platform uses $webClientId with the profile scope',
    ({ platform, webClientId }) => {
      Platform.OS = platform;
      expect(googleConfiguration()).toEqual({ scopes: [GOOGLE_PROFILE_SCOPE], webClientId });
    },
  );
});
