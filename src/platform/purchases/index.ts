import { testStore } from './browserStore';

// The browser has no app store: the test store stands in, with its own sheet.
export { TestStoreSheet as StoreSheet } from './TestStoreSheet';

export const purchases = testStore.port;
