/*
 * Runs one set of cases over five holdings stores, which do the same work under different member
 * names. `kinds` describes each store, and its `open` wraps a fresh one in a `Handle`, so the
 * cases speak to all of them in one vocabulary. A typical case serves a market list, writes rows
 * into the `invest` table, loads the market, loads a portfolio and then compares cost, profit and
 * groups. The market is loaded before the holdings, because cost and profit are computed during
 * the holdings load. The groups may come later than that load, so `settle` goes before they are
 * read.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { listRecords } from '../../dev/sample-backend/data.mjs';
import { testWorld } from '../../test/world';
import type { GroupedData } from '../models/GroupedData';
import type { Invest } from '../models/Invest';
import { CryptoMob } from './CryptoMob';
import { ExchangeMob } from './ExchangeMob';
import { GoldMob } from './GoldMob';
import type { MarketItem } from './HoldingValuation';
import { PariteMob } from './PariteMob';
import { PreciousMetalMob } from './PreciousMetalMob';

/** One holdings store seen through its own member names. */
interface Handle {
  /**
   * A function and not a value, as are the other readings here: each call asks the store anew, so
   * it sees what the last load assigned.
   */
  market(): readonly MarketItem[];
  holdings(): Invest[];
  cost(): number;
  profit(): number;
  groups(): GroupedData[];
  selected(): number;
  anyMarket(): boolean;
  anyHoldings(): boolean;
  loadMarket(): Promise<void>;
  /**
   * Sets the selected portfolio, reads its holdings and recomputes cost and profit before it
   * resolves; the groups may follow after.
   */
  load(portfolio: number): Promise<void>;
  total(): void;
  profitOf(title: string): number;
  group(): Promise<void>;
  /**
   * Searches the portfolio loaded last, not all of them; a failed read gives an empty list.
   */
  byTitle(title: string): Promise<Invest[]>;
  add(invest: Invest): Promise<void>;
  delete(id: number): Promise<void>;
  /** The rows of the last by-title read, where the store keeps them. */
  detail: (() => [Invest[], boolean]) | null;
}

interface KindCase {
  name: string;
  type: string;
  /**
   * The list's path without the `/api/` that `serveMarket` puts before it; the same text finds the
   * sample records.
   */
  path: string;
  /** The market field that prices a holding. */
  field: 'price' | 'giving';
  /**
   * Builds a new store on each call, so no case sees lists another one loaded.
   */
  open(): Handle;
}

/**
 * `world` is declared further down, which works because `open` reads it only when a case runs, not
 * while this array is built.
 */
const kinds: KindCase[] = [
  {
    name: 'ExchangeMob',
    type: ExchangeMob.kind.type,
    path: 'Exchange/GetAll',
    field: 'price',
    open: () => {
      const s = new ExchangeMob(world.registry);
      return {
        market: () => s.exchanges,
        holdings: () => s.exchangeItems,
        cost: () => s.totalExchangePrice,
        profit: () => s.calculatedInvest,
        groups: () => s.groupedInvests,
        selected: () => s.selectedPortfolio,
        anyMarket: () => s.anyExchanges,
        anyHoldings: () => s.anyExchangeInvests,
        loadMarket: () => s.getExchanges(),
        load: (p) => s.getExchangeInvests(p),
        total: () => s.calculateExchangeTotal(),
        profitOf: (t) => s.calculateDifferentsByTitle(t),
        group: () => s.groupExchangeInvests(),
        byTitle: (t) => s.getExchangeByTitle(t),
        add: (i) => s.addExchange(i),
        delete: (id) => s.delete(id),
        detail: null,
      };
    },
  },
  {
    name: 'PariteMob',
    type: PariteMob.kind.type,
    path: 'Parite/GetAll',
    field: 'giving',
    open: () => {
      const s = new PariteMob(world.registry);
      return {
        market: () => s.parites,
        holdings: () => s.pariteInvestItems,
        cost: () => s.totalParitePrice,
        profit: () => s.calculatedInvest,
        groups: () => s.groupedInvests,
        selected: () => s.selectedPortfolio,
        anyMarket: () => s.anyParites,
        anyHoldings: () => s.anyPariteInvests,
        loadMarket: () => s.getParites(),
        load: (p) => s.getPariteInvests(p),
        total: () => s.calculatePariteTotal(),
        profitOf: (t) => s.calculateDifferentsByTitle(t),
        group: () => s.groupPariteInvests(),
        byTitle: (t) => s.getPariteByTitle(t),
        add: (i) => s.addInvest(i),
        delete: (id) => s.delete(id),
        detail: () => [s.investDetailListByTitle, s.anyInvestDetail],
      };
    },
  },
  {
    name: 'GoldMob',
    type: GoldMob.kind.type,
    path: 'Gold/GetAll',
    field: 'giving',
    open: () => {
      const s = new GoldMob(world.registry);
      return {
        market: () => s.golds,
        holdings: () => s.goldInvest,
        cost: () => s.totalGoldItems,
        profit: () => s.calculatedInvest,
        groups: () => s.groupedInvests,
        selected: () => s.selectedPortfolio,
        anyMarket: () => s.anyGolds,
        anyHoldings: () => s.anyGoldinvest,
        loadMarket: () => s.getGolds(),
        load: (p) => s.getGoldInvests(p),
        total: () => s.calculateGoldTotal(),
        profitOf: (t) => s.calculateDifferentsByTitle(t),
        group: () => s.groupGoldInvests(),
        byTitle: (t) => s.getGoldsByTitle(t),
        add: (i) => s.addExchange(i),
        delete: (id) => s.delete(id),
        detail: null,
      };
    },
  },
  {
    name: 'PreciousMetalMob',
    type: PreciousMetalMob.kind.type,
    path: 'PreciousMetal/GetAll',
    field: 'giving',
    open: () => {
      const s = new PreciousMetalMob(world.registry);
      return {
        market: () => s.metals,
        holdings: () => s.metalInvest,
        cost: () => s.totalMetalItems,
        profit: () => s.calculatedInvest,
        groups: () => s.groupedInvests,
        selected: () => s.selectedPortfolio,
        anyMarket: () => s.anyMetals,
        anyHoldings: () => s.anyMetalInvest,
        loadMarket: () => s.getMetals(),
        load: (p) => s.getMetalInvests(p),
        total: () => s.calculateMetalTotal(),
        profitOf: (t) => s.calculateDifferentsByTitle(t),
        group: () => s.groupInvests(),
        byTitle: (t) => s.getPreciousByTitle(t),
        add: (i) => s.addExchange(i),
        delete: (id) => s.delete(id),
        detail: () => [s.investDetailListByTitle, s.anyInvestDetail],
      };
    },
  },
  {
    name: 'CryptoMob',
    type: CryptoMob.kind.type,
    path: 'Crypto/GetAll',
    field: 'price',
    open: () => {
      const s = new CryptoMob(world.registry);
      return {
        market: () => s.cryptos,
        holdings: () => s.cryptoInvests,
        cost: () => s.totalCryptoCount,
        profit: () => s.calculatedInvest,
        groups: () => s.groupedInvests,
        selected: () => s.selectedPortfolio,
        anyMarket: () => s.anyCryptos,
        anyHoldings: () => s.anyCryptoInvests,
        loadMarket: () => s.getCryptos(),
        load: (p) => s.getCryptoInvests(p),
        total: () => s.calculateCryptoTotal(),
        profitOf: (t) => s.calculateDifferentsByTitle(t),
        group: () => s.groupCryptoInvests(),
        byTitle: (t) => s.getCryptoByTitle(t),
        add: (i) => s.addExchange(i),
        delete: (id) => s.delete(id),
        detail: null,
      };
    },
  },
];

/**
 * A store's own type is filtered out of this list, and rows of the remaining types must stay out
 * of its sums.
 */
const ALL_TYPES = ['EX', 'PA', 'AL', 'PM', 'CR'];

const world = testWorld();

/**
 * Serves a market list of the kind whose items carry the given prices in the kind's price field,
 * with every other price field of the record at 1,00, so a store that reads the wrong field is off.
 */
async function serveMarket(kind: KindCase, quotes: [string, string][]): Promise<void> {
  // A sample record supplies the fields the cases do not care about, so the reply keeps the shape
  // of the kind's sample list.
  const template = listRecords(kind.path)![0]!;
  const records = quotes.map(([title, price]) => {
    const record: Record<string, unknown> = { ...template, title };
    // Only price fields the record already has are overwritten, so this loop adds no field that
    // the kind's records lack.
    for (const key of ['price', 'taking', 'giving']) if (key in record) record[key] = '1,00';
    // Has to follow the loop, which may just have set this field to 1,00 as well.
    record[kind.field] = price;
    return record;
  });
  await world.backend.fault({ path: `/api/${kind.path}`, rawBody: JSON.stringify(records) });
}

async function store(
  type: string,
  portfolio: number,
  title: string,
  piece: string,
  totalprice: string,
): Promise<void> {
  // Writes through the database layer, past the stores, so an open store shows the row only after
  // its next load. `currentprice` stays 0, since the value comes from the market list.
  await world.crud().inserInvest({
    id: '',
    title,
    type,
    currentprice: '0',
    piece,
    totalprice,
    rating: '',
    time: '',
    portfolio: String(portfolio),
  });
}

/** Lets the grouping a load started run to its end: the database queue is FIFO. */
async function settle(): Promise<void> {
  await world.database.rawQuery('SELECT 1');
  // A timer fires after the pending promise callbacks, so the code that follows the grouping's
  // query has also run.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const groupsOf = (h: Handle) => h.groups().map((g) => [g.title, g.totalPrice, g.totalPiece, g.difference]);

describe.each(kinds)('$name', (kind) => {
  it('loads its market list from the backend, and a new empty list when the read fails', async () => {
    const h = kind.open();
    expect(h.anyMarket()).toBe(false);

    await h.loadMarket();
    expect(h.market().map((item) => item.title)).toEqual(listRecords(kind.path)!.map((r) => r['title']));
    expect(h.anyMarket()).toBe(true);

    const before = h.market();
    await world.backend.fault({ path: `/api/${kind.path}`, status: 500 });
    await h.loadMarket();
    expect(h.market()).toEqual([]);
    expect(h.market()).not.toBe(before);
    expect(h.anyMarket()).toBe(false);
  });

  it(`values portfolio 1's holdings of its own type by the market ${kind.field}: cost 490, profit 37.5`, async () => {
    await serveMarket(kind, [['ABC', '105,50']]);
    await store(kind.type, 1, 'ABC', '3', '300');
    await store(kind.type, 1, 'ABC', '2', '190');
    // A holding of each other type, then one of this type in portfolio 2. Any of them leaking in
    // would raise the cost of 490 by 1 and the profit by 104.50.
    for (const other of ALL_TYPES.filter((t) => t !== kind.type)) await store(other, 1, 'ABC', '1', '1');
    await store(kind.type, 2, 'ABC', '1', '1');
    const h = kind.open();
    await h.loadMarket();

    await h.load(1);

    expect(h.holdings().map((i) => [i.type, i.piece, i.totalprice])).toEqual([
      [kind.type, '3', '300'],
      [kind.type, '2', '190'],
    ]);
    // 5 pieces at 105.50 are worth 527.50, and less 490 that leaves 37.50; a price field left at
    // 1,00 would give a loss of 485 instead.
    expect([h.cost(), h.profit(), h.anyHoldings(), h.selected()]).toEqual([490, 37.5, true, 1]);
    expect(h.profitOf('ABC')).toBe(37.5);
    expect(h.profitOf('XYZ')).toBe(0);
    await settle();
    expect(groupsOf(h)).toEqual([['ABC', 490, 5, 37.5]]);
    expect((await h.byTitle('ABC')).map((i) => i.totalprice)).toEqual(['300', '190']);
  });

  it('keeps many portfolios apart: decimal pieces, an add to another portfolio, the last load deciding', async () => {
    await serveMarket(kind, [
      ['ABC', '10'],
      ['DEF', '2,5'],
    ]);
    await store(kind.type, 1, 'ABC', '1', '9');
    await store(kind.type, 2, 'DEF', '1.5', '3');
    await store(kind.type, 2, 'ABC', '0.5', '4');
    await store(kind.type, 2, 'DEF', '2.5', '12');
    const h = kind.open();
    await h.loadMarket();

    // overlapping loads: the one issued last returns last and decides
    await Promise.all([h.load(1), h.load(2)]);
    await settle();
    // ABC is worth 0.5 x 10 = 5 against 4, and DEF 3.75 + 6.25 = 10 against 15, so the cost is 19
    // and the profit -4.
    expect([h.selected(), h.cost(), h.profit()]).toEqual([2, 19, -4]);
    // ABC leads though DEF was stored first in this portfolio, because the rows are read in title
    // order.
    expect(groupsOf(h)).toEqual([
      ['ABC', 4, 0.5, 1],
      ['DEF', 15, 4, -5],
    ]);

    // saved into portfolio 3 while 2 is loaded: stored, reloaded 2, not shown
    await h.add({ ...h.holdings()[0]!, id: '', portfolio: '3' });
    // Three rows and a cost of 19 as before: the add reloaded portfolio 2 and did not switch to 3.
    expect([h.selected(), h.holdings().length, h.cost()]).toEqual([2, 3, 19]);
    await h.load(3);
    // The added row is a copy of the first one, ABC with 0.5 pieces at a cost of 4, so portfolio 3
    // gains 1 as that group did.
    expect([h.holdings().length, h.cost(), h.profit()]).toEqual([1, 4, 1]);
  });

  it('values a held title whose market price cannot be read at its cost; the others keep their values', async () => {
    await serveMarket(kind, [
      ['ABC', '10'],
      ['BAD', '-'],
    ]);
    await store(kind.type, 1, 'ABC', '2', '15');
    await store(kind.type, 1, 'BAD', '1', '7');
    const h = kind.open();
    await h.loadMarket();

    await h.load(1);
    await settle();

    // ABC gains 2 x 10 - 15 = 5, and BAD adds its 7 to cost and value alike.
    expect([h.holdings().length, h.cost(), h.profit(), h.anyHoldings()]).toEqual([2, 22, 5, true]);
    expect(groupsOf(h)).toEqual([
      ['ABC', 15, 2, 5],
      ['BAD', 7, 1, 0],
    ]);
  });

  it('values holdings the market list lacks at their cost and keeps them', async () => {
    await world.backend.fault({ path: `/api/${kind.path}`, status: 500 });
    await store(kind.type, 1, 'ABC', '3', '300');
    await store(kind.type, 1, 'XYZ', '1.5', '12.25');
    const h = kind.open();
    await h.loadMarket();

    await h.load(1);
    await settle();

    // No market item prices either title, so the value equals the cost, 300 + 12.25, and the
    // pieces are still summed.
    expect([h.holdings().length, h.cost(), h.profit(), h.anyHoldings()]).toEqual([2, 312.25, 0, true]);
    expect(groupsOf(h)).toEqual([
      ['ABC', 300, 3, 0],
      ['XYZ', 12.25, 1.5, 0],
    ]);
  });

  // The pair at the end is what the odd row contributes to its group: first the cost, then the
  // pieces.
  it.each<[string, string, string, [number, number]]>([
    ['an unreadable cost', '1', 'bin', [0, 1]],
    ['a cost beyond any double', '1', '1e400', [0, 1]],
    ['a piece with a decimal comma', '1,5', '10', [10, 0]],
  ])(
    'shows a holding with %s, counting that amount 0; the others keep their values',
    async (_, piece, totalprice, [cost, pieces]) => {
      await serveMarket(kind, [
        ['ABC', '10'],
        ['XYZ', '4'],
      ]);
      await store(kind.type, 2, 'ABC', piece, totalprice);
      await store(kind.type, 2, 'XYZ', '1', '3');
      const h = kind.open();
      await h.loadMarket();

      await h.load(2);
      await settle();

      // The profit of 1 is XYZ's, 4 less 3. Pricing ABC would change it: in the first two cases 1
      // piece at 10 with the cost counted 0 would add 10.
      expect([h.holdings().length, h.cost(), h.profit(), h.anyHoldings()]).toEqual([2, cost + 3, 1, true]);
      expect(groupsOf(h)).toEqual([
        ['ABC', cost, pieces, 0],
        ['XYZ', 3, 1, 1],
      ]);
    },
  );

  it('after a portfolio with no holdings it shows none: empty list, cost 0, profit 0, the groups kept', async () => {
    await serveMarket(kind, [['ABC', '10']]);
    await store(kind.type, 1, 'ABC', '2', '15');
    const h = kind.open();
    await h.loadMarket();
    await h.load(1);
    await settle();
    // Held as a reference, for the check below that the empty load leaves this very array in
    // place.
    const groups = h.groups();

    await h.load(2);
    await settle();

    expect([h.holdings(), h.cost(), h.profit(), h.anyHoldings(), h.selected()]).toEqual([[], 0, 0, false, 2]);
    expect(h.groups()).toBe(groups);
  });

  it('recomputes only on a holdings load, not when the market list changes', async () => {
    await serveMarket(kind, [['ABC', '10']]);
    await store(kind.type, 1, 'ABC', '1', '8');
    const h = kind.open();
    await h.loadMarket();
    await h.load(1);
    expect(h.profit()).toBe(2);

    await serveMarket(kind, [['ABC', '20']]);
    await h.loadMarket();
    // The stored profit still rests on the price of 10, while `profitOf` computes at the call with
    // the new one: 20 - 8 = 12.
    expect(h.profit()).toBe(2);
    expect(h.profitOf('ABC')).toBe(12);
    h.total();
    expect(h.profit()).toBe(12);
  });

  it('shows the list empty through a delete, then the reloaded rows; a failed delete reloads before it fails', async () => {
    await store(kind.type, 1, 'ABC', '1', '1');
    await store(kind.type, 1, 'DEF', '1', '2');
    const h = kind.open();
    await h.load(1);
    const [first, second] = h.holdings().map((i) => Number(i.id));
    const flags: boolean[] = [];
    // Runs once immediately, which gives the first `true`, and then again when the flag changes.
    const stop = autorun(() => flags.push(h.anyHoldings()));

    await h.delete(first!);
    // The `false` is the list emptied before the delete, the second `true` the reload that found
    // DEF.
    expect(flags).toEqual([true, false, true]);
    expect(h.holdings().map((i) => i.title)).toEqual(['DEF']);

    // The trigger makes SQLite refuse the delete and keep the row, so the failure comes from the
    // database itself.
    await world.database.execute(
      `CREATE TRIGGER keep BEFORE DELETE ON invest BEGIN SELECT RAISE(ABORT, 'kept'); END`,
    );
    await expect(h.delete(second!)).rejects.toThrow();
    stop();
    // The last `true` is already there when the rejection arrives, so the reload ended before the
    // error was passed on.
    expect(flags).toEqual([true, false, true, false, true]);
    expect([h.holdings().map((i) => i.title), h.cost()]).toEqual([['DEF'], 2]);
  });

  it('lets a failed add reach the caller without a reload', async () => {
    await store(kind.type, 1, 'ABC', '1', '1');
    const h = kind.open();
    await h.load(1);
    const shown = h.holdings();
    await world.database.execute(
      `CREATE TRIGGER full BEFORE INSERT ON invest BEGIN SELECT RAISE(ABORT, 'full'); END`,
    );

    await expect(h.add({ ...shown[0]!, id: '' })).rejects.toThrow();
    // The same array, not merely equal rows: a reload would have replaced it.
    expect(h.holdings()).toBe(shown);
  });

  it('reads the holdings of one title of the loaded portfolio, and an empty list when the read fails', async () => {
    await store(kind.type, 1, 'ABC', '1', '1');
    await store(kind.type, 2, 'ABC', '2', '2');
    await store(kind.type, 2, 'DEF', '3', '3');
    const h = kind.open();
    await h.load(2);

    const rows = await h.byTitle('ABC');
    // Portfolio 1 holds the title too, so the single row shows that the search stays within
    // portfolio 2.
    expect(rows.map((i) => [i.portfolio, i.piece])).toEqual([['2', '2']]);
    if (h.detail) expect(h.detail()).toEqual([rows, true]);

    // a row whose piece is no text cannot be read back
    await world.database.insert('invest', { title: 'BAD', type: kind.type, piece: null, portfolio: '2' });
    await expect(h.byTitle('BAD')).resolves.toEqual([]);
    // Where a store keeps the rows, a failed read leaves those of the last good one, though the
    // caller gets an empty list.
    if (h.detail) expect(h.detail()[0]).toBe(rows);
  });
});
