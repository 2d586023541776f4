import { Platform } from 'react-native';

import { AppConstants } from '../../api/AppConstants';
import type { GoogleSignInOptions } from '../../platform/google-signin/types';

export const GOOGLE_PROFILE_SCOPE = 'https://www.googleapis.com/auth/userinfo.profile';

/** The one Google configuration of every screen and sheet: the profile scope and the client id. */
export function googleConfiguration(): GoogleSignInOptions {
  return {
    scopes: [GOOGLE_PROFILE_SCOPE],
    webClientId:
      Platform.OS === 'android'
        ? AppConstants.GOOGLE_WEB_CLIENT_ID_ANDROID
        : AppConstants.GOOGLE_WEB_CLIENT_ID_IOS,
  };
}
