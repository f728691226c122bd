import { DecimalReader } from './DecimalReader';

// The parts of a text that DecimalReader has accepted.
const PARTS = /^\s*([+-]?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?\s*$/;

const POWERS: bigint[] = [1n];

function tenTo(n: number): bigint {
  while (POWERS.length <= n) POWERS.push(POWERS[POWERS.length - 1]! * 10n);
  return POWERS[n]!;
}

/**
 * A decimal number held exactly (whole units and a count of decimal places), so that sums and
 * products of stored amount texts carry no binary rounding: 0.1 + 0.2 is 0.3, and a holding
 * bought at today's price has a profit of exactly 0. Only `toNumber` rounds, once, at the end.
 */
export class ExactDecimal {
  static readonly zero = new ExactDecimal(0n, 0);

  private constructor(
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  /** The text as DecimalReader reads it (same options), held exactly; an unreadable text is an error. */
  static read(text: string, options: { exponent?: boolean } = {}): ExactDecimal {
    DecimalReader.parse(text, options);
    const [, sign = '', whole = '', fraction = '', exponent = '0'] = PARTS.exec(text)!;
    const scale = fraction.length - DecimalReader.parseInteger(exponent);
    const units = BigInt(sign + whole + fraction);
    return scale >= 0 ? new ExactDecimal(units, scale) : new ExactDecimal(units * tenTo(-scale), 0);
  }

  plus(other: ExactDecimal): ExactDecimal {
    if (this.scale === other.scale) return new ExactDecimal(this.units + other.units, this.scale);
    if (this.scale > other.scale)
      return new ExactDecimal(this.units + other.units * tenTo(this.scale - other.scale), this.scale);
    return new ExactDecimal(this.units * tenTo(other.scale - this.scale) + other.units, other.scale);
  }

  minus(other: ExactDecimal): ExactDecimal {
    return this.plus(new ExactDecimal(-other.units, other.scale));
  }

  times(other: ExactDecimal): ExactDecimal {
    return new ExactDecimal(this.units * other.units, this.scale + other.scale);
  }

  /** The nearest double; never -0. */
  toNumber(): number {
    if (this.units === 0n) return 0;
    return this.scale === 0 ? Number(this.units) : Number(`${this.units}e-${this.scale}`);
  }
}
