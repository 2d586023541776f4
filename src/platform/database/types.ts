export type SqlValue = string | number | null;

export interface RunResult {
  lastInsertRowId: number;
  changes: number;
}

/** Runs SQL on one open database; every value travels as a bound parameter. */
export interface SqlExecutor {
  /** Statements without parameters (schema changes). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** Runs `work` in one transaction: all of it or nothing. */
  transaction(work: () => Promise<void>): Promise<void>;
}

export interface DatabasePort {
  /** Opens (once per run) the database of that name. */
  open(name: string): Promise<SqlExecutor>;
}
