/*
 * Keeps drafts in the SQLite table `content`, from creating its schema to reading, listing and
 * deleting rows. Callers get a handle from `openDrafts`, which runs the pending migrations, and
 * pass it to the other functions, which expect the table to exist. Values are bound as parameters;
 * column names are written into the SQL text, so they come from the fixed lists here or are
 * checked against them.
 */
import { database } from '../platform/database';
import type { SqlExecutor, SqlValue } from '../platform/database/types';
import type { DraftColumn, DraftFilter, DraftInput, DraftRow } from './drafts';

export const DRAFTS_DATABASE = 'draft';

/** The migrations of the drafts database, applied once each, in this order. */
export const MIGRATIONS: readonly { key: string; sql: string }[] = [
  {
    key: '1662689376195_create_content',
    sql: `CREATE TABLE IF NOT EXISTS content (
  categories TEXT,
  id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT,
  card TEXT NOT NULL,
  video TEXT NOT NULL,
  allVideos TEXT NOT NULL,
  caption TEXT,
  thumbnail TEXT NOT NULL,
  hashtags TEXT,
  opponents TEXT,
  judges TEXT,
  friends TEXT
)`,
  },
];

/** The table's columns that a draft writes; `id` is given by the database. */
export const TEXT_COLUMNS = [
  'card',
  'video',
  'allVideos',
  'caption',
  'thumbnail',
  'hashtags',
  'categories',
  'opponents',
  'judges',
  'friends',
] as const satisfies readonly DraftColumn[];

/**
 * The names a filter may use, which include `id` although a draft never writes it.
 */
const COLUMNS: ReadonlySet<string> = new Set<DraftColumn>(['id', ...TEXT_COLUMNS]);

/**
 * Returns the keys applied by this call, in order; the bookkeeping table must exist before the
 * first lookup.
 */
export async function runMigrations(db: SqlExecutor): Promise<string[]> {
  await db.exec(
    'CREATE TABLE IF NOT EXISTS migrations (key TEXT NOT NULL PRIMARY KEY, applied_at INTEGER NOT NULL)',
  );
  const applied: string[] = [];
  for (const migration of MIGRATIONS) {
    const done = await db.all('SELECT key FROM migrations WHERE key = ?', [migration.key]);
    if (done.length > 0) continue;
    // The schema change and its key are committed together, so a failure between them does not
    // leave a change that would be applied again at the next start.
    await db.transaction(async () => {
      await db.exec(migration.sql);
      await db.run('INSERT INTO migrations (key, applied_at) VALUES (?, ?)', [
        migration.key,
        Date.now(),
      ]);
    });
    applied.push(migration.key);
  }
  return applied;
}

/** Opens the drafts database and brings its schema up to date. */
export async function openDrafts(): Promise<SqlExecutor> {
  const db = await database.open(DRAFTS_DATABASE);
  await runMigrations(db);
  return db;
}

// The writers hand over JSON texts; anything else is stored as its JSON text.
function asText(value: unknown): SqlValue {
  // Stays SQL NULL; `JSON.stringify` would store the text `null`, which `IS NULL` does not find.
  if (value === null) return null;
  if (typeof value === 'string') return value;
  // For example, `['dance']` is stored as `["dance"]`. Undefined never gets here, as `insertDraft`
  // leaves those columns out.
  return JSON.stringify(value);
}

export async function insertDraft(db: SqlExecutor, row: DraftInput): Promise<DraftRow> {
  // Starting from the column list drops unknown fields of the row. An explicit null is still
  // written.
  const columns = TEXT_COLUMNS.filter((column) => row[column] !== undefined);
  // SQLite does not accept an empty column list, so a row with no known field needs the other
  // form, which the NOT NULL columns then refuse.
  const sql = columns.length
    ? `INSERT INTO content (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`
    : 'INSERT INTO content DEFAULT VALUES';
  const { lastInsertRowId } = await db.run(
    sql,
    columns.map((column) => asText(row[column])),
  );
  // Read back to return the given `id` and null for columns that were not set.
  const [stored] = await db.all<DraftRow>('SELECT * FROM content WHERE id = ?', [lastInsertRowId]);
  if (!stored) throw new Error('the stored draft could not be read back');
  return stored;
}

/**
 * Conditions are joined with AND; no filter, or one with only undefined values, lists every draft
 * by ascending id.
 */
export async function listDrafts(db: SqlExecutor, filter: DraftFilter = {}): Promise<DraftRow[]> {
  const conditions: string[] = [];
  const params: SqlValue[] = [];
  for (const [column, value] of Object.entries(filter)) {
    // Checked before the undefined test, so an unknown name throws whatever its value.
    if (!COLUMNS.has(column)) throw new Error(`drafts have no column "${column}"`);
    if (value === undefined) continue;
    if (value === null) {
      conditions.push(`${column} IS NULL`);
    } else {
      conditions.push(`${column} = ?`);
      params.push(value);
    }
  }
  const where = conditions.length ? ` WHERE ${conditions.join(' AND ')}` : '';
  return db.all<DraftRow>(`SELECT * FROM content${where} ORDER BY id`, params);
}

export async function readDraft(db: SqlExecutor, id: number): Promise<DraftRow | null> {
  if (!Number.isSafeInteger(id)) throw new Error(`not a draft id: ${String(id)}`);
  const [row] = await db.all<DraftRow>('SELECT * FROM content WHERE id = ?', [id]);
  return row ?? null;
}

/**
 * Removes the row only; the draft's files are left to `removeDraftFolders`. An id with no row
 * deletes nothing.
 */
export async function deleteDraft(db: SqlExecutor, id: number): Promise<void> {
  if (!Number.isSafeInteger(id)) throw new Error(`not a draft id: ${String(id)}`);
  await db.run('DELETE FROM content WHERE id = ?', [id]);
}
