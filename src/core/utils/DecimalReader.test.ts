import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecimalReader } from './DecimalReader';

describe('DecimalReader', () => {
  it.each([
    ['43', 43],
    ['1234.56', 1234.56],
    ['-12.30', -12.3],
    ['+7', 7],
    [' 12.5\t', 12.5],
    ['007', 7],
    ['1e+21', 1e21],
    ['1.5e-7', 1.5e-7],
    ['-2E3', -2000],
  ])('reads %j as %d', (text, value) => {
    expect(DecimalReader.parse(text)).toBe(value);
  });

  // Each of these is a number to Number() or parseFloat(), or nearly so.
  it.each([
    '',
    ' ',
    '1,5',
    '12abc',
    '1.234,56',
    '.5',
    '5.',
    '1..2',
    '0x10',
    'Infinity',
    'NaN',
    '1e400',
    '1 000',
    '--1',
    '1e',
    'e5',
  ])('rejects %j', (text) => {
    expect(DecimalReader.tryParse(text)).toBeNull();
    expect(() => DecimalReader.parse(text)).toThrow(RangeError);
  });

  it('can be told to refuse the exponent form', () => {
    expect(DecimalReader.tryParse('1e3', { exponent: false })).toBeNull();
    expect(DecimalReader.tryParse('12.5', { exponent: false })).toBe(12.5);
  });

  describe('significant digits, and the exact option that refuses more than 15', () => {
    it.each<[string, number]>([
      ['0', 0],
      ['0.000', 0],
      ['105.50', 4],
      ['-105.5', 4],
      ['007', 1],
      ['0.05', 1],
      ['1000', 4],
      ['1.5e-7', 2],
      ['123456789012345', 15],
      ['1234567890.12345', 15],
      ['0.000123456789012345', 15],
      ['105.500000000000000000000', 4],
      ['000000000123456789012345', 15],
      ['1234567890123456', 16],
      ['100000000000000.1', 16],
      ['0.1234567890123456', 16],
      ['105.50000000000000000001', 23],
      ['10000000000000000000000', 23],
    ])('%j has %d', (text, digits) => {
      expect(DecimalReader.significantDigits(text)).toBe(digits);
      expect(DecimalReader.isExact(text)).toBe(digits <= 15);
      const exact = DecimalReader.tryParse(text, { exact: true });
      expect(exact).toBe(digits <= 15 ? Number(text) : null);
    });

    it('gives back every decimal of up to 15 significant digits as written', () => {
      fc.assert(
        fc.property(
          fc.bigInt({ min: 0n, max: 10n ** 15n - 1n }),
          fc.integer({ min: 0, max: 15 }),
          (units, places) => {
            const digits = units.toString().padStart(places + 1, '0');
            const text = places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
            const value = DecimalReader.tryParse(text, { exact: true });
            expect(value?.toFixed(places)).toBe(text);
          },
        ),
      );
    });
  });

  it.each([
    ['13', 13],
    [' -4 ', -4],
    ['+1', 1],
  ])('parseInteger reads %j', (text, value) => {
    expect(DecimalReader.parseInteger(text)).toBe(value);
  });

  it.each(['1.0', '1e2', '', 'x', '9007199254740993'])('parseInteger rejects %j', (text) => {
    expect(() => DecimalReader.parseInteger(text)).toThrow(RangeError);
  });

  it('reads back every finite number from the text JavaScript writes for it', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        expect(DecimalReader.parse(String(value))).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});
