/*
 * Pins down the arithmetic of `HoldingValuation`: `totals`, `group` and `profitOf` are run over
 * the same holdings and must agree. `valuation` builds the market side from title and price pairs
 * in Turkish notation, `holding` builds the stored side from plain decimal texts, and a table row
 * gives the expected cost, profit and groups. Later cases put in amounts or quotes that cannot be
 * read and check that the holdings beside them keep their values. Numbers are compared without
 * tolerance, so a binary rounding residue fails a case.
 */
import { describe, expect, it } from 'vitest';
import type { Invest } from '../models/Invest';
import { HoldingValuation } from './HoldingValuation';

interface Quote {
  title: string;
  price: string;
}

/**
 * The first of two pairs with one title prices it, so the order of the arguments matters.
 */
const valuation = (...quotes: [string, string][]) =>
  new HoldingValuation<Quote>(
    quotes.map(([title, price]) => ({ title, price })),
    (quote) => quote.price,
  );

let nextId = 1;
/**
 * The valuation reads only `title`, `piece` and `totalprice`; the other fields are fillers that
 * complete an `Invest`.
 */
const holding = (title: string, piece: string, totalprice: string): Invest => ({
  id: String(nextId++),
  title,
  type: 'EX',
  currentprice: '0',
  piece,
  totalprice,
  rating: '',
  time: '2024-3-5',
  portfolio: '1',
});

type Group = [title: string, totalPrice: number, totalPiece: number, difference: number];

describe('HoldingValuation', () => {
  // Each row holds a name, the market, the holdings, the total cost, the total profit and the
  // groups. In the first, 3 and 2 pieces at 105.50 are worth 316.50 and 211, together 527.50,
  // which is 37.50 above the cost of 490. In the thousands row 1.234 is read as 1234, so two
  // pieces are worth 2468 against a cost of 2000.
  it.each<[string, [string, string][], Invest[], number, number, Group[]]>([
    [
      'two purchases of one stock (3 at 300, 2 at 190, now 105,50)',
      [['ABC', '105,50']],
      [holding('ABC', '3', '300'), holding('ABC', '2', '190')],
      490,
      37.5,
      [['ABC', 490, 5, 37.5]],
    ],
    [
      'decimal pieces of a currency, summing to a whole number',
      [['USD', '38,5']],
      [holding('USD', '1.5', '50'), holding('USD', '2.5', '95.25')],
      145.25,
      8.75,
      [['USD', 145.25, 4, 8.75]],
    ],
    [
      'a title the market list lacks is valued at its cost',
      [['ABC', '10,00']],
      [holding('ABC', '2', '18'), holding('GONE', '7', '700')],
      718,
      2,
      [
        ['ABC', 18, 2, 2],
        ['GONE', 700, 7, 0],
      ],
    ],
    [
      'an empty market list values everything at cost',
      [],
      [holding('ABC', '3', '300')],
      300,
      0,
      [['ABC', 300, 3, 0]],
    ],
    [
      'thousands in the market price: 1.234,56 and 1.234',
      [
        ['GA', '1.234,56'],
        ['GB', '1.234'],
      ],
      [holding('GA', '1', '1000'), holding('GB', '2', '2000')],
      3000,
      702.56,
      [
        ['GA', 1000, 1, 234.56],
        ['GB', 2000, 2, 468],
      ],
    ],
    [
      'titles match exactly: case and a trailing blank do not price',
      [
        ['abc', '99'],
        ['ABC ', '99'],
      ],
      [holding('ABC', '1', '10')],
      10,
      0,
      [['ABC', 10, 1, 0]],
    ],
    [
      'of two market items with one title the first prices',
      [
        ['ABC', '11'],
        ['ABC', '99'],
      ],
      [holding('ABC', '1', '10')],
      10,
      1,
      [['ABC', 10, 1, 1]],
    ],
    [
      'bought at today’s price: exactly no profit, no binary residue',
      [['BTC', '0,1']],
      [holding('BTC', '0.1', '0.01'), holding('BTC', '0.2', '0.02')],
      0.03,
      0,
      [['BTC', 0.03, 0.3, 0]],
    ],
    [
      'bought at today’s price on a detail screen, which stores the binary product: no profit either way',
      [
        ['GA', '5.813,11'],
        ['USD', '32,45'],
        ['X', '0,1'],
      ],
      [
        holding('GA', '3', '17439.329999999998'),
        holding('GA', '12', '69757.31999999999'),
        holding('USD', '1.5', '48.675000000000004'),
        holding('X', '3', '0.30000000000000004'),
      ],
      87245.62499999999,
      0,
      [
        ['GA', 87196.65, 15, 0],
        ['USD', 48.675000000000004, 1.5, 0],
        ['X', 0.30000000000000004, 3, 0],
      ],
    ],
    [
      'a loss is negative; groups follow the first appearance of titles',
      [
        ['B', '5'],
        ['A', '20'],
      ],
      [holding('B', '10', '100'), holding('A', '1', '10'), holding('B', '1', '10')],
      120,
      -45,
      [
        ['B', 110, 11, -55],
        ['A', 10, 1, 10],
      ],
    ],
    [
      'amounts the app stored in the exponent form',
      [['X', '2']],
      [holding('X', '1', '1e+21')],
      1e21,
      -1e21 + 2,
      [['X', 1e21, 1, -1e21 + 2]],
    ],
    ['no holdings', [['ABC', '1']], [], 0, 0, []],
  ])('%s', (_, market, holdings, cost, profit, groups) => {
    const v = valuation(...market);

    expect(v.totals(holdings)).toEqual({ cost, profit });
    expect(v.group(holdings).map((g) => [g.title, g.totalPrice, g.totalPiece, g.difference])).toEqual(groups);
    // `profitOf` filters the holdings by title and totals them, a separate path from `group`, and
    // must still give the same double; `toBe` even tells 0 from -0.
    for (const [title, , , difference] of groups) expect(v.profitOf(title, holdings)).toBe(difference);
  });

  it('the profit of a title without holdings is 0', () => {
    expect(valuation(['ABC', '1']).profitOf('ABC', [holding('XYZ', '1', '1')])).toBe(0);
  });

  it.each<[string, [string, string][], Invest, Group]>([
    ['an unreadable cost', [['ABC', '1']], holding('ABC', '1', 'abc'), ['ABC', 1, 2, 0]],
    ['a cost beyond any double', [['ABC', '1']], holding('ABC', '1', '1e400'), ['ABC', 1, 2, 0]],
    ['an empty piece', [['ABC', '1']], holding('ABC', '', '10'), ['ABC', 11, 1, 0]],
    ['a piece with a decimal comma', [['ABC', '1']], holding('ABC', '1,5', '10'), ['ABC', 11, 1, 0]],
    ['an unreadable piece of a title the market lacks', [], holding('ABC', 'x', '10'), ['ABC', 11, 1, 0]],
  ])('counts %s as 0 and values its holding at its cost', (_, market, odd, group) => {
    // XYZ is the readable neighbour: 2 pieces at 3 are worth 6 against a cost of 4, which is the
    // whole expected profit of 2.
    const v = valuation(...market, ['XYZ', '3']);
    const holdings = [holding('ABC', '1', '1'), odd, holding('XYZ', '2', '4')];

    expect(v.totals(holdings)).toEqual({ cost: group[1] + 4, profit: 2 });
    expect(v.group(holdings).map((g) => [g.title, g.totalPrice, g.totalPiece, g.difference])).toEqual([
      group,
      ['XYZ', 4, 2, 2],
    ]);
    // ABC adds nothing to the profit: priced as 1 piece at 1 with its cost counted 0, the odd
    // holding of the first case would show a gain of 1.
    expect(v.profitOf('ABC', holdings)).toBe(0);
  });

  it('a group of one odd holding carries its stored texts; a group of more carries none', () => {
    const v = valuation(['ABC', '1']);
    const [alone] = v.group([holding('ABC', 'x', '1e400')]);
    expect([alone?.storedPrice, alone?.storedPiece, alone?.totalPrice, alone?.totalPiece]).toEqual([
      '1e400',
      'x',
      0,
      0,
    ]);
    const [readable] = v.group([holding('ABC', '2', '3')]);
    expect([readable?.storedPrice, readable?.storedPiece]).toEqual([undefined, undefined]);
    // The second holding clears the texts, and its unreadable cost adds 0 to the 3 while its piece
    // still counts, 2 + 1.
    const [mixed] = v.group([holding('ABC', '2', '3'), holding('ABC', '1', '1e400')]);
    expect([mixed?.storedPrice, mixed?.totalPrice, mixed?.totalPiece]).toEqual([undefined, 3, 3]);
  });

  // `1e3` is refused as a market price, though stored amounts may carry an exponent, as `1e+21`
  // does above.
  it.each(['-', '', 'N/A', '1e3'])(
    'values a title whose market price is %j at its cost, the others at theirs',
    (price) => {
      const v = valuation(['BAD', price], ['ABC', '2']);
      const holdings = [holding('ABC', '3', '3'), holding('BAD', '2', '10'), holding('BAD', '1', '5')];
      expect(v.unitPrice('BAD')).toBeNull();
      // ABC brings the profit, 3 pieces at 2 less a cost of 3; BAD counts 10 + 5 in both cost and
      // value.
      expect(v.totals(holdings)).toEqual({ cost: 18, profit: 3 });
      expect(v.group(holdings).map((g) => [g.title, g.totalPrice, g.totalPiece, g.difference])).toEqual([
        ['ABC', 3, 3, 3],
        ['BAD', 15, 3, 0],
      ]);
      expect(v.profitOf('BAD', holdings)).toBe(0);
    },
  );
});
