import { createTestStore, type TestStoreShelf } from './testStore';
import type { StorePurchase } from './types';

const SHELF_KEY = 'quilmora.testStore.unfinished';

// Kept in the page's storage, so a reload hands unfinished purchases back like a real store.
const pageShelf: TestStoreShelf = {
  read() {
    try {
      const kept = JSON.parse(globalThis.localStorage?.getItem(SHELF_KEY) ?? '[]') as unknown;
      return Array.isArray(kept) ? (kept as StorePurchase[]) : [];
    } catch {
      return [];
    }
  },
  write(purchases) {
    globalThis.localStorage?.setItem(SHELF_KEY, JSON.stringify(purchases));
  },
};

export const testStore = createTestStore(pageShelf, () => `test-${globalThis.crypto.randomUUID()}`);
