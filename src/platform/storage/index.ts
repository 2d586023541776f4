import type { KeyValueStore, StoragePort } from './types';

// The browser has no encrypted key-value store; this stand-in keeps the
// "encrypted" values in localStorage under their own prefix. Fine for the demo
// and browser tests, not a secure store.
function webStore(prefix: string): KeyValueStore {
  const local = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      const ls = local();
      return ls ? ls.getItem(prefix + key) : (memory.get(key) ?? null);
    },
    async setItem(key, value) {
      const ls = local();
      if (ls) ls.setItem(prefix + key, value);
      else memory.set(key, value);
    },
    async removeItem(key) {
      const ls = local();
      if (ls) ls.removeItem(prefix + key);
      else memory.delete(key);
    },
  };
}

export const storagePort: StoragePort = {
  encrypted: webStore('quilmora.secure:'),
  plain: webStore(''),
};
