import { expect } from 'vitest';
import type { Row, SqlDriver } from '../src/service/database/SqlDriver';

/** Statements the read path must refuse: each writes the file or changes the connection. */
export const WRITES = [
  "INSERT INTO t VALUES ('x')",
  "REPLACE INTO t VALUES ('x')",
  "UPDATE t SET v = 'x'",
  'DELETE FROM t',
  'CREATE TABLE u (x)',
  'DROP TABLE t',
  'ALTER TABLE t ADD COLUMN w',
  'PRAGMA user_version = 9',
  'PRAGMA main.user_version(9)',
  'PRAGMA journal_mode = OFF',
  'PRAGMA optimize',
  "WITH c(v) AS (SELECT 'x') INSERT INTO t SELECT v FROM c",
  'WITH RECURSIVE c(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM c WHERE n < 3) DELETE FROM t WHERE v IN (SELECT n FROM c)',
  "/* SELECT */ INSERT INTO t VALUES ('x')",
  'SELECT 1; DELETE FROM t',
  'BEGIN',
  'COMMIT',
  'SAVEPOINT s',
  "ATTACH ':memory:' AS other",
  'VACUUM',
];

/** Reads that must still answer, with what they answer over a table `t` holding 'a'. */
export const READS: [sql: string, rows: Row[]][] = [
  ['SELECT v FROM t', [{ v: 'a' }]],
  ["select v from t where v <> 'DELETE FROM t' -- INSERT", [{ v: 'a' }]],
  ["SELECT replace(v, 'a', 'b') AS r, \"v\" FROM t;", [{ r: 'b', v: 'a' }]],
  ["WITH c(x) AS (SELECT v || '!' FROM t) SELECT x FROM c", [{ x: 'a!' }]],
  [
    'WITH RECURSIVE c(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM c WHERE n < 3) SELECT count(*) AS n FROM c',
    [{ n: 3 }],
  ],
  ['VALUES (1)', [{ column1: 1 }]],
  ['PRAGMA table_info("t")', [{ cid: 0, name: 'v', type: 'TEXT', notnull: 0, dflt_value: null, pk: 0 }]],
];

const tableOf = async (driver: SqlDriver) => ({
  rows: await driver.query('SELECT v FROM t ORDER BY rowid'),
  tables: await driver.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name"),
  version: await driver.query('PRAGMA user_version'),
});

/**
 * Over an open `driver`: makes table `t` holding 'a', sends every statement of WRITES to the read
 * path, expects each refused and nothing changed, every read of READS answered, and a write after
 * them kept ('b'). Answers what the file held before the write, to compare after a restart.
 */
export async function expectReadPathOnlyReads(driver: SqlDriver) {
  await driver.execute('CREATE TABLE t (v TEXT)');
  await driver.run('INSERT INTO t VALUES (?)', ['a']);
  const before = await tableOf(driver);
  const outcomes: Record<string, string> = {};
  for (const sql of WRITES) {
    outcomes[sql] = await driver.query(sql).then(
      () => 'ran',
      (error: unknown) =>
        error instanceof Error && /writes/.test(error.message) ? 'refused' : String(error),
    );
  }
  expect(outcomes).toEqual(Object.fromEntries(WRITES.map((sql) => [sql, 'refused'])));
  expect(await tableOf(driver)).toEqual(before);
  for (const [sql, rows] of READS) expect([sql, await driver.query(sql)]).toEqual([sql, rows]);
  await driver.run('INSERT INTO t VALUES (?)', ['b']);
  expect(await driver.query('SELECT v FROM t ORDER BY rowid')).toEqual([{ v: 'a' }, { v: 'b' }]);
  return before;
}
