/*
 * Plays Google sign-in from a script held in one shared object. Each port method records its call
 * first, then throws if a failure is set for that step, and otherwise answers from the object's
 * current values, so a refused step still shows in the calls.
 */
import type { GoogleSignInOptions, GoogleSignInPort } from './types';

type Call =
  | { op: 'configure'; options: GoogleSignInOptions }
  | { op: 'hasPlayServices' }
  | { op: 'signIn' }
  | { op: 'getTokens' };

/** Scriptable Google sign-in: set the answers, or a failure of any step; `calls` records each. */
export const fakeGoogleSignIn = {
  needsClientId: true,
  playServices: true,
  cancel: false,
  idToken: 'google-id-token-1' as string | null,
  failure: null as { op: Call['op']; error: Error } | null,
  calls: [] as Call[],
  /** Holds `signIn` open until `finishSignIn` is called. */
  holdSignIn: false,
  pending: [] as (() => void)[],
  // Empties the list before resuming the waiting sign-ins, so each is released once.
  finishSignIn(): void {
    this.pending.splice(0).forEach((go) => go());
  },
  reset(): void {
    this.needsClientId = true;
    this.playServices = true;
    this.cancel = false;
    this.idToken = 'google-id-token-1';
    this.failure = null;
    this.calls.length = 0;
    this.holdSignIn = false;
    // Drops the held sign-ins without resuming them; their promises stay pending.
    this.pending.length = 0;
  },
};

const fail = (op: Call['op']) => {
  if (fakeGoogleSignIn.failure?.op === op) throw fakeGoogleSignIn.failure.error;
};

export const googleSignIn: GoogleSignInPort = {
  // A getter, so a value that a test sets later is seen through the port.
  get needsClientId() {
    return fakeGoogleSignIn.needsClientId;
  },
  configure(options) {
    fakeGoogleSignIn.calls.push({ op: 'configure', options });
    fail('configure');
  },
  async hasPlayServices() {
    fakeGoogleSignIn.calls.push({ op: 'hasPlayServices' });
    fail('hasPlayServices');
    return fakeGoogleSignIn.playServices;
  },
  async signIn() {
    fakeGoogleSignIn.calls.push({ op: 'signIn' });
    if (fakeGoogleSignIn.holdSignIn) {
      await new Promise<void>((go) => fakeGoogleSignIn.pending.push(go));
    }
    // Checked after the hold, so a failure or cancel set while sign-in waits still decides its
    // result.
    fail('signIn');
    return !fakeGoogleSignIn.cancel;
  },
  async getTokens() {
    fakeGoogleSignIn.calls.push({ op: 'getTokens' });
    fail('getTokens');
    return { idToken: fakeGoogleSignIn.idToken };
  },
};
