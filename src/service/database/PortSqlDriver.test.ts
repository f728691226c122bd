import { afterEach, describe, expect, it, vi } from 'vitest';
import { nodeSqlJs } from '../../../test/nodeDatabase';
import { expectReadPathOnlyReads } from '../../../test/readPath';
import { DatabaseHelper } from '../DatabaseHelper';
import type { JournalUnit } from './ByteStore';
import { MemoryByteStore } from '../../../test/MemoryByteStore';
import { PortSqlDriver, serveSqlDriver } from './PortSqlDriver';
import { workerDriver } from './workerDriver';

/** A store whose appends take a while, as IndexedDB's do: later calls arrive before they settle. */
class SlowStore extends MemoryByteStore {
  override async append(unit: JournalUnit): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 5));
    return super.append(unit);
  }
}

const channels: MessageChannel[] = [];
afterEach(() => {
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

/** A page-side driver over a real channel to the worker's driver over `store`. */
function connect(store: MemoryByteStore, acquire?: () => Promise<void>) {
  const channel = new MessageChannel();
  channels.push(channel);
  const served = { sqlAsked: false };
  serveSqlDriver(channel.port1, (workerAcquire) =>
    workerDriver(
      () => {
        served.sqlAsked = true;
        return nodeSqlJs();
      },
      store,
      workerAcquire,
    ),
  );
  return { page: new PortSqlDriver(channel.port2, acquire), served };
}

/** A settled call as the caller sees it: its value, or its error's name and message. */
const outcome = (result: PromiseSettledResult<unknown>) =>
  result.status === 'fulfilled'
    ? result.value
    : result.reason instanceof Error
      ? `${result.reason.name}: ${result.reason.message}`
      : 'not an Error';

describe('the database driver across a message channel', () => {
  it('answers calls in the order they were made, errors as errors, and keeps only durable writes', async () => {
    const store = new SlowStore();
    const { page } = connect(store);
    await page.open();
    await page.execute('CREATE TABLE t (v TEXT)');
    store.failSaves = 1;
    // None awaited: each must still run only after the one before it has settled.
    const calls = [
      page.run('INSERT INTO t VALUES (?)', ['lost']),
      page.query('SELECT v FROM t'),
      page.run('INSERT INTO t VALUES (?)', ['kept']),
      page.query('SELECT nope FROM t'),
      page.query('SELECT v, ? AS b FROM t', [new Uint8Array([1, 2])]),
    ];
    expect((await Promise.allSettled(calls)).map(outcome)).toEqual([
      'Error: stored database cannot be written',
      [],
      { changes: 1, lastId: 1 },
      'Error: no such column: nope',
      [{ v: 'kept', b: new Uint8Array([1, 2]) }],
    ]);
    await page.close();
    await expect(page.query('SELECT v FROM t')).rejects.toThrow('database is not open');

    const again = connect(store).page;
    await again.open();
    expect(await again.query('SELECT v FROM t')).toEqual([{ v: 'kept' }]);
  });

  it('opens at the current schema and runs transactions as the direct driver does, dropping one whose journal fails', async () => {
    const store = new MemoryByteStore();
    const { page } = connect(store);
    const helper = new DatabaseHelper(() => page);
    const titles = async () =>
      (await helper.rawQuery('SELECT title FROM favorite ORDER BY id')).map((r) => r['title']);
    expect((await helper.rawQuery('PRAGMA user_version'))[0]).toEqual({ user_version: 2 });
    await helper.insert('favorite', { title: 'A', type: 'PA' });

    await page.beginExclusive();
    await page.run('INSERT INTO favorite (title, type) VALUES (?, ?)', ['rolled back', 'PA']);
    await page.rollback();
    await page.beginExclusive();
    await page.run('INSERT INTO favorite (title, type) VALUES (?, ?)', ['B', 'PA']);
    await page.run('INSERT INTO favorite (title, type) VALUES (?, ?)', ['C', 'PA']);
    await page.commit();
    await page.beginExclusive();
    await page.run('INSERT INTO favorite (title, type) VALUES (?, ?)', ['not durable', 'PA']);
    store.failSaves = 1;
    await expect(page.commit()).rejects.toThrow('stored database cannot be written');
    expect(await titles()).toEqual(['A', 'B', 'C']);

    const restarted = connect(store).page;
    await restarted.open();
    expect((await restarted.query('SELECT title FROM favorite ORDER BY id')).map((r) => r['title'])).toEqual([
      'A',
      'B',
      'C',
    ]);
  });

  it('loads SQLite at once but reads the stored file only once the page holds the lock', async () => {
    const store = new MemoryByteStore();
    let answer: { resolve: () => void; reject: (error: Error) => void } | null = null;
    const acquire = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          answer = { resolve, reject };
        }),
    );
    const { page, served } = connect(store, acquire);

    const refused = page.open();
    await vi.waitFor(() => expect(served.sqlAsked && answer).toBeTruthy());
    answer!.reject(new Error('lock refused'));
    await expect(refused).rejects.toThrow('lock refused');
    expect(store.loads).toBe(0);

    // A later opening asks for the lock again and waits for it.
    answer = null;
    const opened = page.open();
    await vi.waitFor(() => expect(answer).toBeTruthy());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.loads).toBe(0);
    answer!.resolve();
    await opened;
    expect(store.loads).toBe(1);
    expect(await page.query('SELECT 1 AS one')).toEqual([{ one: 1 }]);

    // The other end gone: what waits and what comes later fail, nothing hangs.
    await page.close();
    const waiting = page.query('SELECT 1');
    page.fail(new Error('database worker stopped'));
    await expect(waiting).rejects.toThrow('database worker stopped');
    await expect(page.open()).rejects.toThrow('database worker stopped');
  });

  it('refuses a writing statement on the worker’s read path', async () => {
    const store = new MemoryByteStore();
    const { page } = connect(store);
    await page.open();
    await expectReadPathOnlyReads(page);
    const again = connect(store).page;
    await again.open();
    expect(await again.query('SELECT v FROM t ORDER BY rowid')).toEqual([{ v: 'a' }, { v: 'b' }]);
  });
});
