import type { StoreVersionPort } from './types';

// A web build has no app-store listing: it never reports a newer version.
export const storeVersion: StoreVersionPort = {
  async checkForNewerVersion() {
    return { currentVersion: null, latestVersion: null, isNeeded: false };
  },
};
