import { HOLDING_KINDS, isHoldingType, type PiecesKind } from '../../models/HoldingKinds';
import { DecimalReader } from '../../core/utils/DecimalReader';

export type { PiecesKind };

const WHOLE = /^\s*[+-]?\d+\s*$/;

/** Reads a typed number of pieces; the holdings stores read the stored text back the same way. */
export class PiecesReader {
  /** The pieces kind of a holding type code; an unknown code counts whole units. */
  static kindOf(type: string): PiecesKind {
    return isHoldingType(type) ? HOLDING_KINDS[type].pieces : 'whole';
  }

  /**
   * The number the text stands for in this kind ("." before decimals, no exponent), or null; also
   * null for more significant digits than a double holds exactly.
   */
  static read(text: string, kind: PiecesKind): number | null {
    if (kind === 'whole' && !WHOLE.test(text)) return null;
    const value = DecimalReader.tryParse(text, { exponent: false, exact: true });
    return value !== null && (kind === 'decimal' || Number.isSafeInteger(value)) ? value : null;
  }

  /** Whether the text is written as a number but has more significant digits than a double holds. */
  static isInexact(text: string): boolean {
    return DecimalReader.hasDecimalForm(text, { exponent: false }) && !DecimalReader.isExact(text);
  }
}
