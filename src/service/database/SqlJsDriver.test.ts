import { describe, expect, it } from 'vitest';
import { nodeDriver, nodeSqlJs } from '../../../test/nodeDatabase';
import { expectReadPathOnlyReads } from '../../../test/readPath';
import { DatabaseHelper } from '../DatabaseHelper';
import { MemoryByteStore } from '../../../test/MemoryByteStore';

const titles = async (helper: DatabaseHelper) =>
  (await helper.rawQuery('SELECT title FROM favorite ORDER BY id')).map((r) => r['title']);

/** A helper over `store` whose checkpoints wait in `tasks` until a test runs them. */
function opened(store: MemoryByteStore, tasks: (() => void)[] = []) {
  const driver = nodeDriver(store, { checkpointBytes: 1, schedule: (task) => tasks.push(task) });
  return { driver, helper: new DatabaseHelper(() => driver) };
}

describe('the sql.js driver over a snapshot and a journal', () => {
  it('keeps every reported write, in order, across checkpoints, a failed write and restarts', async () => {
    const store = new MemoryByteStore();
    const tasks: (() => void)[] = [];
    const { driver, helper } = opened(store, tasks);
    await helper.insert('favorite', { title: 'A', type: 'PA' });
    expect(store.checkpoints).toBe(0);
    expect(tasks.length).toBeGreaterThan(0);
    await driver.checkpoint();
    expect([store.checkpoints, store.journal]).toEqual([1, []]);

    await helper.insert('favorite', { title: 'B', type: 'PA' });
    store.failSaves = 1;
    await expect(helper.insert('favorite', { title: 'lost', type: 'PA' })).rejects.toThrow('written');
    await expect(helper.update('favorite', { title: 'C' }, 'title = ?', ['B'])).resolves.toBe(1);
    await expect(helper.delete('favorite', 'title = ?', ['none'])).resolves.toBe(0);
    expect(await titles(helper)).toEqual(['A', 'C']);
    expect(store.journal.map((unit) => unit.writes.map((w) => w.sql.split(' ')[0]))).toEqual([
      ['INSERT'],
      ['UPDATE'],
    ]);

    const again = opened(store).helper;
    expect(await titles(again)).toEqual(['A', 'C']);
    await again.insert('favorite', { title: 'D', type: 'PA' });
    // the failed insert took nothing with it, not even its id
    expect((await again.rawQuery('SELECT id FROM favorite ORDER BY id')).map((r) => r['id'])).toEqual([
      1, 2, 3,
    ]);
    expect(await titles(opened(store).helper)).toEqual(['A', 'C', 'D']);
  });

  it('replays a text of several statements whole after a restart', async () => {
    const store = new MemoryByteStore();
    const { driver } = opened(store);
    await driver.open();
    await driver.execute("CREATE TABLE a (x TEXT); INSERT INTO a VALUES ('1'); INSERT INTO a VALUES ('2')");
    const again = opened(store).driver;
    await again.open();
    expect((await again.query('SELECT x FROM a')).map((r) => r['x'])).toEqual(['1', '2']);
  });

  it('takes no snapshot inside a transaction and leaves later writes in the journal', async () => {
    const store = new MemoryByteStore();
    const tasks: (() => void)[] = [];
    const { driver, helper } = opened(store, tasks);
    await helper.insert('favorite', { title: 'A', type: 'PA' });
    await driver.beginExclusive();
    await driver.run('INSERT INTO favorite (title, type) VALUES (?, ?)', ['B', 'PA']);
    await driver.checkpoint();
    expect(store.checkpoints).toBe(0);
    await driver.commit();

    const checkpoint = driver.checkpoint();
    await helper.insert('favorite', { title: 'C', type: 'PA' });
    await checkpoint;
    expect(store.checkpoints).toBe(1);
    expect(store.journal.map((unit) => unit.writes[0]!.args[0])).toEqual(['C']);
    expect(await titles(opened(store).helper)).toEqual(['A', 'B', 'C']);
  });

  it('drops a transaction whose journal append fails', async () => {
    const store = new MemoryByteStore();
    const { driver, helper } = opened(store);
    await helper.insert('favorite', { title: 'A', type: 'PA' });
    await driver.beginExclusive();
    await driver.run('INSERT INTO favorite (title, type) VALUES (?, ?)', ['B', 'PA']);
    store.failSaves = 1;
    await expect(driver.commit()).rejects.toThrow('written');
    expect(await titles(helper)).toEqual(['A']);
    expect(await titles(opened(store).helper)).toEqual(['A']);
  });

  it('refuses a writing statement on its read path, and the file keeps what was journaled', async () => {
    const store = new MemoryByteStore();
    const driver = nodeDriver(store);
    await driver.open();
    const before = await expectReadPathOnlyReads(driver);
    const again = nodeDriver(store);
    await again.open();
    expect(await again.query('PRAGMA user_version')).toEqual(before.version);
    expect(await again.query('SELECT v FROM t ORDER BY rowid')).toEqual([{ v: 'a' }, { v: 'b' }]);
  });
});

describe('the journal kept short, whatever the file holds', () => {
  const insert = 'INSERT INTO favorite (title, type) VALUES (?, ?)';

  it('never holds more than its bound, even when no fold gets its turn, and loses no write', async () => {
    const store = new MemoryByteStore();
    const never: (() => void)[] = [];
    const options = {
      maxJournalUnits: 5,
      maxJournalBytes: 2_000,
      schedule: (task: () => void) => never.push(task),
    };
    const helper = new DatabaseHelper(() => nodeDriver(store, options));
    const written = Array.from({ length: 40 }, (_, i) => `F${i} ${'x'.repeat(i * 10)}`);
    const sizes: [number, number][] = [];
    for (const title of written) {
      await helper.insert('favorite', { title, type: 'PA' });
      sizes.push([store.journal.length, JSON.stringify(store.journal).length]);
    }
    expect(sizes.filter(([units]) => units > 5)).toEqual([]);
    // the stored estimate counts texts twice over; the bound is on the estimate
    expect(Math.max(...sizes.map(([, bytes]) => bytes))).toBeLessThan(2 * 2_000);
    expect(store.checkpoints).toBeGreaterThan(0);
    expect(await titles(opened(store).helper)).toEqual(written);
  });

  it('is due for a fold after a fixed number of writes, however large the file', async () => {
    const file = await nodeSqlJs().then((SQL) => {
      const db = new SQL.Database();
      db.run('CREATE TABLE big (b BLOB)');
      db.run('INSERT INTO big VALUES (?)', [new Uint8Array(4 * 1024 * 1024)]);
      const bytes = db.export();
      db.close();
      return bytes;
    });
    const store = new MemoryByteStore(file);
    const tasks: (() => void)[] = [];
    const driver = nodeDriver(store, { schedule: (task) => tasks.push(task) });
    await driver.open();
    await driver.execute('CREATE TABLE favorite (id INTEGER PRIMARY KEY, title TEXT, type TEXT)');
    for (let i = 0; tasks.length === 0 && i < 1_000; i++) await driver.run(insert, [`F${i}`, 'PA']);
    expect(store.journal.length).toBeLessThanOrEqual(256);
    tasks.shift()!();
    await driver.close();
    expect(store.journal).toEqual([]);
  });

  it('opens a store left with a long journal, in the order written, and folds it after opening', async () => {
    const store = new MemoryByteStore();
    const { driver, helper } = opened(store);
    await helper.insert('favorite', { title: 'A', type: 'PA' });
    await driver.checkpoint();
    // as an older version left it: hundreds of units since the snapshot, each depending on the last
    const units = Array.from({ length: 600 }, (_, i) => ({
      seq: store.snapshotSeq + 1 + i,
      writes:
        i % 3 === 0
          ? [{ sql: insert, args: [`T${i}`, 'PA'] }]
          : i % 3 === 1
            ? [{ sql: 'UPDATE favorite SET title = title || ? WHERE title = ?', args: ['+', `T${i - 1}`] }]
            : [
                {
                  sql: `DELETE FROM favorite WHERE title = 'T${i - 5}+'; UPDATE favorite SET type = 'EX'`,
                  args: [],
                  script: true as const,
                },
              ],
    }));
    store.journal = units;
    // each title is renamed by the next unit and deleted five units on: only the last one stays
    const expected = ['A', 'T597+'];

    const tasks: (() => void)[] = [];
    const again = opened(store, tasks);
    expect(await titles(again.helper)).toEqual(expected);
    expect(tasks.length).toBe(1);
    tasks.shift()!();
    await again.driver.close();
    expect([store.journal, await titles(opened(store).helper)]).toEqual([[], expected]);
  });
});

describe('two tabs over one store, without a lock between them', () => {
  it.each([
    ['before the first folds its journal', false],
    ['after the first folded its journal', true],
  ])(
    'a write from the tab whose copy is older is refused %s, and no saved write is lost',
    async (_, fold) => {
      const store = new MemoryByteStore();
      const first = opened(store);
      const second = opened(store);
      await first.helper.db;
      await second.helper.db;
      await first.helper.insert('favorite', { title: 'A', type: 'PA' });
      if (fold) await first.driver.checkpoint();

      const refused = second.helper.insert('favorite', { title: 'B', type: 'PA' });
      const folded = second.driver.checkpoint();
      const outcomes = await Promise.allSettled([refused, folded]);
      expect(await titles(opened(store).helper)).toEqual(['A']);
      expect(outcomes.map((o) => (o.status === 'rejected' ? (o.reason as Error).name : 'done'))).toEqual([
        'StaleCopyError',
        // folding the copy as it was loaded loses nothing; over a later snapshot it is refused
        fold ? 'StaleCopyError' : 'done',
      ]);

      // the refused tab loads the file again and goes on from there
      const reloaded = opened(store);
      await reloaded.helper.insert('favorite', { title: 'B', type: 'PA' });
      await reloaded.driver.checkpoint();
      await expect(first.helper.insert('favorite', { title: 'C', type: 'PA' })).rejects.toThrow(
        'the stored database has writes this copy lacks',
      );
      expect(await titles(opened(store).helper)).toEqual(['A', 'B']);
    },
  );

  it('opens a store kept before its snapshot carried a number, and numbers on from its journal', async () => {
    const store = new MemoryByteStore();
    const { driver, helper } = opened(store);
    await helper.insert('favorite', { title: 'A', type: 'PA' });
    await driver.checkpoint();
    await helper.insert('favorite', { title: 'B', type: 'PA' });
    // what such a store holds: the snapshot, and a journal numbered from 0 again after it
    store.snapshotSeq = -1;
    store.journal = store.journal.map((unit) => ({ ...unit, seq: 0 }));
    const again = opened(store);
    await again.helper.insert('favorite', { title: 'C', type: 'PA' });
    expect(store.journal.map((unit) => unit.seq)).toEqual([0, 1]);
    expect(await titles(opened(store).helper)).toEqual(['A', 'B', 'C']);
  });
});
