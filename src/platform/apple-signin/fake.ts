/*
 * Answers Sign in with Apple from a script that tests set. Both port methods log their call in the
 * shared state first and then read the answer from it.
 */
import type { AppleCredential, AppleSignInPort } from './types';

type Call = { op: 'isAvailable' } | { op: 'signIn'; nonce: string };

/** Scriptable Sign in with Apple; `calls` records each call with the nonce it was given. */
export const fakeAppleSignIn = {
  available: true,
  credential: { identityToken: 'apple-identity-token-1', givenName: 'Ada' } as AppleCredential,
  failure: null as Error | null,
  calls: [] as Call[],
  reset(): void {
    this.available = true;
    this.credential = { identityToken: 'apple-identity-token-1', givenName: 'Ada' };
    this.failure = null;
    this.calls.length = 0;
  },
};

export const appleSignIn: AppleSignInPort = {
  async isAvailable() {
    fakeAppleSignIn.calls.push({ op: 'isAvailable' });
    return fakeAppleSignIn.available;
  },
  async signIn({ nonce }) {
    fakeAppleSignIn.calls.push({ op: 'signIn', nonce });
    // The call is logged before this throw, so a test can check the nonce of a failed attempt too.
    if (fakeAppleSignIn.failure) throw fakeAppleSignIn.failure;
    // A copy, so a caller changing its result leaves the scripted credential as it was.
    return { ...fakeAppleSignIn.credential };
  },
};
