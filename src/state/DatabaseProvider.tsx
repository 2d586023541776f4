import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type { SqlExecutor } from '../platform/database/types';
import { DatabaseContext, type DatabaseContextValue } from './contexts';
import type { DraftFilter, DraftInput, DraftRow, InsertOutcome } from './drafts';
import { draftFoldersOf, keepDraftFiles, removeDraftFolders } from './draftFiles';
import { deleteDraft, insertDraft, listDrafts, openDrafts, readDraft } from './draftsDatabase';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Offers the drafts database's operations. It is opened and migrated at the first one, not at
 * start: in the browser that open loads SQLite's WebAssembly, which a start need not wait for.
 */
export function DatabaseProvider({ children }: { children: ReactNode }) {
  const [queryResult, setQueryResult] = useState<DraftRow[]>([]);
  const opening = useRef<Promise<SqlExecutor> | null>(null);

  // Every operation waits for the open and the migration, so none runs against a missing table.
  const ready = useCallback((): Promise<SqlExecutor> => {
    if (!opening.current) {
      const attempt = openDrafts();
      opening.current = attempt;
      attempt.catch((error: unknown) => {
        console.log('Drafts: the database could not be opened:', describe(error));
        if (opening.current === attempt) opening.current = null;
      });
    }
    return opening.current;
  }, []);

  const databaseInsert = useCallback(
    async (row: DraftInput): Promise<InsertOutcome> => {
      // The clips and thumbnail go to lasting storage first; a row never names a file that
      // could vanish, and a draft that cannot be stored whole leaves nothing behind.
      const kept = await keepDraftFiles(row);
      if (!kept.ok) {
        console.log('catch databaseInsert ', kept.error);
        return { ok: false, error: kept.error, full: kept.full };
      }
      try {
        const stored = await insertDraft(await ready(), kept.row);
        console.log('then databaseInsert', stored);
        return { ok: true, row: stored };
      } catch (error) {
        console.log('catch databaseInsert ', describe(error));
        await removeDraftFolders([kept.folder]);
        return { ok: false, error: describe(error) };
      }
    },
    [ready],
  );

  const databseQuery = useCallback(
    async (filter: DraftFilter = {}): Promise<void> => {
      try {
        setQueryResult(await listDrafts(await ready(), filter));
      } catch (error) {
        console.log('Drafts: listing failed:', describe(error));
      }
    },
    [ready],
  );

  const deleteContent = useCallback(
    async (id: number): Promise<void> => {
      let folders: string[] = [];
      try {
        const db = await ready();
        const row = await readDraft(db, id);
        if (row) folders = draftFoldersOf(row);
        await deleteDraft(db, id);
      } catch (error) {
        console.log('Drafts: deleting a draft failed:', describe(error));
        throw error;
      }
      setQueryResult((rows) => rows.filter((row) => row.id !== id));
      await removeDraftFolders(folders);
    },
    [ready],
  );

  const value = useMemo<DatabaseContextValue>(
    () => ({ queryResult, databaseInsert, databseQuery, deleteContent }),
    [queryResult, databaseInsert, databseQuery, deleteContent],
  );
  return <DatabaseContext.Provider value={value}>{children}</DatabaseContext.Provider>;
}

export default DatabaseProvider;
