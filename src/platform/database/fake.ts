import BetterSqlite3 from 'better-sqlite3';
import { dirname, join } from 'node:path';

import type { DatabasePort, SqlExecutor, SqlValue } from './types';

// Jest gives every test file its own module registry but loads the native addon once per
// process; the next `new Database` makes it throw this file's SqliteError again, or SQL errors go missing in later files.
// The addon comes from better-sqlite3's own lookup (its prebuilt binary, or one built from source),
// which its package keeps beside its entry point.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getBinding } = require(join(dirname(require.resolve('better-sqlite3')), 'binding.js')) as {
  getBinding: () => { isInitialized?: boolean };
};
const addon = getBinding();
addon.isInitialized = false;

/**
 * Real SQLite (better-sqlite3) in memory for tests: the app's SQL runs as written. Databases
 * live until `resetFakeDatabases`, so a test can open one again as a later start would.
 */
export const fakeDatabase = {
  databases: new Map<string, BetterSqlite3.Database>(),
  statements: [] as { sql: string; params: readonly SqlValue[] }[],
  openFailure: null as Error | null,
  /** The raw database, for a test to inspect or prepare. */
  raw(name: string): BetterSqlite3.Database {
    let db = this.databases.get(name);
    if (!db) {
      db = new BetterSqlite3(':memory:');
      this.databases.set(name, db);
    }
    return db;
  },
  reset(): void {
    this.databases.forEach((db) => db.close());
    this.databases.clear();
    this.statements.length = 0;
    this.openFailure = null;
  },
};

function executor(db: BetterSqlite3.Database): SqlExecutor {
  const record = (sql: string, params: readonly SqlValue[]) =>
    fakeDatabase.statements.push({ sql, params });
  return {
    async exec(sql) {
      record(sql, []);
      db.exec(sql);
    },
    async run(sql, params = []) {
      record(sql, params);
      const result = db.prepare(sql).run(...params);
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
    },
    async all<T>(sql: string, params: readonly SqlValue[] = []) {
      record(sql, params);
      return db.prepare(sql).all(...params) as T[];
    },
    async transaction(work) {
      db.exec('BEGIN');
      try {
        await work();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
  };
}

export const database: DatabasePort = {
  async open(name) {
    if (fakeDatabase.openFailure) throw fakeDatabase.openFailure;
    return executor(fakeDatabase.raw(name));
  },
};

export function resetFakeDatabases(): void {
  fakeDatabase.reset();
}
