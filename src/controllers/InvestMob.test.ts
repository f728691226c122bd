/*
 * Checks that updating one holding rewrites its row, and that a failed update resolves to false
 * instead of rejecting. A holding with id 1 is inserted before each test, so the cases differ only
 * in the change applied and the fault arranged. The success case reads the row back through the
 * database rather than trusting the returned boolean.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testWorld } from '../../test/world';
import type { Invest } from '../models/Invest';
import { MemoryByteStore } from '../../test/MemoryByteStore';
import { InvestMob } from './InvestMob';

const holding: Invest = {
  id: '1',
  title: 'THYAO',
  type: 'EX',
  currentprice: '250.5',
  piece: '4',
  totalprice: '1002.0',
  rating: '%1,2',
  time: '',
  portfolio: '1',
};

let bytes: MemoryByteStore;
const world = testWorld(() => ({ databaseStore: (bytes = new MemoryByteStore()) }));
beforeEach(() => world.crud().inserInvest(holding));

describe('InvestMob.updateInvest', () => {
  it('rewrites the row with the holding id', async () => {
    expect(await world.get(InvestMob).updateInvest({ ...holding, piece: '6', totalprice: '1503.0' })).toBe(
      true,
    );
    const [row] = await world.crud().getAllExchange('1');
    expect(row).toMatchObject({ id: '1', piece: '6', totalprice: '1503.0' });
  });

  it.each<[string, () => void, Partial<Invest>]>([
    ['no row has the id', () => {}, { id: '9' }],
    ['the id is no row id', () => {}, { id: '1; DELETE FROM invest' }],
    ['the write fails', () => (bytes.failSaves = 1), {}],
    [
      'the database cannot be opened',
      () => {
        const unreadable = new MemoryByteStore();
        unreadable.failLoads = 1;
        world.openDatabase(unreadable);
      },
      {},
    ],
  ])('answers false when %s', async (_, arrange, change) => {
    // Runs after the insert in `beforeEach`, so an arranged fault hits the update and not the
    // seeding.
    arrange();
    expect(await world.get(InvestMob).updateInvest({ ...holding, piece: '6', ...change })).toBe(false);
  });
});
