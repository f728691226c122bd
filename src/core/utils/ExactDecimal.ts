import { DecimalReader } from './DecimalReader';

const PLUS = 0x2b;
const MINUS = 0x2d;
const POINT = 0x2e;
const ZERO = 0x30;

// Whole units: a safe integer while the value allows (the common case, and fast), else a bigint.
type Units = number | bigint;

// Exact as doubles up to 1e22.
const NUMBER_POWERS = Array.from({ length: 23 }, (_, i) => 10 ** i);

// Amounts have far fewer digits, and doubles a smaller exponent; beyond this a text is read as
// the double the reader gives.
const MAX_DIGITS = 400;

// A sum or product of safe integers is exact exactly when the double result is a safe integer.
function add(a: Units, b: Units): Units {
  if (typeof a === 'number' && typeof b === 'number') {
    const sum = a + b;
    if (Number.isSafeInteger(sum)) return sum;
  }
  return BigInt(a) + BigInt(b);
}

function multiply(a: Units, b: Units): Units {
  if (typeof a === 'number' && typeof b === 'number') {
    const product = a * b;
    if (Number.isSafeInteger(product)) return product;
  }
  return BigInt(a) * BigInt(b);
}

function shift(units: Units, places: number): Units {
  if (places === 0) return units;
  return places < NUMBER_POWERS.length
    ? multiply(units, NUMBER_POWERS[places]!)
    : BigInt(units) * 10n ** BigInt(places);
}

/**
 * A decimal number held exactly (whole units and a count of decimal places), so that sums and
 * products of stored amount texts carry no binary rounding: 0.1 + 0.2 is 0.3, and a holding
 * bought at today's price has a profit of exactly 0. Only `toNumber` rounds, once, at the end.
 */
export class ExactDecimal {
  static readonly zero = new ExactDecimal(0, 0);

  private constructor(
    private readonly units: Units,
    private readonly scale: number,
  ) {}

  /** The text as DecimalReader reads it (same options), held exactly; an unreadable text is an error. */
  static read(text: string, options: { exponent?: boolean } = {}): ExactDecimal {
    if (!DecimalReader.hasDecimalForm(text, options)) throw new RangeError(`not a decimal number: "${text}"`);
    const value = ExactDecimal.scan(text.trim());
    if (value !== null) return value;
    // Far beyond what a double holds, or hundreds of digits: held as the double the reader gives,
    // whose text is short.
    return ExactDecimal.scan(String(DecimalReader.parse(text, options)))!;
  }

  /**
   * As `read`, but null for a text that cannot be read: no number, or one beyond what a double
   * holds ("1e400"). Stored amounts are read with it, so one odd row counts 0 instead of failing
   * every sum it is part of.
   */
  static tryRead(text: string, options: { exponent?: boolean } = {}): ExactDecimal | null {
    if (!DecimalReader.hasDecimalForm(text, options)) return null;
    try {
      return ExactDecimal.read(text, options);
    } catch {
      return null;
    }
  }

  /**
   * Splits a text of the reader's form without its blanks: sign, digits, point, digits, exponent.
   * Null for more digits or a larger exponent than amounts ever have, and for a number too large
   * for a double.
   */
  private static scan(text: string): ExactDecimal | null {
    if (text.length > MAX_DIGITS) return null;
    let i = 0;
    const negative = text.charCodeAt(i) === MINUS;
    if (negative || text.charCodeAt(i) === PLUS) i++;
    let units: Units = 0;
    let scale = 0;
    let inFraction = false;
    for (; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === POINT) {
        inFraction = true;
        continue;
      }
      const digit = c - ZERO;
      if (digit < 0 || digit > 9) break;
      units = add(multiply(units, 10), digit);
      if (inFraction) scale++;
    }
    if (i < text.length) {
      const exponent = text.slice(i + 1);
      if (exponent.length > 5) return null;
      scale -= DecimalReader.parseInteger(exponent);
    }
    if (Math.abs(scale) > MAX_DIGITS) return null;
    // Fewer than 2^53 units are surely finite; a larger number only the reader can tell.
    if ((typeof units !== 'number' || scale < 0) && DecimalReader.tryParse(text) === null) return null;
    if (negative) units = typeof units === 'number' ? -units : -units;
    return scale >= 0 ? new ExactDecimal(units, scale) : new ExactDecimal(shift(units, -scale), 0);
  }

  plus(other: ExactDecimal): ExactDecimal {
    if (this.scale === other.scale) return new ExactDecimal(add(this.units, other.units), this.scale);
    if (this.scale > other.scale)
      return new ExactDecimal(add(this.units, shift(other.units, this.scale - other.scale)), this.scale);
    return new ExactDecimal(add(shift(this.units, other.scale - this.scale), other.units), other.scale);
  }

  minus(other: ExactDecimal): ExactDecimal {
    const negated = typeof other.units === 'number' ? -other.units : -other.units;
    return this.plus(new ExactDecimal(negated, other.scale));
  }

  times(other: ExactDecimal): ExactDecimal {
    return new ExactDecimal(multiply(this.units, other.units), this.scale + other.scale);
  }

  /** The nearest double; never -0. */
  toNumber(): number {
    const { units, scale } = this;
    if (units === 0 || units === 0n) return 0;
    // Both operands exact doubles: the quotient is correctly rounded.
    if (typeof units === 'number' && scale < NUMBER_POWERS.length) return units / NUMBER_POWERS[scale]!;
    return Number(`${units}e-${scale}`);
  }
}
