// Sign in with Apple on iOS; Android has none.
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInPort } from './types';

export const appleSignIn: AppleSignInPort = {
  // The platform check comes first, so on Android the answer is false without asking the Apple
  // module.
  isAvailable: async () => Platform.OS === 'ios' && AppleAuthentication.isAvailableAsync(),
  async signIn({ nonce }) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce,
    });
    // `||` rather than `??` makes an empty given name null as well, so callers have one case for
    // "no name".
    return {
      identityToken: credential.identityToken,
      givenName: credential.fullName?.givenName || null,
    };
  },
};
