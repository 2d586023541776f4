// A browser has no native animation driver; the header runs on the script side.
export const NATIVE_DRIVER = false;
