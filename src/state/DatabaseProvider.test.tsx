/*
 * Runs the drafts provider against a fake database that records its statements and can be made to
 * fail. A probe captures the context value, and the tests call its operations inside `act` so that
 * state updates are applied before the assertions. They cover the lazy, shared opening, the rule
 * that only listings and deletions change the rows shown, and how each operation reports failure:
 * an insert by its outcome, a listing by the log, a deletion by rejecting.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { fakeDatabase } from '../platform/database/fake';
import { DatabaseContext, type DatabaseContextValue } from './contexts';
import { DatabaseProvider } from './DatabaseProvider';
import { DRAFTS_DATABASE } from './draftsDatabase';

const post = {
  card: '{"card_type":"laughs"}',
  video: 'file:///v.mp4',
  allVideos: '[]',
  thumbnail: 'file:///t.jpg',
  caption: 'hello',
};

function renderDrafts() {
  // Refilled by the probe at each render, so `seen.value` gives the latest rows and must be read
  // again after every operation.
  const seen: { value: DatabaseContextValue } = { value: {} };
  function Probe() {
    seen.value = useContext(DatabaseContext);
    return null;
  }
  render(
    <DatabaseProvider>
      <Probe />
    </DatabaseProvider>,
  );
  return seen;
}

const ids = (value: DatabaseContextValue) => value.queryResult?.map((row) => row.id);

describe('DatabaseProvider', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected failure messages out of the test output and records them for the
    // assertions on logging.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('opens nothing while no operation has asked for the database', async () => {
    renderDrafts();
    // Lets effects and already queued promise callbacks run, so an open begun on mount would have
    // shown up by now.
    await act(async () => undefined);
    expect(fakeDatabase.databases.size).toBe(0);
    expect(fakeDatabase.statements).toEqual([]);
  });

  it('operations asked for at once open and migrate the database once, then all run', async () => {
    const seen = renderDrafts();
    // All three calls start in the same turn. The listing, though last, reaches `ready` first,
    // because the inserts wait for their files before it; the promise it stores is then shared by
    // the inserts.
    const outcomes = await act(() =>
      Promise.all([
        seen.value.databaseInsert!(post),
        seen.value.databaseInsert!({ ...post, caption: 'second' }),
        seen.value.databseQuery!({}),
      ]),
    );
    // Only the inserts are compared, as the listing resolves to nothing and puts its rows in
    // `queryResult`.
    expect(outcomes.slice(0, 2)).toEqual([
      { ok: true, row: expect.objectContaining({ caption: 'hello' }) },
      { ok: true, row: expect.objectContaining({ caption: 'second' }) },
    ]);
    // Counts runs of the migration: a second opening would create this table again and give two
    // statements.
    const migrationTables = fakeDatabase.statements.filter(({ sql }) =>
      sql.startsWith('CREATE TABLE IF NOT EXISTS migrations'),
    );
    expect(migrationTables).toHaveLength(1);
    expect(fakeDatabase.databases.size).toBe(1);
  });

  it('an insert made before the migration has finished still lands', async () => {
    const seen = renderDrafts();
    // Called in the first render's turn, while the database is still being opened.
    const outcome = await act(() => seen.value.databaseInsert!(post));
    expect(outcome).toEqual({
      ok: true,
      row: expect.objectContaining({ id: 1, caption: 'hello' }),
    });
    expect(log).toHaveBeenCalledWith('then databaseInsert', expect.objectContaining({ id: 1 }));
  });

  it('shows a saved draft only from the next listing on', async () => {
    const seen = renderDrafts();
    await act(() => seen.value.databseQuery!({}));
    expect(seen.value.queryResult).toEqual([]);
    await act(async () => {
      await seen.value.databaseInsert!(post);
    });
    // The row is stored by now, but an insert does not touch `queryResult`; only the listing below
    // brings it in.
    expect(seen.value.queryResult).toEqual([]);
    await act(() => seen.value.databseQuery!({}));
    expect(ids(seen.value)).toEqual([1]);
  });

  it('reports and logs a refused insert, and changes no listing', async () => {
    const seen = renderDrafts();
    await act(async () => {
      await seen.value.databaseInsert!(post);
    });
    await act(() => seen.value.databseQuery!());
    // Takes the thumbnail out of the copy, so the row breaks a NOT NULL constraint when it is
    // inserted.
    const { thumbnail: _none, ...withoutThumbnail } = post;
    const outcome = await act(() => seen.value.databaseInsert!(withoutThumbnail));
    expect(outcome).toEqual({ ok: false, error: expect.stringMatching(/NOT NULL/) });
    expect(log).toHaveBeenCalledWith('catch databaseInsert ', expect.stringMatching(/NOT NULL/));
    expect(ids(seen.value)).toEqual([1]);
  });

  it('a listing with an unknown column is logged and keeps the last rows', async () => {
    const seen = renderDrafts();
    await act(async () => {
      await seen.value.databaseInsert!(post);
    });
    await act(() => seen.value.databseQuery!());
    // The key is an SQL fragment, not a column name, and the cast gets it past the type check. The
    // listing throws before `setQueryResult`, so the earlier row stays.
    await act(() => seen.value.databseQuery!({ 'caption = caption OR id': 1 } as never));
    expect(ids(seen.value)).toEqual([1]);
    expect(log).toHaveBeenCalledWith('Drafts: listing failed:', expect.stringMatching(/no column/));
  });

  it('deleteContent deletes the row and drops it from the rows listed', async () => {
    const seen = renderDrafts();
    await act(async () => {
      await seen.value.databaseInsert!(post);
      await seen.value.databaseInsert!({ ...post, caption: 'second' });
    });
    await act(() => seen.value.databseQuery!());
    await act(() => seen.value.deleteContent!(1));
    expect(ids(seen.value)).toEqual([2]);

    // A draft saved after the listing: deleted in the database, the rows listed stay.
    await act(async () => {
      await seen.value.databaseInsert!({ ...post, caption: 'third' });
    });
    // Row 3 is not among the listed rows, so filtering [2] by id 3 changes nothing. The fresh
    // listing below shows that the database row is gone too.
    await act(() => seen.value.deleteContent!(3));
    expect(ids(seen.value)).toEqual([2]);
    await act(() => seen.value.databseQuery!());
    expect(ids(seen.value)).toEqual([2]);
  });

  it('a failed deletion rejects to the caller and keeps the rows listed', async () => {
    const seen = renderDrafts();
    await act(async () => {
      await seen.value.databaseInsert!(post);
    });
    await act(() => seen.value.databseQuery!());
    // Dropped behind the provider's back, so the deletion throws and is passed on before the
    // listed rows are filtered.
    fakeDatabase.raw(DRAFTS_DATABASE).exec('DROP TABLE content');
    await act(async () => {
      await expect(seen.value.deleteContent!(1)).rejects.toThrow(/no such table/);
    });
    expect(ids(seen.value)).toEqual([1]);
  });

  it('when the database cannot be opened, operations report it and a later one tries again', async () => {
    fakeDatabase.openFailure = new Error('disk full');
    const seen = renderDrafts();
    const failed = await act(() => seen.value.databaseInsert!(post));
    expect(failed).toEqual({ ok: false, error: 'disk full' });
    // The failed attempt has cleared the stored promise, so the next insert opens the database
    // anew instead of receiving the old rejection.
    fakeDatabase.openFailure = null;
    const stored = await act(() => seen.value.databaseInsert!(post));
    expect(stored.ok).toBe(true);
  });
});
