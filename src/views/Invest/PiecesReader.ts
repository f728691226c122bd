import { DecimalReader } from '../../core/utils/DecimalReader';

/** How a kind counts its pieces: stocks and currencies in fractions, the others in whole units. */
export type PiecesKind = 'decimal' | 'whole';

const WHOLE = /^\s*[+-]?\d+\s*$/;

const KIND_OF_TYPE: Record<string, PiecesKind> = {
  EX: 'decimal',
  PA: 'decimal',
  AL: 'whole',
  PM: 'whole',
  CR: 'whole',
};

/** Reads a typed number of pieces; the holdings stores read the stored text back the same way. */
export class PiecesReader {
  /** The pieces kind of a holding type code; an unknown code counts whole units. */
  static kindOf(type: string): PiecesKind {
    return KIND_OF_TYPE[type] ?? 'whole';
  }

  /** The number the text stands for in this kind ("." before decimals, no exponent), or null. */
  static read(text: string, kind: PiecesKind): number | null {
    if (kind === 'whole' && !WHOLE.test(text)) return null;
    const value = DecimalReader.tryParse(text, { exponent: false });
    return value !== null && (kind === 'decimal' || Number.isSafeInteger(value)) ? value : null;
  }
}
