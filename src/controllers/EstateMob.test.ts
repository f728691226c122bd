/*
 * Checks EstateMob against a test database: how adds, updates and deletes change the two lists,
 * and what stays when a write or read fails. Adds and updates answer before their reload ends, so
 * the tests call settle() before looking at the lists. Deletes wait for their reload and need no
 * such pause. SQLite triggers provoke the write failures.
 */
import { describe, expect, it } from 'vitest';
import { testWorld } from '../../test/world';
import type { Estate } from '../models/Estate';
import { EstateMob } from './EstateMob';

/**
 * The overrides are spread last and win over the defaults, as the id "99" does below.
 */
const estate = (title: string, type: 'house' | 'land', over: Partial<Estate> = {}): Estate => ({
  id: '',
  title,
  type,
  city: 'İzmir',
  district: 'Urla',
  street: '',
  paftno: '1',
  adano: '2',
  parselno: '3',
  area: '500',
  price: '1500000',
  latitude: '38.32',
  longitude: '26.76',
  ...over,
});

const world = testWorld();

/** Lets reloads that were started and not awaited finish: the database queue is FIFO. */
async function settle(): Promise<void> {
  await world.database.rawQuery('SELECT 1');
  // The query only shows that the queue has passed the reads; the timer lets the promise callbacks
  // that assign the lists run as well.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const titles = (list: Estate[]) => list.map((e) => e.title);

describe('EstateMob', () => {
  it('starts empty, and a table without records leaves both lists empty', async () => {
    const mob = world.get(EstateMob);
    await mob.getHouses();
    await mob.getLands();
    expect([mob.homes, mob.anyhomes, mob.lands, mob.anylands]).toEqual([[], false, [], false]);
  });

  it('reloads both lists after an add, each type in id order in its own list', async () => {
    const mob = world.get(EstateMob);
    expect(await mob.addEstate(estate('Ev', 'house'))).toBe(true);
    expect(await mob.addEstate(estate('Zeytinlik', 'land'))).toBe(true);
    expect(await mob.addEstate(estate('Bağ', 'land'))).toBe(true);

    await settle();
    expect([titles(mob.homes), titles(mob.lands), mob.anyhomes, mob.anylands]).toEqual([
      ['Ev'],
      ['Zeytinlik', 'Bağ'],
      true,
      true,
    ]);
  });

  it('rewrites a record on update and reloads both lists; an unknown id answers false', async () => {
    const mob = world.get(EstateMob);
    await mob.addEstate(estate('Ev', 'house'));
    await settle();
    // The old arrays are kept to compare identity: a reload assigns a new array, even for the land
    // list, whose rows did not change.
    const homes = mob.homes;
    const lands = mob.lands;

    expect(await mob.updateEstate({ ...homes[0]!, price: '2000000' })).toBe(true);
    // No row has this id, so the update changes nothing and answers false.
    expect(await mob.updateEstate(estate('Yok', 'land', { id: '99' }))).toBe(false);
    await settle();

    expect(mob.homes[0]).toMatchObject({ title: 'Ev', price: '2000000' });
    expect(mob.homes).not.toBe(homes);
    expect(mob.lands).not.toBe(lands);
  });

  it('answers false when the insert fails', async () => {
    // The trigger aborts the insert inside the database; addEstate turns that error into false
    // instead of rejecting.
    await world.database.execute(
      `CREATE TRIGGER full BEFORE INSERT ON estate BEGIN SELECT RAISE(ABORT, 'full'); END`,
    );
    expect(await world.get(EstateMob).addEstate(estate('Ev', 'house'))).toBe(false);
  });

  it.each<['house' | 'land', (mob: EstateMob, id: number) => Promise<void>, (mob: EstateMob) => Estate[]]>([
    ['house', (mob, id) => mob.deleteHouse(id), (mob) => mob.homes],
    ['land', (mob, id) => mob.deleteLand(id), (mob) => mob.lands],
  ])(
    'deleting a %s empties its list at once, then reloads it, also when the delete fails',
    async (type, del, list) => {
      const mob = world.get(EstateMob);
      await mob.addEstate(estate('A', type));
      await mob.addEstate(estate('B', type));
      await settle();
      const [a, b] = list(mob).map((e) => Number(e.id));

      // Not awaited on purpose: the list must be empty before the delete has run. Id 999 matches
      // no row, so the reload brings back both records.
      const unknown = del(mob, 999);
      expect(list(mob)).toEqual([]);
      await unknown;
      expect(titles(list(mob))).toEqual(['A', 'B']);

      await del(mob, a!);
      expect(titles(list(mob))).toEqual(['B']);

      await world.database.execute(
        `CREATE TRIGGER keep BEFORE DELETE ON estate BEGIN SELECT RAISE(ABORT, 'kept'); END`,
      );
      // The error arrives only after the reload, so B is listed again without settle().
      await expect(del(mob, b!)).rejects.toThrow();
      expect(titles(list(mob))).toEqual(['B']);
    },
  );

  it('keeps its lists when the rows cannot be read', async () => {
    const mob = world.get(EstateMob);
    await mob.addEstate(estate('Ev', 'house'));
    await settle();
    const homes = mob.homes;
    // Written past the crud layer, because a row with a null title makes the whole read fail. The
    // store must then keep the very same array.
    await world.database.insert('estate', { title: null, type: 'house' });

    await mob.getHouses();
    expect(mob.homes).toBe(homes);
  });
});
