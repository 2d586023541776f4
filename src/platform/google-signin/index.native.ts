// Google sign-in through the platform's account chooser (Play services on Android).
import { GoogleSignin, type SignInResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInPort } from './types';

export const googleSignIn: GoogleSignInPort = {
  needsClientId: true,
  configure: ({ scopes, webClientId }) => GoogleSignin.configure({ scopes, webClientId }),
  hasPlayServices: async () => {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch {
      // The library rejects instead of answering false when the services are missing.
      return false;
    }
  },
  async signIn() {
    // Typed through the device declarations: the web check would read the library's web stub.
    const result = (await GoogleSignin.signIn()) as unknown as SignInResponse;
    return result.type === 'success';
  },
  getTokens: async () => ({ idToken: (await GoogleSignin.getTokens()).idToken || null }),
};
