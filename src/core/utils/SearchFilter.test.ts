/*
 * Checks SearchFilter with fixed Turkish and Greek titles and with random lists and texts. The
 * table pins which letters count as equal, and the properties pin the order of the results and the
 * one-to-one lower-casing that the matching rests on.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SearchFilter } from './SearchFilter';

/**
 * "ALTIN" lower-cases to "altin" while "Altın" keeps its "ı", so neither finds the other. "HİSSE"
 * and "hisse" both become "hisse" and are found together.
 */
const titles = ['Altın', 'ALTIN', 'HİSSE', 'hisse', 'Çay Şeker', 'ab', 'a b', 'ΟΔΟΣ'];
const filter = new SearchFilter(titles, (t) => t);

describe('SearchFilter', () => {
  it.each([
    ['', titles],
    ['ALTIN', ['ALTIN']],
    ['altın', ['Altın']],
    ['altin', ['ALTIN']],
    ['hisse', ['HİSSE', 'hisse']],
    ['İ', ['ALTIN', 'HİSSE', 'hisse']],
    ['çay ş', ['Çay Şeker']],
    [' ', ['Çay Şeker', 'a b']],
    ['a ', ['a b']],
    ['ς', []],
    ['οσ', ['ΟΔΟΣ']],
    ['x', []],
  ])('%j finds %j, in the given order', (text, found) => {
    // A typed "ς" stays as it is, but the final "Σ" of the title is stored as "σ", so only "οσ"
    // finds it.
    expect(filter.filter(text)).toEqual(found);
  });

  it('answers a new list each time and never changes the given one', () => {
    const given = [...titles];
    const f = new SearchFilter(given, (t) => t);
    const all = f.filter('');
    // Emptying the answer would also empty the filter's records if both were the same array.
    all.length = 0;
    expect(f.filter('')).toEqual(titles);
    expect(f.filter('')).not.toBe(given);
    expect(given).toEqual(titles);
  });

  it('keeps the order of the given list for any text', () => {
    fc.assert(
      fc.property(fc.array(fc.string()), fc.string({ maxLength: 2 }), (list, text) => {
        const found = new SearchFilter(list, (t) => t).filter(text);
        let at = -1;
        for (const item of found) {
          // Starting after the previous match handles duplicates: for "a", "b", "a" and the text
          // "a", the positions are 0 and then 2. An item out of order gives -1 and fails.
          at = list.indexOf(item, at + 1);
          expect(at).toBeGreaterThanOrEqual(0);
        }
      }),
    );
  });

  it('lower-cases every character to exactly one character', () => {
    // Reference: each code point lower-cased on its own, keeping the first code point of the result.
    const oneByOne = (text: string) =>
      [...text].map((c) => String.fromCodePoint(c.toLowerCase().codePointAt(0)!)).join('');
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(SearchFilter.lowerCase(text)).toBe(oneByOne(text));
      }),
      { numRuns: 2000 },
    );
    expect(SearchFilter.lowerCase('İIıĞÜŞÖÇ')).toBe('iiığüşöç');
  });
});
