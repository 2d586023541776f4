// The browser cannot reach Google here: a development stand-in signs in a seeded test identity
// through the development backend, which accepts only identity tokens that it issued.
import { devIdentityStandIn } from '../dev-identity/devIdentityStandIn';
import type { GoogleSignInPort } from './types';

const standIn = devIdentityStandIn('google');
let signedIn: string | null = null;

export const googleSignIn: GoogleSignInPort = {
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
