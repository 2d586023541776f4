import { devIdentityStandIn } from '../dev-identity/devIdentityStandIn';
import type { GoogleSignInPort } from './types';

/**
 * The browser cannot reach Google's sign-in here. A build for the development backend signs in
 * a seeded test identity through it (the backend accepts only identity tokens it issued); any
 * other build has no Google sign-in, and without a client id the button says it is not set up.
 */
export function browserGoogleSignIn(developmentBackend: boolean): GoogleSignInPort {
  if (!developmentBackend) {
    return {
      needsClientId: true,
      configure: () => undefined,
      hasPlayServices: async () => true,
      signIn: async () => {
        throw new Error('Google sign-in is not available in the browser build');
      },
      getTokens: async () => ({ idToken: null }),
    };
  }
  const standIn = devIdentityStandIn('google');
  let signedIn: string | null = null;
  return {
    needsClientId: false,
    configure: () => undefined,
    hasPlayServices: async () => true,
    async signIn() {
      signedIn = await standIn.signIn();
      return signedIn !== null;
    },
    async getTokens() {
      const idToken = signedIn;
      signedIn = null;
      return { idToken };
    },
  };
}
