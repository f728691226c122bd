import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from './ExactDecimal';

const read = (text: string) => ExactDecimal.read(text);

describe('ExactDecimal', () => {
  it.each<[string, () => ExactDecimal, number]>([
    ['0.1 + 0.2', () => read('0.1').plus(read('0.2')), 0.3],
    ['3 × 0.1 − 0.3', () => read('3').times(read('0.1')).minus(read('0.3')), 0],
    ['105.50 × 3 − 300', () => read('105.50').times(read('3')).minus(read('300')), 16.5],
    ['1.005 × 100', () => read('1.005').times(read('100')), 100.5],
    ['−2.5 + 2.5 (no negative zero)', () => read('-2.5').plus(read('2.5')), 0],
    ['1e+21 + 1', () => read('1e+21').plus(read('1')), 1e21],
    ['1.5e-7 × 2', () => read('1.5e-7').times(read('2')), 3e-7],
    ['2E3 + 0.25', () => read('2E3').plus(read('0.25')), 2000.25],
  ])('%s', (_, compute, expected) => {
    expect(Object.is(compute().toNumber(), expected)).toBe(true);
  });

  it.each(['', '1,5', 'abc', '1.234,56', 'NaN', '1e400'])('refuses %j as DecimalReader does', (text) => {
    expect(() => read(text)).toThrow(RangeError);
  });

  it.each<[string, number]>([
    ['1e-500', 0],
    [`${'9'.repeat(300)}`, Number('9'.repeat(300))],
    [`0.${'0'.repeat(400)}1`, 0],
    ['1e-0000000400', 0],
    ['2.5e+300', 2.5e300],
  ])('reads %s, beyond what amounts hold, as DecimalReader does', (text, value) => {
    expect(read(text).toNumber()).toBe(value);
    expect(read(text).plus(read('1')).toNumber()).toBe(value + 1);
  });

  it.each(['abc', '', '1,5', '1e400', '-1e400'])('tryRead gives null for %j', (text) => {
    expect(ExactDecimal.tryRead(text)).toBeNull();
  });

  it('tryRead reads what read reads', () => {
    expect(ExactDecimal.tryRead('1e+21')?.toNumber()).toBe(1e21);
    expect(ExactDecimal.tryRead('0.1')?.plus(ExactDecimal.read('0.2')).toNumber()).toBe(0.3);
  });

  it('refuses the exponent form when told to', () => {
    expect(() => ExactDecimal.read('1e3', { exponent: false })).toThrow(RangeError);
  });

  it('reads every number back from the text JavaScript writes for it', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        expect(read(String(value)).toNumber()).toBe(value === 0 ? 0 : value);
      }),
    );
  });

  it('sums two-decimal amounts to the double of their exact sum', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: -10_000_000, max: 10_000_000 }), { maxLength: 50 }), (cents) => {
        const texts = cents.map((c) => (c / 100).toFixed(2));
        const sum = texts.reduce((total, text) => total.plus(read(text)), ExactDecimal.zero);
        const exact = cents.reduce((a, b) => a + b, 0);
        expect(sum.toNumber()).toBe(exact === 0 ? 0 : Number(`${exact}e-2`));
      }),
    );
  });
});
