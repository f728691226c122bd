import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
  type capSQLiteResult,
} from '@capacitor-community/sqlite';
import { checkReadStatement } from './readStatement';
import type { Row, RunResult, SqlDriver, SqlValue } from './SqlDriver';
import { DATABASE_FILE } from './SqlDriver';

/** The parts of a plugin connection that the driver uses. */
export type PluginConnection = Pick<
  SQLiteDBConnection,
  'open' | 'query' | 'run' | 'execute' | 'beginTransaction' | 'commitTransaction' | 'rollbackTransaction'
>;

/** The parts of the plugin's connection manager that the driver uses. */
export interface SqliteConnections {
  isDatabase(database: string): Promise<capSQLiteResult>;
  moveDatabasesAndAddSuffix(folderPath?: string, dbNameList?: string[]): Promise<void>;
  checkConnectionsConsistency(): Promise<capSQLiteResult>;
  isConnection(database: string, readonly: boolean): Promise<capSQLiteResult>;
  retrieveConnection(database: string, readonly: boolean): Promise<PluginConnection>;
  createConnection(
    database: string,
    encrypted: boolean,
    mode: string,
    version: number,
    readonly: boolean,
  ): Promise<PluginConnection>;
  closeConnection(database: string, readonly: boolean): Promise<void>;
}

// The plugin names its files "<name>SQLite.db" and strips a ".db" from the name it is given.
const NAME = DATABASE_FILE.replace(/\.db$/, '');

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * SQLite on Android and iOS through the community plugin. Its own versioning is left unused
 * (version 1, no upgrade statements) and every call runs without the plugin's own transaction:
 * `DatabaseHelper` keeps the schema version and the one transaction of the opening.
 */
export class CapacitorSqliteDriver implements SqlDriver {
  private conn: PluginConnection | null = null;

  constructor(
    private readonly platformName: 'android' | 'ios',
    private readonly sqlite: SqliteConnections = new SQLiteConnection(CapacitorSQLite),
  ) {}

  async open(): Promise<void> {
    // An earlier install kept the file as "zelmora.db" in the databases folder: move it to the
    // plugin's name once, and never over a file the plugin already has.
    if (!(await this.sqlite.isDatabase(NAME)).result) {
      try {
        await this.sqlite.moveDatabasesAndAddSuffix('default', [DATABASE_FILE]);
      } catch (error) {
        // On iOS a missing folder means there is nothing to move (Android makes it). Any other
        // failure stops the opening: a new empty file would hide the old records for good.
        const message = error instanceof Error ? error.message : String(error);
        if (this.platformName === 'android' || !/ not found$/.test(message)) throw error;
      }
    }
    const consistent = (await this.sqlite.checkConnectionsConsistency()).result === true;
    const known = consistent && (await this.sqlite.isConnection(NAME, false)).result === true;
    const conn = known
      ? await this.sqlite.retrieveConnection(NAME, false)
      : await this.sqlite.createConnection(NAME, false, 'no-encryption', 1, false);
    await conn.open();
    this.conn = conn;
  }

  async close(): Promise<void> {
    this.conn = null;
    await this.sqlite.closeConnection(NAME, false);
  }

  private current(): PluginConnection {
    if (!this.conn) throw new Error('database is not open');
    return this.conn;
  }

  /** Refuses a statement that writes, as the browser's driver does: the read path only reads. */
  async query(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    checkReadStatement(sql);
    const values: unknown[] = (await this.current().query(sql, [...args], true)).values ?? [];
    return values.map((row) => {
      if (!isRow(row)) throw new Error('unexpected row from the database');
      return row;
    });
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    const { changes } = await this.current().run(sql, [...args], false, 'no', true);
    return { changes: changes?.changes ?? 0, lastId: changes?.lastId ?? 0 };
  }

  async execute(sql: string): Promise<void> {
    await this.current().execute(sql, false, true);
  }

  async beginExclusive(): Promise<void> {
    // Android's native begin is exclusive; iOS's is deferred, so iOS says it itself.
    if (this.platformName === 'android') await this.current().beginTransaction();
    else await this.current().execute('BEGIN EXCLUSIVE TRANSACTION;', false, true);
  }

  async commit(): Promise<void> {
    await this.current().commitTransaction();
  }

  async rollback(): Promise<void> {
    await this.current().rollbackTransaction();
  }
}
