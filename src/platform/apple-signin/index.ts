// No Sign in with Apple in this browser build: a development stand-in signs in a seeded test
// identity through the development backend, which accepts only identity tokens that it issued.
import { devIdentityStandIn } from '../dev-identity/devIdentityStandIn';
import type { AppleSignInPort } from './types';

const standIn = devIdentityStandIn('apple');

export const appleSignIn: AppleSignInPort = {
  isAvailable: async () => true,
  async signIn({ nonce }) {
    const identityToken = await standIn.signIn(nonce);
    if (identityToken === null) throw new Error('The development Apple sign-in was cancelled');
    return { identityToken, givenName: standIn.givenName };
  },
};
