import type { Database as SqlJsDatabase } from 'sql.js';
import { describe, expect, it } from 'vitest';
import { nodeSqlJs } from '../../../test/nodeDatabase';
import { expectReadPathOnlyReads } from '../../../test/readPath';
import { CrudHelper } from '../CrudHelper';
import { DatabaseHelper } from '../DatabaseHelper';
import {
  CapacitorSqliteDriver,
  type PluginConnection,
  type SqliteConnections,
} from './CapacitorSqliteDriver';

// The device plugin cannot run here. This stand-in keeps its calling conventions over a real
// SQLite: a call made with the plugin's default `transaction = true` wraps itself in BEGIN/COMMIT,
// which fails inside the opening's own transaction as it does on a device.
class StandInConnection implements PluginConnection {
  constructor(private readonly db: SqlJsDatabase) {}

  private wrapped<T>(transaction: boolean, call: () => T): T {
    if (transaction) this.db.exec('BEGIN');
    const result = call();
    if (transaction) this.db.exec('COMMIT');
    return result;
  }

  async open() {}
  async query(statement: string, values: unknown[] = []) {
    const stmt = this.db.prepare(statement);
    stmt.bind(values as never);
    const rows: unknown[] = [];
    while (stmt.step()) rows.push(stmt.getAsObject());
    stmt.free();
    return { values: rows };
  }
  async run(statement: string, values: unknown[] = [], transaction = true) {
    return this.wrapped(transaction, () => {
      this.db.run(statement, values as never);
      const lastId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]);
      return { changes: { changes: this.db.getRowsModified(), lastId } };
    });
  }
  async execute(statements: string, transaction = true) {
    return this.wrapped(transaction, () => {
      this.db.exec(statements);
      return { changes: { changes: this.db.getRowsModified() } };
    });
  }
  async beginTransaction() {
    this.db.exec('BEGIN EXCLUSIVE');
    return {};
  }
  async commitTransaction() {
    this.db.exec('COMMIT');
    return {};
  }
  async rollbackTransaction() {
    this.db.exec('ROLLBACK');
    return {};
  }
}

class StandInPlugin implements SqliteConnections {
  moves: unknown[][] = [];
  created = 0;
  constructor(
    private readonly db: SqlJsDatabase,
    private readonly hasFile: boolean,
    private readonly moveFails: string | null = null,
  ) {}
  async isDatabase() {
    return { result: this.hasFile };
  }
  async moveDatabasesAndAddSuffix(folderPath?: string, dbNameList?: string[]) {
    this.moves.push([folderPath, dbNameList]);
    if (this.moveFails !== null) throw new Error(this.moveFails);
  }
  async checkConnectionsConsistency() {
    return { result: false };
  }
  async isConnection() {
    return { result: false };
  }
  async retrieveConnection(): Promise<PluginConnection> {
    throw new Error('no connection');
  }
  async createConnection(database: string, _encrypted: boolean, _mode: string, version: number) {
    expect([database, version]).toEqual(['zelmora', 1]);
    this.created++;
    return new StandInConnection(this.db);
  }
  async closeConnection() {}
}

describe('CapacitorSqliteDriver', () => {
  it('creates the schema and serves the queries with the plugin’s own transactions off', async () => {
    const SQL = await nodeSqlJs();
    const plugin = new StandInPlugin(new SQL.Database(), true);
    const crud = new CrudHelper(new DatabaseHelper(() => new CapacitorSqliteDriver('android', plugin)));
    await crud.insertFavorite({ title: 'USD', type: 'PA' });
    expect(await crud.getAllPortfolio()).toEqual([{ id: '1', title: 'portfoy1', description: 'portfoy1' }]);
    expect(await crud.getAllFavorites()).toEqual([{ title: 'USD', type: 'PA' }]);
    expect(await crud.updatePortfolio({ id: '1', title: 'Ana', description: '' })).toBe(true);
    expect(plugin.created).toBe(1);
  });

  // The iOS plugin's own words for a missing folder, and for a file it could not move.
  const IOS_NO_FOLDER =
    "moveDatabasesAndAddSuffix: moveDatabasesAndAddSuffix command failed : Folder 'file:///x/' not found";
  const IOS_NOT_MOVED =
    'moveDatabasesAndAddSuffix: moveDatabasesAndAddSuffix command failed : The file couldn’t be moved.';
  it.each([
    ['android', false, null, true],
    ['android', false, 'Folder /x does not exist', false],
    ['ios', false, IOS_NO_FOLDER, true],
    // Opening a new empty file instead would hide the old records for good: the move is not tried again.
    ['ios', false, IOS_NOT_MOVED, false],
    ['android', true, null, true],
  ] as const)(
    'on %s with the plugin file present=%s and a move failing with %s opens: %s',
    async (platformName, hasFile, moveFails, opens) => {
      const SQL = await nodeSqlJs();
      const plugin = new StandInPlugin(new SQL.Database(), hasFile, moveFails);
      const opening = new CapacitorSqliteDriver(platformName, plugin).open();
      if (opens) await opening;
      else await expect(opening).rejects.toThrow(moveFails ?? '');
      expect(plugin.moves).toEqual(hasFile ? [] : [['default', ['zelmora.db']]]);
    },
  );

  it('refuses a writing statement on its read path, as the browser’s driver does', async () => {
    const SQL = await nodeSqlJs();
    const driver = new CapacitorSqliteDriver('android', new StandInPlugin(new SQL.Database(), true));
    await driver.open();
    await expectReadPathOnlyReads(driver);
  });
});
