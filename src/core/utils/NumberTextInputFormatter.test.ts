/*
 * Runs isValidPrice over a table of texts with fixed answers, then over random strings that only
 * have to give a boolean.
 */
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
  ])('%j is %s', (text, valid) => {
    // "-3" has the shape of a number, so it is turned down after the pattern has matched, while
    // "-0" passes because -0 >= 0 holds in JavaScript.
    expect(NumberTextInputFormatter.isValidPrice(text)).toBe(valid);
  });

  it('never throws', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        expect(typeof NumberTextInputFormatter.isValidPrice(text)).toBe('boolean');
      }),
    );
  });
});
