import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NumberTextInputFormatter } from './NumberTextInputFormatter';

describe('NumberTextInputFormatter.isValidPrice', () => {
  it.each([
    ['1.234,56', true],
    ['12,5', true],
    ['0', true],
    // "." only groups, wherever it stands: 12.5 reads as 125, 1.000 as one thousand.
    ['12.5', true],
    ['1.000', true],
    ['1 234,5', true],
    ['-0', true],
    ['', false],
    [' ', false],
    ['.', false],
    ['abc', false],
    ['12abc', false],
    ['1,2,3', false],
    ['-3', false],
    ['-1,5', false],
    ['12,', false],
    [',5', false],
    ['+3', false],
    ['1e3', false],
    ['NaN', false],
    // 15 significant digits are kept exactly, 16 and more are not
    ['1.234.567.890.123,45', true],
    ['0,000000000000001', true],
    ['105,5000000000000000000', true],
    ['1.234.567.890.123.456', false],
    ['12.345.678.901.234,56', false],
  ])('%j is %s', (text, valid) => {
    expect(NumberTextInputFormatter.isValidPrice(text)).toBe(valid);
  });

  it.each([
    ['12345678901234567890105,50', true],
    ['1.234.567.890.123.456', true],
    ['1.234.567.890.123,45', false],
    ['105,5000000000000000000', false],
    ['abc', false],
    ['-12345678901234567', true],
  ])('isInexact(%j) is %s', (text, inexact) => {
    expect(NumberTextInputFormatter.isInexact(text)).toBe(inexact);
  });

  it('never throws', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        expect(typeof NumberTextInputFormatter.isValidPrice(text)).toBe('boolean');
      }),
    );
  });
});
