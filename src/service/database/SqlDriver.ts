/** Values that go into and come out of SQLite. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row: column name to value. */
export type Row = Record<string, SqlValue>;

export interface RunResult {
  /** Rows changed by the statement. */
  changes: number;
  /** Row id of the last insert on this connection. */
  lastId: number;
}

/** The database file's name on every platform. */
export const DATABASE_FILE = 'zelmora.db';

/**
 * One SQLite connection to the app's database file. Calls are not queued here:
 * `DatabaseHelper` issues them one at a time. Values are always bound, never spliced into the text.
 */
export interface SqlDriver {
  /** Opens (or creates) the file; may be called again after `close`. */
  open(): Promise<void>;
  close(): Promise<void>;
  /** A read: a statement that would write or change the connection is refused, not run. */
  query(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  /** A statement without arguments (table definitions, pragmas). */
  execute(sql: string): Promise<void>;
  beginExclusive(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
}
