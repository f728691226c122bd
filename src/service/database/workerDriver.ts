import type { SqlJsStatic } from 'sql.js';
import { DatabaseHelper } from '../DatabaseHelper';
import type { ByteStore } from './ByteStore';
import type { ServedDriver } from './PortSqlDriver';
import { SqlJsDriver } from './SqlJsDriver';

/**
 * What the database's worker serves: a sql.js driver over `store` whose opening also brings the
 * file to the app's schema (the create or upgrade steps, in their one exclusive transaction).
 * Run here, those steps cost one message instead of one per statement, each of which would wait
 * for the page's main thread while it draws the first screen; the page then finds the file at
 * the current version.
 */
export function workerDriver(
  loadSql: () => Promise<SqlJsStatic>,
  store: ByteStore,
  acquire: () => Promise<void>,
): ServedDriver {
  const driver = new SqlJsDriver(loadSql, store, { acquire });
  return {
    open: async () => {
      await new DatabaseHelper(() => driver).db;
    },
    close: () => driver.close(),
    query: (sql, args) => driver.query(sql, args),
    run: (sql, args) => driver.run(sql, args),
    execute: (sql) => driver.execute(sql),
    beginExclusive: () => driver.beginExclusive(),
    commit: () => driver.commit(),
    rollback: () => driver.rollback(),
    checkpoint: () => driver.checkpoint(),
  };
}
