/*
 * Runs the drafts table functions against the fake database and checks both the schema they create
 * and the SQL they send. Most tests go through `openDrafts`, which migrates first, while the
 * migration tests also use the raw handle to look behind the functions or prepare an older state.
 * Expected ids such as 1, 2 and 3 rely on each test starting with an empty database.
 */
import { database } from '../platform/database';
import { fakeDatabase } from '../platform/database/fake';
import {
  DRAFTS_DATABASE,
  deleteDraft,
  insertDraft,
  listDrafts,
  MIGRATIONS,
  openDrafts,
  runMigrations,
} from './draftsDatabase';

/**
 * Fills the four NOT NULL columns and three optional ones; `opponents`, `judges` and `friends` are
 * left out and so read back as null.
 */
const post = {
  card: JSON.stringify({ _id: 'card3', card_type: 'laughs', name: 'Laughs' }),
  video: 'file:///cache/clip 1.mp4',
  allVideos: JSON.stringify([{ uri: 'file:///cache/clip 1.mp4', type: 'video', startTime: 0 }]),
  thumbnail: 'file:///cache/thumb.jpg',
  caption: 'first draft',
  hashtags: JSON.stringify(['dance']),
  categories: JSON.stringify(['Dance']),
};

describe('drafts migration', () => {
  it('creates table content with the columns in order, once per database', async () => {
    const db = await openDrafts();
    const columns = fakeDatabase
      .raw(DRAFTS_DATABASE)
      .prepare('PRAGMA table_info(content)')
      .all() as { name: string; type: string; notnull: number; pk: number }[];
    // Each entry is name, type, NOT NULL flag and primary key flag, in the order of the CREATE
    // TABLE text.
    expect(columns.map((c) => [c.name, c.type, c.notnull, c.pk])).toEqual([
      ['categories', 'TEXT', 0, 0],
      ['id', 'INTEGER', 1, 1],
      ['card', 'TEXT', 1, 0],
      ['video', 'TEXT', 1, 0],
      ['allVideos', 'TEXT', 1, 0],
      ['caption', 'TEXT', 0, 0],
      ['thumbnail', 'TEXT', 1, 0],
      ['hashtags', 'TEXT', 0, 0],
      ['opponents', 'TEXT', 0, 0],
      ['judges', 'TEXT', 0, 0],
      ['friends', 'TEXT', 0, 0],
    ]);

    // A row stored before the second migration run shows that the run neither rebuilds nor empties
    // the table.
    await insertDraft(db, post);
    // A later start: the same database file, opened and migrated again.
    const again = await database.open(DRAFTS_DATABASE);
    // Only keys applied by this very call are returned, so a database that is up to date gives an
    // empty list.
    expect(await runMigrations(again)).toEqual([]);
    expect(await listDrafts(again)).toHaveLength(1);
    expect(fakeDatabase.raw(DRAFTS_DATABASE).prepare('SELECT key FROM migrations').all()).toEqual([
      { key: '1662689376195_create_content' },
    ]);
  });

  it('leaves a table made before migrations were recorded as it is', async () => {
    const raw = fakeDatabase.raw(DRAFTS_DATABASE);
    // Creates the table without recording its key, so `openDrafts` runs the migration again. Its
    // `IF NOT EXISTS` then leaves the table and the row in place.
    raw.exec(MIGRATIONS[0]!.sql);
    raw
      .prepare('INSERT INTO content (card, video, allVideos, thumbnail) VALUES (?, ?, ?, ?)')
      .run('{}', 'v', '[]', 't');
    const db = await openDrafts();
    expect(await listDrafts(db)).toEqual([expect.objectContaining({ id: 1, video: 'v' })]);
  });
});

describe('drafts table access', () => {
  it('stores the columns it has, and only those, and reads the row back as stored', async () => {
    const db = await openDrafts();
    // `topic`, `taggedUsers` and `acceptPermission` have no column and are dropped without an
    // error.
    const stored = await insertDraft(db, {
      ...post,
      topic: 'topic1',
      taggedUsers: ['u2'],
      acceptPermission: true,
    });
    expect(stored).toEqual({
      id: 1,
      ...post,
      opponents: null,
      judges: null,
      friends: null,
    });
  });

  it('binds every value, so quotes and SQL in a caption are stored as text', async () => {
    const db = await openDrafts();
    // Pasted into the statement, this text would close the string and drop the table.
    const caption = "it's a trap'); DROP TABLE content; --";
    await insertDraft(db, { ...post, caption });
    const [row] = await listDrafts(db, { caption });
    expect(row?.caption).toBe(caption);
    expect(await listDrafts(db)).toHaveLength(1);
    const insert = fakeDatabase.statements.find((s) => s.sql.startsWith('INSERT INTO content'))!;
    // The caption must travel among the parameters and never in the SQL text.
    expect(insert.sql).not.toContain('trap');
    expect(insert.params).toContain(caption);
  });

  it('refuses a row without a thumbnail', async () => {
    const db = await openDrafts();
    // A field that is absent is left out of the INSERT, so SQLite fills in NULL and the column's
    // constraint refuses the row.
    const { thumbnail: _none, ...withoutThumbnail } = post;
    await expect(insertDraft(db, withoutThumbnail)).rejects.toThrow(/NOT NULL/);
    expect(await listDrafts(db)).toEqual([]);
  });

  it('lists by column values and deletes by id', async () => {
    const db = await openDrafts();
    const battle = {
      ...post,
      card: JSON.stringify({ card_type: 'BattleChallenge' }),
      opponents: '["u2"]',
    };
    await insertDraft(db, post);
    await insertDraft(db, battle);
    await insertDraft(db, { ...post, caption: null });

    expect((await listDrafts(db, { card: battle.card })).map((r) => r.id)).toEqual([2]);
    // A null filter has to become `IS NULL`, because `caption = NULL` matches no row in SQL.
    expect((await listDrafts(db, { caption: null })).map((r) => r.id)).toEqual([3]);
    expect((await listDrafts(db, {})).map((r) => r.id)).toEqual([1, 2, 3]);

    await deleteDraft(db, 2);
    // The remaining ids keep their values; a deletion does not renumber.
    expect((await listDrafts(db)).map((r) => r.id)).toEqual([1, 3]);
  });

  // Column names cannot be bound as parameters and go into the SQL text, so each must match a
  // known column exactly. The second key would otherwise make the condition true for every row.
  it.each([
    { filter: { title: 'x' } },
    { filter: { '1 = 1 OR card': 'x' } },
    { filter: { 'id; DROP TABLE content': 1 } },
  ])('rejects a filter on anything but a column: $filter', async ({ filter }) => {
    const db = await openDrafts();
    await insertDraft(db, post);
    await expect(listDrafts(db, filter as never)).rejects.toThrow(/no column/);
    expect(await listDrafts(db)).toHaveLength(1);
  });

  // The string case covers callers that get past the type; all three values fail
  // `Number.isSafeInteger` before any SQL is run.
  it.each([{ id: Number.NaN }, { id: 1.5 }, { id: '1 OR 1 = 1' }])(
    'rejects a draft id that is not a whole number: $id',
    async ({ id }) => {
      const db = await openDrafts();
      await insertDraft(db, post);
      await expect(deleteDraft(db, id as never)).rejects.toThrow(/not a draft id/);
      expect(await listDrafts(db)).toHaveLength(1);
    },
  );
});
