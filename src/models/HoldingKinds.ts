import type { CryptoModel } from './CryptoModel';
import type { Exchange } from './Exchange';
import type { Gold } from './Gold';
import type { Parite } from './Parite';
import type { PreciousMetal } from './PreciousMetal';

/**
 * The type code a holding row and a favourite carry: stocks (EX), gold (AL), currencies (PA),
 * precious metals (PM) and cryptocurrencies (CR).
 */
export type HoldingType = 'EX' | 'AL' | 'PA' | 'PM' | 'CR';

/** How a kind counts its pieces: stocks and currencies in fractions, the others in whole units. */
export type PiecesKind = 'decimal' | 'whole';

/** The market record each kind's holdings are valued against. */
export interface MarketRecordOf {
  EX: Exchange;
  AL: Gold;
  PA: Parite;
  PM: PreciousMetal;
  CR: CryptoModel;
}

/** What one holding kind is, wherever it is stored, valued or shown. */
export interface HoldingKindFacts<T extends HoldingType> {
  readonly type: T;
  /** The market record's price text that values a holding ("giving" is the selling price). */
  readonly priceField: keyof MarketRecordOf[T] & string;
  readonly pieces: PiecesKind;
  /** The favourite type of the kind's market records. */
  readonly favoriteType: T;
  /** The holdings load starts its grouping before it computes the totals (all kinds but stocks). */
  readonly groupFirst: boolean;
}

export const HOLDING_KINDS: { readonly [T in HoldingType]: HoldingKindFacts<T> } = {
  EX: { type: 'EX', priceField: 'price', pieces: 'decimal', favoriteType: 'EX', groupFirst: false },
  AL: { type: 'AL', priceField: 'giving', pieces: 'whole', favoriteType: 'AL', groupFirst: true },
  PA: { type: 'PA', priceField: 'giving', pieces: 'decimal', favoriteType: 'PA', groupFirst: true },
  PM: { type: 'PM', priceField: 'giving', pieces: 'whole', favoriteType: 'PM', groupFirst: true },
  CR: { type: 'CR', priceField: 'price', pieces: 'whole', favoriteType: 'CR', groupFirst: true },
};

export function isHoldingType(code: string): code is HoldingType {
  return Object.hasOwn(HOLDING_KINDS, code);
}
