/*
 * Takes the favourites store through adds, deletes and reloads, and compares its list with what
 * the table should hold after each. The failure cases set counters on a byte store, either the one
 * in `bytes` or a second one opened in its place. The store swallows database errors, so the
 * outcome is read from `favorites` and not from a rejected promise.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { testWorld } from '../../test/world';
import { MemoryByteStore } from '../../test/MemoryByteStore';
import { FavoriteMob } from './FavoriteMob';

let bytes: MemoryByteStore;
/**
 * The factory also leaves its byte store in `bytes`, so a case can make later saves of the open
 * database fail.
 */
const world = testWorld(() => ({ databaseStore: (bytes = new MemoryByteStore()) }));

describe('FavoriteMob', () => {
  it('knows no favourite over an empty table, not even an empty title', async () => {
    const store = world.get(FavoriteMob);
    await store.initFavorites();
    expect(store.favorites).toEqual([]);
    expect(store.anyFavorites).toBe(false);
    expect(store.checkFavoriteItem('')).toBe(false);
  });

  it('counts only the exact title, so every star can be switched off again', async () => {
    const store = world.get(FavoriteMob);
    await store.addFavorite({ title: 'Gram Altın', type: 'AL' });
    // `Altın` is a part of the stored `Gram Altın`, so a substring match would answer true here.
    expect(store.checkFavoriteItem('Altın')).toBe(false);
    expect(store.checkFavoriteItem('')).toBe(false);

    await store.addFavorite({ title: 'Altın', type: 'AL' });
    expect(store.checkFavoriteItem('Altın')).toBe(true);
    expect(store.checkFavoriteItem('altın')).toBe(false);

    await store.deleteFavorite('Altın');
    expect(store.checkFavoriteItem('Altın')).toBe(false);
    expect(store.checkFavoriteItem('Gram Altın')).toBe(true);
    expect(store.favorites).toEqual([{ title: 'Gram Altın', type: 'AL' }]);
  });

  it('lists every row in insertion order, and one delete removes every type of the title', async () => {
    const store = world.get(FavoriteMob);
    await store.addFavorite({ title: 'USD', type: 'PA' });
    await store.addFavorite({ title: 'Benzin', type: 'FU' });
    // A row equal to the first is kept as well, since adding drops no duplicates; the delete below
    // then takes all three USD rows.
    await store.addFavorite({ title: 'USD', type: 'PA' });
    await store.addFavorite({ title: 'USD', type: 'EX' });
    expect(store.favorites.map((f) => `${f.title}/${f.type}`)).toEqual([
      'USD/PA',
      'Benzin/FU',
      'USD/PA',
      'USD/EX',
    ]);

    await store.deleteFavorite('USD');
    expect(store.favorites).toEqual([{ title: 'Benzin', type: 'FU' }]);
    expect(store.anyFavorites).toBe(true);
  });

  it('reloads after every add and delete with a new list', async () => {
    const store = world.get(FavoriteMob);
    const lists: unknown[] = [];
    const stop = reaction(
      () => store.favorites,
      (list) => lists.push(list),
    );
    await store.addFavorite({ title: 'THYAO', type: 'EX' });
    await store.deleteFavorite('nothing stored');
    stop();
    // A reaction does not run for the starting value, so the two entries are the two reloads; the
    // delete matched no row and still brought a new array.
    expect(lists).toHaveLength(2);
    expect(lists[0]).not.toBe(lists[1]);
  });

  it('never fails: a database that cannot be opened leaves a new empty list', async () => {
    const store = world.get(FavoriteMob);
    await store.addFavorite({ title: 'USD', type: 'PA' });
    const loaded = store.favorites;

    const unreadable = new MemoryByteStore();
    unreadable.failLoads = Number.POSITIVE_INFINITY;
    // The store asks the registry for its crud object on each call, so the same store instance
    // meets the unreadable database from here on.
    world.openDatabase(unreadable);

    await expect(store.initFavorites()).resolves.toBeUndefined();
    expect(store.favorites).toEqual([]);
    expect(store.favorites).not.toBe(loaded);
    await expect(store.addFavorite({ title: 'EUR', type: 'PA' })).resolves.toBeUndefined();
    await expect(store.deleteFavorite('USD')).resolves.toBeUndefined();
    expect(store.anyFavorites).toBe(false);
  });

  it('keeps the table as it was when a write fails, and shows it', async () => {
    const store = world.get(FavoriteMob);
    await store.addFavorite({ title: 'USD', type: 'PA' });

    bytes.failSaves = 1;
    await store.addFavorite({ title: 'EUR', type: 'PA' });
    // Set again for the second write, so the add and the delete each meet a failing save.
    bytes.failSaves = 1;
    await store.deleteFavorite('USD');

    expect(store.favorites).toEqual([{ title: 'USD', type: 'PA' }]);
  });
});
