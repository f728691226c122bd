/*
 * Exercises the portfolio store against an in-memory database: loading, writing with a reload, and
 * selecting. Many checks turn on array identity, because each load assigns a new array. A changed
 * reference therefore shows that a load ran, and an unchanged one that none did. Faults are
 * arranged after a first load, so there is a filled list to lose or to keep.
 */
import { describe, expect, it } from 'vitest';
import { testWorld } from '../../test/world';
import { MemoryByteStore } from '../../test/MemoryByteStore';
import { PortfolioMob } from './PortfolioMob';

/**
 * The row the table already holds without any insert by these tests.
 */
const DEFAULT = { id: '1', title: 'portfoy1', description: 'portfoy1' };
const savings = { id: '0', title: 'Birikim', description: 'uzun vade' };

let bytes: MemoryByteStore;
const world = testWorld(() => ({ databaseStore: (bytes = new MemoryByteStore()) }));

describe('PortfolioMob', () => {
  it('starts with no portfolios and the default portfolio selected', () => {
    const store = world.get(PortfolioMob);
    expect(store.portfolios).toEqual([]);
    expect(store.anyPortfolio).toBe(false);
    expect(store.selectedPortfolio).toBe(1);
  });

  it('loads the table in its order, a new list at every call', async () => {
    const store = world.get(PortfolioMob);
    await store.getPortfolios();
    const first = store.portfolios;
    await store.getPortfolios();

    expect(store.portfolios).toEqual([DEFAULT]);
    expect(store.portfolios).not.toBe(first);
    expect(store.anyPortfolio).toBe(true);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a table without rows', () => world.database.delete('portfolio', 'id = ?', [1])],
    [
      'a read that fails',
      async () => {
        const unreadable = new MemoryByteStore();
        unreadable.failLoads = 1;
        world.openDatabase(unreadable);
      },
    ],
  ])('is left empty by %s', async (_, arrange) => {
    const store = world.get(PortfolioMob);
    // The store starts with an empty list, so without this load the empty result below would prove
    // nothing.
    await store.getPortfolios();
    const loaded = store.portfolios;

    await arrange();
    await expect(store.getPortfolios()).resolves.toBeUndefined();

    expect(store.portfolios).toEqual([]);
    expect(store.portfolios).not.toBe(loaded);
    expect(store.anyPortfolio).toBe(false);
  });

  it.each<[string, (s: PortfolioMob) => Promise<boolean>, string[]]>([
    ['insertPortfolio', (s) => s.insertPortfolio(savings), ['portfoy1', 'Birikim']],
    ['updatePortfolio', (s) => s.updatePortfolio({ ...savings, id: '1' }), ['Birikim']],
  ])('%s answers true once the reloaded list is in place', async (_, write, titles) => {
    // Nothing is loaded before the write, so the titles can only come from the reload inside it.
    // The update overwrites row 1, which leaves one title; the insert leaves two.
    const store = world.get(PortfolioMob);
    expect(await write(store)).toBe(true);
    expect(store.portfolios.map((p) => p.title)).toEqual(titles);
  });

  // Reads `bytes` when called, since the case table is built before a test has assigned it.
  const failSave = () => {
    bytes.failSaves = 1;
  };
  it.each<[string, () => void, (s: PortfolioMob) => Promise<boolean>]>([
    ['an insert whose write fails', failSave, (s) => s.insertPortfolio(savings)],
    ['an update whose write fails', failSave, (s) => s.updatePortfolio({ ...savings, id: '1' })],
    ['an update of a row that is not there', () => {}, (s) => s.updatePortfolio({ ...savings, id: '7' })],
    [
      'an update with an id that is no row id',
      () => {},
      (s) => s.updatePortfolio({ ...savings, id: '1 OR 1=1' }),
    ],
  ])('%s answers false and leaves the list as it was', async (_, arrange, write) => {
    const store = world.get(PortfolioMob);
    await store.getPortfolios();
    const loaded = store.portfolios;
    arrange();

    expect(await write(store)).toBe(false);

    // Same array, not just equal content: a reload would have replaced it even with identical
    // rows.
    expect(store.portfolios).toBe(loaded);
    // Asks the database directly, because the store's list was not reloaded and could hide a
    // changed row.
    expect(await world.database.rawQuery('SELECT title FROM portfolio')).toEqual([{ title: 'portfoy1' }]);
  });

  it('takes any selected id as it is, and a restart selects the default again', async () => {
    // No portfolio 42 exists here, yet the id is accepted.
    await world.get(PortfolioMob).updateSelectedPortfolio(42);
    expect(world.get(PortfolioMob).selectedPortfolio).toBe(42);

    expect(world.restart().get(PortfolioMob).selectedPortfolio).toBe(1);
  });
});
