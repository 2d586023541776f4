import { getStringAsync } from 'expo-clipboard';

import type { ClipboardPort } from './types';

// The browser asks the user before a page reads the clipboard; a refusal reads as empty.
export const clipboard: ClipboardPort = {
  async readText() {
    try {
      return (await getStringAsync()) ?? '';
    } catch {
      return '';
    }
  },
};
