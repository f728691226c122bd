// Digits, an optional "." with decimals, an optional sign; surrounding blanks allowed. The exponent
// part is the form in which JavaScript writes very large or very small numbers ("1e+21", "1.5e-7").
const PLAIN = /^\s*[+-]?\d+(?:\.\d+)?\s*$/;
const WITH_EXPONENT = /^\s*[+-]?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;

/**
 * The one strict reader of number texts. Unlike Number() and parseFloat() it never turns an empty,
 * blank, comma-decimal or half-numeric text into a number.
 */
export class DecimalReader {
  /** The number of a plain decimal text (exponent form included unless turned off), or null. */
  static tryParse(text: string, options: { exponent?: boolean } = {}): number | null {
    if (!DecimalReader.hasDecimalForm(text, options)) return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  }

  /** Whether the text is written as tryParse wants it (same options); says nothing of its size. */
  static hasDecimalForm(text: string, options: { exponent?: boolean } = {}): boolean {
    return (options.exponent === false ? PLAIN : WITH_EXPONENT).test(text);
  }

  /** As tryParse, but an unreadable text is an error. */
  static parse(text: string, options: { exponent?: boolean } = {}): number {
    const value = DecimalReader.tryParse(text, options);
    if (value === null) throw new RangeError(`not a decimal number: "${text}"`);
    return value;
  }

  /** A whole number written in decimal digits, with an optional sign. */
  static parseInteger(text: string): number {
    const value = INTEGER.test(text) ? Number(text) : NaN;
    if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: "${text}"`);
    return value;
  }
}
