/*
 * Checks that the warm-up runs through and stays apart from the stored file, and that the loading
 * begun early is used for one opening only. Counting the calls of `load` tells a reused loading
 * from a new one.
 */
import type { SqlJsStatic } from 'sql.js';
import { describe, expect, it } from 'vitest';
import { nodeSqlJs } from '../../../test/nodeDatabase';
import { DatabaseHelper } from '../DatabaseHelper';
import { MemoryByteStore } from '../../../test/MemoryByteStore';
import { SqlJsDriver } from './SqlJsDriver';
import { earlySqlJs, warmSqlJs } from './warmSqlJs';

describe('SQLite loaded and warmed up at the worker start', () => {
  it('runs the start statements on a scratch database and leaves the stored file alone', async () => {
    const sql = await nodeSqlJs();
    await expect(warmSqlJs(sql)).resolves.toBeUndefined();
    const store = new MemoryByteStore();
    // Uses the same sql.js instance as the warm-up, so the empty `favorite` table shows that the
    // warm-up's inserted row stayed in its scratch database.
    const helper = new DatabaseHelper(() => new SqlJsDriver(() => Promise.resolve(sql), store));
    expect(await helper.rawQuery('SELECT * FROM favorite')).toEqual([]);
    expect((await helper.rawQuery('SELECT title FROM portfolio')).map((row) => row['title'])).toEqual([
      'portfoy1',
    ]);
  });

  it('hands the first opening the loading begun at once, and a later one a loading of its own', async () => {
    let loads = 0;
    const take = earlySqlJs(() => {
      loads++;
      return nodeSqlJs();
    });
    // Already 1 before any `take()`: the loading starts inside `earlySqlJs` itself.
    expect(loads).toBe(1);
    await take();
    expect(loads).toBe(1);
    await take();
    expect(loads).toBe(2);
  });

  it('lets the next opening try again after a failed loading', async () => {
    let loads = 0;
    const take = earlySqlJs((): Promise<SqlJsStatic> =>
      ++loads === 1 ? Promise.reject(new Error('no wasm')) : nodeSqlJs(),
    );
    // Taking clears the early loading even when it rejects, so the second `take()` calls `load`
    // again, `loads` becomes 2 and it succeeds.
    await expect(take()).rejects.toThrow('no wasm');
    await expect(take()).resolves.toBe(await nodeSqlJs());
  });
});
