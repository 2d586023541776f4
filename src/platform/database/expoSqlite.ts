import * as SQLite from 'expo-sqlite';

import type { DatabasePort, SqlExecutor } from './types';

const opened = new Map<string, Promise<SqlExecutor>>();

async function openExecutor(name: string): Promise<SqlExecutor> {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    exec: (sql) => db.execAsync(sql),
    run: (sql, params = []) => db.runAsync(sql, [...params]),
    all: (sql, params = []) => db.getAllAsync(sql, [...params]),
    transaction: (work) => db.withTransactionAsync(work),
  };
}

/** expo-sqlite on the phone and in the browser (its wasm build). */
export const expoDatabase: DatabasePort = {
  open(name) {
    let db = opened.get(name);
    if (!db) {
      db = openExecutor(name);
      // A failed open is tried again by the next caller.
      db.catch(() => opened.delete(name));
      opened.set(name, db);
    }
    return db;
  },
};
