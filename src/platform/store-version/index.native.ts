/*
 * Compares the installed version with the one the platform's store publishes.
 * `checkForNewerVersion` picks the lookup by platform; a version missing from the store's answer
 * becomes null and counts as no update, while a failed request or a reply that is not JSON
 * rejects.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { isNewerVersion } from './compareVersions';
import type { StoreVersionPort, StoreVersionResult } from './types';

// The App Store has a public lookup API; Google Play has none, so its details page is read
// for the published version, as the common version-check libraries do.
async function appStoreVersion(bundleId: string) {
  const response = await fetch(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
  );
  const reply = (await response.json()) as {
    results?: { version?: string; trackViewUrl?: string }[];
  };
  const app = reply.results?.[0];
  return { version: app?.version ?? null, storeUrl: app?.trackViewUrl };
}

async function playStoreVersion(packageName: string) {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  const page = await (await fetch(`${storeUrl}&hl=en`)).text();
  // Takes the first quoted version of two or more numbers inside three brackets: [[["1.4.2"]]]
  // gives 1.4.2, a lone "7" does not match.
  const match = page.match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/);
  return { version: match?.[1] ?? null, storeUrl };
}

export const storeVersion: StoreVersionPort = {
  async checkForNewerVersion(): Promise<StoreVersionResult> {
    const currentVersion = Application.nativeApplicationVersion;
    const id = Application.applicationId;
    // Without an application id there is nothing to look up, so no request is made.
    if (!id) return { currentVersion, latestVersion: null, isNeeded: false };
    const { version, storeUrl } =
      Platform.OS === 'ios' ? await appStoreVersion(id) : await playStoreVersion(id);
    // With 1.10.0 published and 1.9.3 installed `isNeeded` is true; when either version is null it
    // is false.
    return {
      currentVersion,
      latestVersion: version,
      isNeeded: Boolean(version && currentVersion && isNewerVersion(version, currentVersion)),
      storeUrl,
    };
  },
};
