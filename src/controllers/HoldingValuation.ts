import { DecimalReader } from '../core/utils/DecimalReader';
import { ExactDecimal } from '../core/utils/ExactDecimal';
import { Utils } from '../core/utils/Utils';
import { GroupedData } from '../models/GroupedData';
import type { Invest } from '../models/Invest';

/** A market record as far as valuing holdings needs it. */
export interface MarketItem {
  readonly title: string;
}

/** Cost and profit of some holdings. */
export interface HoldingTotals {
  cost: number;
  profit: number;
}

interface Quote<M> {
  item: M;
  /** Undefined until read; null when the market's text is no price. */
  price?: ExactDecimal | null;
  /** The price as the screens compute with it, the nearest double; NaN until read and for no price. */
  double: number;
}

interface Group {
  title: string;
  cost: ExactDecimal;
  pieces: ExactDecimal;
  value: ExactDecimal;
  /** The group's one holding while it has only one: its stored texts show for amounts that cannot be read. */
  only: Invest | null;
}

/** One holding's stored amounts as they count in sums: a text that cannot be read counts 0. */
interface Amounts {
  cost: ExactDecimal;
  pieces: ExactDecimal;
  /** Whether both texts could be read; a holding with an odd one is worth what it counts as cost. */
  readable: boolean;
}

function amountsOf(holding: Invest): Amounts {
  const cost = ExactDecimal.tryRead(holding.totalprice);
  const pieces = ExactDecimal.tryRead(holding.piece);
  return {
    cost: cost ?? ExactDecimal.zero,
    pieces: pieces ?? ExactDecimal.zero,
    readable: cost !== null && pieces !== null,
  };
}

/**
 * Values holdings of one kind against that kind's market list as it stands when made. The market
 * price of a holding is the price field of the first market item whose title equals the holding's
 * exactly, read in Turkish notation; a holding whose title has no market item, or whose market
 * price cannot be read ("-", "", "N/A"), is valued at its cost (profit 0), so one bad quote leaves
 * the other titles their values. Stored `totalprice` and `piece` are plain decimal texts; one that
 * cannot be read ("abc", "1e400") counts 0 and its holding is worth its cost, so one odd row leaves
 * every other its value and stays in its group, where it can be seen and deleted. Amounts are
 * summed exactly and rounded once at the end.
 */
export class HoldingValuation<M extends MarketItem> {
  // The first item of each title, with its price once read: each price text is read at most once.
  private readonly byTitle = new Map<string, Quote<M>>();

  constructor(
    market: readonly M[],
    private readonly priceOf: (item: M) => string,
  ) {
    for (const item of market) {
      if (!this.byTitle.has(item.title)) this.byTitle.set(item.title, { item, double: NaN });
    }
  }

  /** The market unit price of a title, or null when the market list has none of that title it can read. */
  unitPrice(title: string): ExactDecimal | null {
    return this.quote(title)?.price ?? null;
  }

  /** The title's first market item with its price read, or undefined when the list has none. */
  private quote(title: string): Quote<M> | undefined {
    const quote = this.byTitle.get(title);
    if (quote !== undefined && quote.price === undefined) {
      const text = Utils.cleanPriceFormat(this.priceOf(quote.item));
      quote.price = DecimalReader.hasDecimalForm(text, { exponent: false })
        ? ExactDecimal.read(text, { exponent: false })
        : null;
      quote.double = quote.price?.toNumber() ?? NaN;
    }
    return quote;
  }

  /** Cost and profit of the holdings. */
  totals(holdings: readonly Invest[]): HoldingTotals {
    let cost = ExactDecimal.zero;
    let value = ExactDecimal.zero;
    const quotes = this.quotesInTurn();
    for (const holding of holdings) {
      const amounts = amountsOf(holding);
      cost = cost.plus(amounts.cost);
      value = value.plus(worth(amounts, quotes(holding.title)));
    }
    return { cost: cost.toNumber(), profit: value.minus(cost).toNumber() };
  }

  /** The profit of the holdings of exactly this title; 0 when there are none. */
  profitOf(title: string, holdings: readonly Invest[]): number {
    return this.totals(holdings.filter((holding) => holding.title === title)).profit;
  }

  /** One group per title, in the order the titles first appear, each summing its holdings. */
  group(holdings: readonly Invest[]): GroupedData[] {
    const groups = new Map<string, Group>();
    const quotes = this.quotesInTurn();
    let last: Group | undefined;
    for (const holding of holdings) {
      const amounts = amountsOf(holding);
      const { cost, pieces } = amounts;
      const value = worth(amounts, quotes(holding.title));
      // rows come ordered by title, so a holding mostly joins the group of the one before
      const group = last?.title === holding.title ? last : groups.get(holding.title);
      if (group === undefined) {
        last = { title: holding.title, cost, pieces, value, only: holding };
        groups.set(holding.title, last);
      } else {
        last = group;
        group.cost = group.cost.plus(cost);
        group.pieces = group.pieces.plus(pieces);
        group.value = group.value.plus(value);
        group.only = null;
      }
    }
    return [...groups.values()].map(
      ({ title, cost, pieces, value, only }) =>
        new GroupedData({
          title,
          totalPrice: cost.toNumber(),
          totalPiece: pieces.toNumber(),
          difference: value.minus(cost).toNumber(),
          storedPrice: odd(only?.totalprice),
          storedPiece: odd(only?.piece),
        }),
    );
  }

  /**
   * Looks titles up one after another: rows come ordered by title, so a run of holdings of one
   * title costs one look-up.
   */
  private quotesInTurn(): (title: string) => Quote<M> | undefined {
    let lastTitle: string | undefined;
    let lastQuote: Quote<M> | undefined;
    return (title) => {
      if (title !== lastTitle) {
        lastTitle = title;
        lastQuote = this.quote(title);
      }
      return lastQuote;
    };
  }
}

/** The stored text when it is one that cannot be read. */
function odd(text: string | undefined): string | undefined {
  return text !== undefined && ExactDecimal.tryRead(text) === null ? text : undefined;
}

/** The current value of a holding of `cost` and `pieces` at the title's quote. */
function worth<M>({ cost, pieces, readable }: Amounts, quote: Quote<M> | undefined): ExactDecimal {
  if (!readable) return cost;
  // Bought at this price: the screens store price times pieces as its binary product (3 x
  // 5813.11 as 17439.329999999998), which the exact product misses in a last digit. Such a
  // holding is worth what it cost, so its profit is 0, not a residue shown as a rise or a fall.
  if (!quote?.price || quote.double * pieces.toNumber() === cost.toNumber()) return cost;
  return quote.price.times(pieces);
}
