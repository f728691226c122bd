// Digits, an optional "." with decimals, an optional sign; surrounding blanks allowed. The exponent
// part is the form in which JavaScript writes very large or very small numbers ("1e+21", "1.5e-7").
const PLAIN = /^\s*[+-]?\d+(?:\.\d+)?\s*$/;
const WITH_EXPONENT = /^\s*[+-]?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;

export interface ReadOptions {
  /** Whether the exponent form is read; it is unless turned off. */
  exponent?: boolean;
  /** Whether a text with more significant digits than a double holds exactly is refused. */
  exact?: boolean;
}

/**
 * The one strict reader of number texts. Unlike Number() and parseFloat() it never turns an empty,
 * blank, comma-decimal or half-numeric text into a number.
 */
export class DecimalReader {
  /**
   * The most significant digits a typed number may have: every decimal of up to 15 digits comes
   * back from its double as written; from 16 on some do not ("12345678901234567" reads as
   * 12345678901234568).
   */
  static readonly EXACT_DIGITS = 15;

  /** The number of a plain decimal text (exponent form included unless turned off), or null. */
  static tryParse(text: string, options: ReadOptions = {}): number | null {
    if (!DecimalReader.hasDecimalForm(text, options)) return null;
    if (options.exact === true && !DecimalReader.isExact(text)) return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  }

  /**
   * The significant digits of a number text ("." before decimals): from its first digit that is
   * not 0 to the last digit before the point or the last decimal that is not 0. Zeros in front
   * ("007", "0.05") and at the end of the decimals ("1.50") add nothing to the number; zeros
   * before the point do ("1000" has four), as the amount shows each of them. An exponent is not
   * counted.
   */
  static significantDigits(text: string): number {
    const mantissa = text.trim().replace(/^[+-]/, '').split(/[eE]/)[0] ?? '';
    const [whole = '', decimals = ''] = mantissa.split('.');
    const leading = whole.replace(/^0+/, '');
    const trailing = decimals.replace(/0+$/, '');
    return leading.length + (leading === '' ? trailing.replace(/^0+/, '') : trailing).length;
  }

  /** Whether a number text has no more significant digits than a double holds exactly. */
  static isExact(text: string): boolean {
    return DecimalReader.significantDigits(text) <= DecimalReader.EXACT_DIGITS;
  }

  /** Whether the text is written as tryParse wants it (same options); says nothing of its size. */
  static hasDecimalForm(text: string, options: ReadOptions = {}): boolean {
    return (options.exponent === false ? PLAIN : WITH_EXPONENT).test(text);
  }

  /** As tryParse, but an unreadable text is an error. */
  static parse(text: string, options: ReadOptions = {}): number {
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
