import { DecimalReader } from '../../core/utils/DecimalReader';
import { Utils } from '../../core/utils/Utils';

// The usual decimal notation once the Turkish separators are cleaned: a sign, digits with at most
// one point (either side may be empty, not both), an exponent; blanks around it.
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The trip calculator's arithmetic; every answer is the text to show or null for the warning. */
export class TripFuelCost {
  /**
   * A field's number: "." groups thousands, "," is the decimal point; null when it is no number or
   * has more significant digits than a double holds exactly.
   */
  static readField(text: string): number | null {
    const clean = Utils.cleanPriceFormat(text);
    if (!DECIMAL.test(clean) || !DecimalReader.isExact(clean)) return null;
    const value = Number(clean);
    return Number.isFinite(value) ? value : null;
  }

  /** Whether any of the fields is a number with more significant digits than a double holds exactly. */
  static anyInexact(...texts: string[]): boolean {
    return texts.some((text) => {
      const clean = Utils.cleanPriceFormat(text);
      return DECIMAL.test(clean) && !DecimalReader.isExact(clean);
    });
  }

  /** Money spent per kilometre over the distance driven. */
  static costPerKilometre(price: string, kilometre: string): string | null {
    return TripFuelCost.answer(price, kilometre, (money, distance) => (100 * money) / distance / 100);
  }

  /** How far the money goes at a cost per kilometre. */
  static distance(price: string, costPerKilometre: string): string | null {
    return TripFuelCost.answer(price, costPerKilometre, (money, cost) => money / cost);
  }

  private static answer(
    first: string,
    second: string,
    compute: (a: number, b: number) => number,
  ): string | null {
    const a = TripFuelCost.readField(first);
    const b = TripFuelCost.readField(second);
    if (a === null || b === null) return null;
    const result = compute(a, b);
    // A zero divisor gives no finite answer; it is a wrong input, not a result.
    return Number.isFinite(result) ? Utils.moneyFormat(result) : null;
  }
}
