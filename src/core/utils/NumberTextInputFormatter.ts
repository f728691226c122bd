import { DecimalReader } from './DecimalReader';

// After dropping the grouping "." and blanks: an optional "-", digits, and at most one ","
// followed by decimals.
const TURKISH_NUMBER = /^-?\d+(?:,\d+)?$/;

/** Checks amounts typed in Turkish notation ("1.234,56"). */
export class NumberTextInputFormatter {
  /**
   * Whether the text reads as a number that is zero or more, with no more significant digits than
   * a double holds exactly; never throws.
   */
  static isValidPrice(text: string): boolean {
    const plain = NumberTextInputFormatter.plain(text);
    const value = plain === null ? null : DecimalReader.tryParse(plain, { exponent: false, exact: true });
    return value !== null && value >= 0;
  }

  /** Whether the text is a number in Turkish notation with more significant digits than a double holds. */
  static isInexact(text: string): boolean {
    const plain = NumberTextInputFormatter.plain(text);
    return plain !== null && !DecimalReader.isExact(plain);
  }

  /** The plain decimal of a Turkish number text ("1.234,56" gives "1234.56"), or null. */
  private static plain(text: string): string | null {
    const compact = text.replace(/[.\s]/g, '');
    return TURKISH_NUMBER.test(compact) ? compact.replace(',', '.') : null;
  }
}
