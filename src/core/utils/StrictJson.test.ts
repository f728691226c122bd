/*
 * Checks that StrictJson.parse gives the same content whichever of its two parsers it takes, then
 * what each reader accepts, rejects and prints. Results are compared as text, because a number may
 * arrive as a plain number or as a LosslessNumber. Random texts cover the agreement of the
 * parsers, and the tables pin the edge cases.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { parse } from 'lossless-json';
import { StrictJson, type JsonObject } from './StrictJson';

/**
 * Readers take an object and a key, so the parsed value is placed under "v" first.
 */
const read = <T>(reader: (json: JsonObject, key: string) => T, text: string): T =>
  reader({ v: StrictJson.parse(text) }, 'v');

/**
 * Both number forms print alike through anyText. All errors become the same word, because the two
 * parsers phrase their messages differently.
 */
function outcome(decode: () => unknown): string {
  try {
    return `ok ${StrictJson.anyText({ v: decode() }, 'v')}`;
  } catch {
    return 'error';
  }
}

describe('StrictJson.parse', () => {
  // The native parser is taken only where it loses nothing; both ways must agree on every text.
  it('decodes every text as the lossless parser does', () => {
    // Mixes texts for both parsers: ordinary JSON, JSON whose numbers get ".0" added, plain noise,
    // JSON-like noise, and lists that put escaped quotes beside numbers.
    const texts = fc.oneof(
      fc.json(),
      fc.jsonValue().map((v) => JSON.stringify(v).replace(/(\d)(?=[,\]}]|$)/g, '$1.0')),
      fc.string(),
      fc.stringMatching(/^[[\]{}",:0-9.eE+\- \\a-z]{0,40}$/),
      // Strings ending in escapes next to numbers whose text matters.
      fc
        .array(
          fc.constantFrom(
            '"\\""',
            '"\\\\"',
            '"x\\\\\\""',
            '1.0',
            '2',
            '1e5',
            '1E2',
            '9007199254740993',
            'true',
            '"1.5"',
          ),
          {
            maxLength: 6,
          },
        )
        .map((tokens) => `[${tokens.join(',')}]`),
    );
    fc.assert(
      fc.property(texts, (text) => {
        // For a repeated key the last value wins, as it does in JSON.parse. Otherwise the two
        // sides could disagree on duplicates.
        const lossless = outcome(() => parse(text, null, { onDuplicateKey: (i) => i.newValue }));
        expect(outcome(() => StrictJson.parse(text))).toBe(lossless);
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['"a\\"1.5"', 'a"1.5'],
    ['["\\\\", 1.0]', '["\\\\",1.0]'],
    ['["\\"", 1.0]', '["\\"",1.0]'],
    ['{"k": 12345678901234567890}', '{"k":12345678901234567890}'],
    ['{"k": 1, "k": 2.50}', '{"k":2.5}'],
  ])('keeps number texts past strings and escapes: %s', (text, expected) => {
    // In ["\\", 1.0] the two backslashes pair up, so the next quote ends the string and 1.0 counts
    // as a number. If that quote were taken as escaped, the fraction would be missed and the text
    // would come out as 1.
    expect(read(StrictJson.anyText, text)).toBe(expected);
  });
});

describe('StrictJson readers', () => {
  it.each([
    ['1', 1],
    ['-7', -7],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['1.0', 'error'],
    ['1e2', 'error'],
    ['"1"', 'error'],
    ['true', 'error'],
    ['null', 'error'],
    ['9007199254740993', 'error'],
  ])('int of %s', (text, expected) => {
    // 9007199254740993 is 2^53 + 1, which a double rounds to an even neighbour, so it is refused.
    // 9007199254740991 is the largest integer still accepted.
    expect(outcome(() => read(StrictJson.int, text))).toBe(expected === 'error' ? 'error' : `ok ${expected}`);
  });

  it.each([
    ['12.0', '12.0'],
    ['1234.5', '1234.5'],
    ['1.50', '1.5'],
    ['1e3', '1000.0'],
    ['1E2', '100.0'],
    ['12', '12'],
    ['9007199254740993', '9007199254740993'],
    ['-0', '0'],
    ['"0"', '0'],
    ['"12,5"', '12,5'],
    ['null', 'null'],
    ['false', 'false'],
    ['[1, 2.0, "x"]', '[1,2.0,"x"]'],
  ])('anyText of %s is %s', (text, expected) => {
    // 1e3 is read as 1000 and gets ".0" because it was sent with an exponent, while 12 stays bare.
    // Long integers keep every digit because they go through BigInt.
    expect(read(StrictJson.anyText, text)).toBe(expected);
  });

  it('tells a missing key from a present one, and never reads inherited ones', () => {
    // JSON.parse makes "__proto__" an ordinary own key here, so it can be read like any other.
    const json = StrictJson.object(StrictJson.parse('{"a": null, "__proto__": "x"}'));
    expect(StrictJson.textOr(json, 'a', 'fallback')).toBe('fallback');
    expect(StrictJson.textOr(json, 'b', 'fallback')).toBe('fallback');
    expect(StrictJson.text(json, '__proto__')).toBe('x');
    // "toString" exists on every plain object but is not a key of this JSON, so it counts as
    // missing. For the same reason "constructor" prints as "null" below.
    expect(() => StrictJson.text(json, 'toString')).toThrow(TypeError);
    expect(StrictJson.anyText(json, 'constructor')).toBe('null');
  });

  it.each([['1'], ['1.5'], ['"x"'], ['[]'], ['null']])('object rejects %s', (text) => {
    // 1.5 arrives as a LosslessNumber, which is itself an object, so a typeof check alone would
    // let it through.
    expect(() => StrictJson.object(StrictJson.parse(text))).toThrow(TypeError);
  });
});
