import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nodeDatabase } from '../../test/nodeDatabase';
import { setClock } from '../core/utils/Clock';
import type { Estate } from '../models/Estate';
import type { Expense } from '../models/Expense';
import { FilterExpense } from '../models/FilterExpense';
import type { Invest } from '../models/Invest';
import { CrudHelper } from './CrudHelper';
import type { DatabaseHelper } from './DatabaseHelper';
import { MemoryByteStore } from '../../test/MemoryByteStore';

const invest = (over: Partial<Invest> = {}): Invest => ({
  id: '0',
  title: 'THYAO',
  type: 'EX',
  currentprice: '250.5',
  piece: '4',
  totalprice: '1002.0',
  rating: '%1,2',
  time: 'ignored',
  portfolio: '1',
  ...over,
});

const expense = (over: Partial<Expense> = {}): Expense => ({
  id: '0',
  title: 'Market',
  description: 'haftalık alışveriş',
  category: '3',
  price: '1250,40',
  isPeriod: false,
  time: 'ignored',
  ...over,
});

const estate = (over: Partial<Estate> = {}): Estate => ({
  id: '0',
  title: 'Yazlık',
  type: 'house',
  city: 'Muğla',
  district: 'Bodrum',
  street: 'Gümbet',
  paftno: '12',
  adano: '345',
  parselno: '6',
  area: '140',
  price: '9500000',
  latitude: '37.03',
  longitude: '27.41',
  ...over,
});

let store: MemoryByteStore;
let helper: DatabaseHelper;
let crud: CrudHelper;

/** 5 March 2024, 14:22:11.123 local time. */
const NOW = new Date(2024, 2, 5, 14, 22, 11, 123);

beforeEach(() => {
  store = new MemoryByteStore();
  helper = nodeDatabase(store);
  crud = new CrudHelper(helper);
  setClock(() => NOW);
});

afterEach(() => {
  setClock(null);
});

describe('holdings', () => {
  beforeEach(async () => {
    for (const [title, type, portfolio] of [
      ['THYAO', 'EX', '1'],
      ['ASELS', 'EX', '1'],
      ['ASELS', 'EX', '2'],
      ['Gram Altın', 'AL', '1'],
      ['USD', 'PA', '1'],
      ['Gümüş', 'PM', '1'],
      ['BTC', 'CR', '1'],
      ['BTC', 'CR', '1'],
    ]) {
      await crud.inserInvest(invest({ title, type, portfolio }));
    }
  });

  it.each([
    ['getAllExchange', ['ASELS', 'THYAO']],
    ['getAllGolds', ['Gram Altın']],
    ['getAllParite', ['USD']],
    ['getAllPreciousMetals', ['Gümüş']],
    ['getAllCrypto', ['BTC', 'BTC']],
    ['getAllInvests', ['ASELS', 'BTC', 'BTC', 'Gram Altın', 'Gümüş', 'THYAO', 'USD']],
  ] as const)('%s gives the kind of one portfolio by title', async (method, titles) => {
    expect((await crud[method]('1')).map((h) => h.title)).toEqual(titles);
  });

  it.each([
    ['getExchange', 'ASELS', 1],
    ['getGolds', 'Gram Altın', 1],
    ['getParite', 'USD', 1],
    ['getPrecious', 'Gümüş', 1],
    ['getCryptos', 'BTC', 2],
    ['getExchange', 'asels', 0],
    ['getGolds', 'ASELS', 0],
  ] as const)('%s("%s") finds %i rows of the exact title', async (method, title, count) => {
    const rows = await crud[method](title, '1');
    expect(rows).toHaveLength(count);
    expect(rows.every((r) => r.title === title && r.portfolio === '1')).toBe(true);
  });

  it('gives whole records whether a read fixes the kind and title or not', async () => {
    const all = await crud.getAllInvests('1');
    const gold = all.find((h) => h.type === 'AL')!;
    expect(await crud.getAllGolds('1')).toEqual([gold]);
    expect(await crud.getGolds('Gram Altın', '1')).toEqual([gold]);
    expect(await crud.getAllExchange('1')).toEqual(all.filter((h) => h.type === 'EX'));
  });

  it('stores every field, stamps today and gives each insert its own id', async () => {
    const [a, b] = await crud.getCryptos('BTC', '1');
    expect(a).toEqual({ ...invest({ title: 'BTC', type: 'CR' }), id: a!.id, time: '2024-3-5' });
    expect(a!.id).not.toBe(b!.id);
  });

  it('updates all columns of one row with a new stamp and deletes by id', async () => {
    const [thyao] = await crud.getExchange('THYAO', '1');
    setClock(() => new Date(2024, 10, 20, 9));
    expect(await crud.updateInvest({ ...thyao!, piece: '9', portfolio: '2', time: 'x' })).toBe(true);
    expect((await crud.getAllExchange('2')).map((h) => [h.title, h.piece, h.time])).toEqual([
      ['ASELS', '4', '2024-3-5'],
      ['THYAO', '9', '2024-11-20'],
    ]);
    await crud.deleteInvest(Number(thyao!.id));
    expect((await crud.getAllExchange('2')).map((h) => h.title)).toEqual(['ASELS']);
  });
});

it('keeps a hostile title verbatim and binds it everywhere', async () => {
  const title = `O'Brien "x"); DROP TABLE invest;--`;
  await crud.inserInvest(invest({ title }));
  await crud.insertFavorite({ title, type: 'EX' });
  const [row] = await crud.getExchange(title, '1');
  expect(row?.title).toBe(title);
  expect(await crud.getAllFavorites()).toEqual([{ title, type: 'EX' }]);

  await crud.deleteInvest(Number(row!.id));
  await crud.deleteFavorite(title);
  expect(await crud.getAllExchange('1')).toEqual([]);
  expect(await crud.getAllFavorites()).toEqual([]);
  expect(await crud.getAllPortfolio()).toHaveLength(1);
});

describe('portfolios', () => {
  it('are read in id order, inserted and renamed', async () => {
    expect(await crud.insertPortfolio({ id: '99', title: 'Emeklilik', description: 'uzun vade' })).toBe(true);
    expect(await crud.updatePortfolio({ id: '1', title: 'Ana', description: 'ilk' })).toBe(true);
    expect(await crud.getAllPortfolio()).toEqual([
      { id: '1', title: 'Ana', description: 'ilk' },
      { id: '2', title: 'Emeklilik', description: 'uzun vade' },
    ]);
  });
});

describe('expenses', () => {
  /** Inserts an expense as if it were made `msBefore` before NOW. */
  async function insertedAt(title: string, when: Date, isPeriod = false): Promise<void> {
    setClock(() => when);
    expect(await crud.insertExpense(expense({ title, isPeriod }))).toBe(true);
    setClock(() => NOW);
  }
  const before = (ms: number) => new Date(NOW.getTime() - ms);
  const DAY = 24 * 60 * 60 * 1000;

  beforeEach(async () => {
    await insertedAt('now', NOW);
    await insertedAt('7d', before(7 * DAY));
    await insertedAt('7d+1ms', before(7 * DAY + 1));
    await insertedAt('7d-1min', before(7 * DAY - 60_000));
    await insertedAt('8d', before(8 * DAY));
    await insertedAt('30d', before(30 * DAY));
    await insertedAt('30d+1ms', before(30 * DAY + 1));
    await insertedAt('year start', new Date(2023, 2, 5));
    await insertedAt('year start-1ms', new Date(2023, 2, 4, 23, 59, 59, 999));
    await insertedAt('400d monthly', before(400 * DAY), true);
    await insertedAt('future', new Date(NOW.getTime() + 1));
  });

  it.each([
    [FilterExpense.week, ['now', '7d', '7d-1min']],
    [FilterExpense.month, ['now', '7d', '7d+1ms', '7d-1min', '8d', '30d']],
    [FilterExpense.year, ['now', '7d', '7d+1ms', '7d-1min', '8d', '30d', '30d+1ms', 'year start']],
    [FilterExpense.monthly, ['400d monthly']],
  ])('%s holds the expenses of its window, edges included', async (filter, titles) => {
    expect((await crud.filterExpenses(filter)).map((e) => e.title).sort()).toEqual([...titles].sort());
  });

  it('all holds every expense', async () => {
    expect(await crud.filterExpenses(FilterExpense.all)).toHaveLength(11);
  });

  it('year starts on 1 March when today is 29 February', async () => {
    setClock(() => new Date(2024, 1, 29, 10));
    await insertedAt('1 March', new Date(2023, 2, 1));
    await insertedAt('28 February', new Date(2023, 1, 28, 23, 59, 59, 999));
    setClock(() => new Date(2024, 1, 29, 10));
    const titles = (await crud.filterExpenses(FilterExpense.year)).map((e) => e.title);
    expect(titles).toContain('1 March');
    expect(titles).not.toContain('28 February');
  });

  it('reads back what was written, with the insert time that an update keeps', async () => {
    const [now] = (await crud.filterExpenses(FilterExpense.all)).filter((e) => e.title === 'now');
    expect(now).toEqual({ ...expense({ title: 'now' }), id: now!.id, time: '2024-03-05 14:22:11.123' });
    setClock(() => new Date(2024, 5, 1));
    expect(await crud.updateExpense({ ...now!, price: '99', isPeriod: true, time: 'x' })).toBe(true);
    const [updated] = await crud
      .filterExpenses(FilterExpense.monthly)
      .then((l) => l.filter((e) => e.id === now!.id));
    expect(updated).toEqual({ ...now!, price: '99', isPeriod: true });
    await crud.deleteExpense(Number(now!.id));
    expect(await crud.filterExpenses(FilterExpense.all)).toHaveLength(10);
  });

  it('reads a NULL time as "null" but fails the whole read on a NULL text column', async () => {
    await helper.insert('expense', {
      title: 'zamansız',
      description: '',
      category: '1',
      price: '1',
      time: null,
    });
    const all = await crud.filterExpenses(FilterExpense.all);
    expect(all).toHaveLength(12);
    expect(all.find((e) => e.title === 'zamansız')?.time).toBe('null');
    await helper.insert('expense', { title: null, description: '', category: '1', price: '1', time: 't' });
    await expect(crud.filterExpenses(FilterExpense.all)).rejects.toThrow(/does not hold a text/);
  });
});

describe('real estate', () => {
  it('lists houses and lands apart in id order and restamps on update', async () => {
    await crud.insertEstate(estate({ title: 'Ev 1' }));
    await crud.insertEstate(estate({ title: 'Tarla', type: 'land' }));
    await crud.insertEstate(estate({ title: 'Ev 2' }));
    const houses = await crud.getAllHouse();
    expect(houses.map((h) => [h.id, h.title])).toEqual([
      ['1', 'Ev 1'],
      ['3', 'Ev 2'],
    ]);
    expect(houses[0]).toEqual({ ...estate({ title: 'Ev 1' }), id: '1' });
    expect((await crud.getAllLands()).map((l) => l.title)).toEqual(['Tarla']);

    setClock(() => new Date(2025, 0, 2));
    expect(await crud.updateEstate({ ...houses[0]!, price: '1' })).toBe(true);
    expect(await helper.rawQuery('SELECT time, price FROM estate WHERE id = 1')).toEqual([
      { time: '2025-1-2', price: '1' },
    ]);
    await crud.deleteEstate(3);
    expect((await crud.getAllHouse()).map((h) => h.title)).toEqual(['Ev 1']);
  });

  it('fails the whole read when a text column holds NULL', async () => {
    await crud.insertEstate(estate());
    await helper.insert('estate', { title: 'bozuk', type: 'house', time: null });
    await expect(crud.getAllHouse()).rejects.toThrow(/does not hold a text/);
  });
});

describe('favourites', () => {
  it('are read in id order and deleted by title whatever their type', async () => {
    await crud.insertFavorite({ title: 'ASELS', type: 'EX' });
    await crud.insertFavorite({ title: 'Benzin', type: 'FU' });
    await crud.insertFavorite({ title: 'ASELS', type: 'EU' });
    await crud.deleteFavorite('ASELS');
    expect(await crud.getAllFavorites()).toEqual([{ title: 'Benzin', type: 'FU' }]);
  });
});

describe('failures', () => {
  const snapshot = () =>
    Promise.all(
      ['invest', 'portfolio', 'expense', 'estate'].map((t) => helper.rawQuery(`SELECT * FROM ${t}`)),
    );
  const updates = [
    ['updateInvest', () => crud.inserInvest(invest()), (id: string) => crud.updateInvest(invest({ id }))],
    [
      'updatePortfolio',
      () => Promise.resolve(),
      (id: string) => crud.updatePortfolio({ id, title: 't', description: 'd' }),
    ],
    [
      'updateExpense',
      () => crud.insertExpense(expense()),
      (id: string) => crud.updateExpense(expense({ id })),
    ],
    ['updateEstate', () => crud.insertEstate(estate()), (id: string) => crud.updateEstate(estate({ id }))],
  ] as const;

  it.each(updates)(
    '%s answers false when its write fails and changes nothing',
    async (_name, insert, update) => {
      await insert();
      const before = await snapshot();
      store.failSaves = 1;
      expect(await update('1')).toBe(false);
      expect(await snapshot()).toEqual(before);
    },
  );

  it.each(updates)('%s answers false when there is no such row', async (_name, insert, update) => {
    await insert();
    expect(await update('42')).toBe(false);
  });

  it.each(updates)('%s answers false when the database cannot be opened', async (_name, _insert, update) => {
    store.failLoads = 1;
    expect(await update('1')).toBe(false);
  });

  it.each([
    ['insertPortfolio', () => crud.insertPortfolio({ id: '', title: 't', description: 'd' }), 'portfolio', 1],
    ['insertExpense', () => crud.insertExpense(expense()), 'expense', 0],
    ['insertEstate', () => crud.insertEstate(estate()), 'estate', 0],
  ] as const)(
    '%s answers false when its write fails and keeps nothing',
    async (_name, insert, table, rows) => {
      await crud.getAllPortfolio();
      store.failSaves = 1;
      expect(await insert()).toBe(false);
      expect(await helper.rawQuery(`SELECT * FROM ${table}`)).toHaveLength(rows);
      // nor does the next start find it
      expect(await nodeDatabase(store).rawQuery(`SELECT * FROM ${table}`)).toHaveLength(rows);
    },
  );

  it.each([
    ['inserInvest', () => crud.inserInvest(invest())],
    ['deleteInvest', () => crud.deleteInvest(1)],
    ['deleteExpense', () => crud.deleteExpense(1)],
    ['deleteEstate', () => crud.deleteEstate(1)],
    ['deleteFavorite', () => crud.deleteFavorite('ASELS')],
    ['filterExpenses', () => crud.filterExpenses(FilterExpense.week)],
  ])('%s lets the failure reach the caller', async (_name, call) => {
    store.failLoads = 1;
    await expect(call()).rejects.toThrow('cannot be read');
  });

  it('a failed delete leaves the row in place', async () => {
    await crud.insertFavorite({ title: 'ASELS', type: 'EX' });
    store.failSaves = 1;
    await expect(crud.deleteFavorite('ASELS')).rejects.toThrow('cannot be written');
    expect(await crud.getAllFavorites()).toHaveLength(1);
  });

  it('insertFavorite swallows its failure', async () => {
    store.failLoads = 1;
    await expect(crud.insertFavorite({ title: 'ASELS', type: 'EX' })).resolves.toBeUndefined();
  });
});
