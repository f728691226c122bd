import { DecimalReader } from './DecimalReader';

// After dropping the grouping "." and blanks: an optional "-", digits, and at most one ","
// followed by decimals.
const TURKISH_NUMBER = /^-?\d+(?:,\d+)?$/;

/** Checks amounts typed in Turkish notation ("1.234,56"). */
export class NumberTextInputFormatter {
  /** Whether the text reads as a number that is zero or more; never throws. */
  static isValidPrice(text: string): boolean {
    const compact = text.replace(/[.\s]/g, '');
    if (!TURKISH_NUMBER.test(compact)) return false;
    const value = DecimalReader.tryParse(compact.replace(',', '.'), { exponent: false });
    return value !== null && value >= 0;
  }
}
