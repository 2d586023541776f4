import type { DatabasePort } from './types';

// The browser runs the same expo-sqlite API on its wasm build, fetched with its code at the
// first open: a page that never opens the database loads neither.
export const database: DatabasePort = {
  open: (name) => import('./expoSqlite').then(({ expoDatabase }) => expoDatabase.open(name)),
};
