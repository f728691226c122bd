import type { SqlJsStatic } from 'sql.js';
import { DatabaseHelper } from '../DatabaseHelper';
import { SqlJsDriver } from './SqlJsDriver';

/**
 * Runs the start's own statements once on a scratch database in memory: the schema, a write
 * with bound values and the first reads. The browser compiles each of SQLite's functions only
 * when it is first called, which at the first opening costs several times the work itself; run
 * here, while the page is still loading and the tab's lock is being taken, that compiling is
 * done before the stored file is opened. Nothing of the scratch database is kept.
 */
export async function warmSqlJs(sql: SqlJsStatic): Promise<void> {
  const driver = new SqlJsDriver(() => Promise.resolve(sql));
  const db = await new DatabaseHelper(() => driver).db;
  try {
    await db.insert('favorite', { title: 'warm', type: 'EX' });
    await db.rawQuery('SELECT * FROM favorite ORDER BY id ASC');
    await db.rawQuery('SELECT * FROM portfolio');
  } finally {
    await driver.close();
  }
}

/**
 * SQLite loaded and warmed up as soon as the worker starts; `take` hands that loading to the
 * first opening and a fresh one to any later opening (after a failed one). A failed warm-up only
 * leaves the compiling to the opening.
 */
export function earlySqlJs(load: () => Promise<SqlJsStatic>): () => Promise<SqlJsStatic> {
  let early: Promise<SqlJsStatic> | null = load().then(async (sql) => {
    await warmSqlJs(sql).catch(() => undefined);
    return sql;
  });
  early.catch(() => undefined);
  return () => {
    const loading = early ?? load();
    early = null;
    return loading;
  };
}
