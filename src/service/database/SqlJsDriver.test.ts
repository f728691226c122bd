import { describe, expect, it } from 'vitest';
import { nodeDriver } from '../../../test/nodeDatabase';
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
});
