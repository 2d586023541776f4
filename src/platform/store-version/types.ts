/** What the app-store version check answers. */
export interface StoreVersionResult {
  /** The installed version. */
  currentVersion: string | null;
  /** The version the store publishes, when it could be read. */
  latestVersion: string | null;
  /** True when the store publishes a newer version than the installed one. */
  isNeeded: boolean;
  /** The app's store page, when known. */
  storeUrl?: string;
}

export interface StoreVersionPort {
  /** Asks the platform's app store whether a newer version of the app is published. */
  checkForNewerVersion(): Promise<StoreVersionResult>;
}
