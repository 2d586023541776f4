/*
 * Answers the version check from a script. `checkForNewerVersion` counts a call before it may
 * throw, so failed checks count too, and it returns a copy, so a caller's change cannot reach the
 * shared `noUpdate` object.
 */
import type { StoreVersionPort, StoreVersionResult } from './types';

const noUpdate: StoreVersionResult = {
  currentVersion: '1.0.0',
  latestVersion: '1.0.0',
  isNeeded: false,
};

/** Counts checks; `answer` and `failWith` script the next ones. */
export const fakeStoreVersion = {
  checks: 0,
  answer: noUpdate,
  failure: null as Error | null,
  failWith(error = new Error('store unreachable')): void {
    this.failure = error;
  },
  reset(): void {
    this.checks = 0;
    this.answer = noUpdate;
    this.failure = null;
  },
};

export const storeVersion: StoreVersionPort = {
  async checkForNewerVersion() {
    fakeStoreVersion.checks += 1;
    if (fakeStoreVersion.failure) throw fakeStoreVersion.failure;
    return { ...fakeStoreVersion.answer };
  },
};
