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
