import fc from 'fast-check';
import { describe, it } from 'vitest';
import { Utils } from './Utils';

// The money texts the app wrote before they came from Intl.NumberFormat: whole hundredths rounded
// half away from zero on the number's shortest decimal text, thousands grouped with ",".
function earlierMoneyText(value: number): string {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(value)));
  if (match === null) throw new RangeError(`cannot write ${value} as money`);
  const [, whole = '', fraction = '', exponent = '0'] = match;
  let digits = whole + fraction;
  let point = whole.length + Number(exponent);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + 3, '0');
  const kept = BigInt(digits.slice(0, point + 2));
  const cents = digits.charAt(point + 2) >= '5' ? kept + 1n : kept;
  const text = cents.toString().padStart(3, '0');
  const sign = value < 0 && cents !== 0n ? '-' : '';
  return `${sign}${text.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${text.slice(-2)}`;
}

describe('money text', () => {
  // Halves are rare among doubles, so the run is long; a loaded machine needs the room.
  it('is the text the app wrote before, for any finite amount', () => {
    const amounts = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      // Amounts as people type them, halves included: cents and thousandths.
      fc.integer({ min: -1e12, max: 1e12 }).map((n) => n / 100),
      fc.integer({ min: -1e12, max: 1e12 }).map((n) => n / 1000),
      fc.double({ min: -1e7, max: 1e7, noNaN: true }),
    );
    fc.assert(
      fc.property(amounts, (value) => Utils.moneyFormat(value) === earlierMoneyText(value)),
      { numRuns: 300_000 },
    );
  }, 60_000);
});
