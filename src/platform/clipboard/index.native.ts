/*
 * Reads the phone's clipboard, giving an empty string for a missing value.
 */
import { getStringAsync } from 'expo-clipboard';

import type { ClipboardPort } from './types';

export const clipboard: ClipboardPort = {
  readText: async () => (await getStringAsync()) ?? '',
};
