import { devIdentityStandIn } from '../dev-identity/devIdentityStandIn';
import type { AppleSignInPort } from './types';

/**
 * A browser has no Sign in with Apple: the button shows only in a build for the development
 * backend, where a stand-in signs in a seeded test identity through that backend.
 */
export function browserAppleSignIn(developmentBackend: boolean): AppleSignInPort {
  if (!developmentBackend) {
    return {
      isAvailable: async () => false,
      signIn: async () => {
        throw new Error('Sign in with Apple is not available in the browser build');
      },
    };
  }
  const standIn = devIdentityStandIn('apple');
  return {
    isAvailable: async () => true,
    async signIn({ nonce }) {
      const identityToken = await standIn.signIn(nonce);
      if (identityToken === null) throw new Error('The development Apple sign-in was cancelled');
      return { identityToken, givenName: standIn.givenName };
    },
  };
}
