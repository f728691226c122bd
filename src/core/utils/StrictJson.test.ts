/*
 * Checks the strict JSON decoder against lossless-json and then its typed readers. Generated
 * texts, valid and damaged, go through both parsers, whose results are brought to a common form
 * before comparison, since one may give a plain number where the other gives a `LosslessNumber`.
 * Fixed cases cover what the marking of numbers makes delicate: escapes, equal keys, U+0000 and
 * deep nesting. The reader tests decode a short text and read it back by key.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { isLosslessNumber, parse } from 'lossless-json';
import { StrictJson, type JsonObject } from './StrictJson';

/**
 * Readers take an object and a key, so a lone value is wrapped under "v".
 */
const read = <T>(reader: (json: JsonObject, key: string) => T, text: string): T =>
  reader({ v: StrictJson.parse(text) }, 'v');

/**
 * Folds each failure into "error", so two parsers agree when both refuse, whatever their messages
 * say.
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
    // The replacement adds ".0" to digits that end a value: [1,2] becomes [1.0,2.0], while 1.5
    // becomes 1.5.0, which both parsers must refuse.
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
        // The reference is told to keep the last of equal keys, as `JSON.parse` does.
        const lossless = outcome(() => parse(text, null, { onDuplicateKey: (i) => i.newValue }));
        expect(outcome(() => StrictJson.parse(text))).toBe(lossless);
      }),
      { numRuns: 2000 },
    );
  });

  // Every number by its own text, plain or not, and every object by its keys in order.
  function shape(value: unknown): unknown {
    // A plain number must print back to its source text for the two parsers to match. `String(-0)`
    // is "0", so negative zero is told apart by hand.
    if (isLosslessNumber(value)) return ['number', value.value];
    if (typeof value === 'number') return ['number', Object.is(value, -0) ? '-0' : String(value)];
    if (Array.isArray(value)) return ['array', value.map(shape)];
    if (typeof value === 'object' && value !== null) {
      return ['object', Object.entries(value).map(([k, v]) => [k, shape(v)])];
    }
    return value;
  }

  function decoded(decode: () => unknown): unknown {
    try {
      return shape(decode());
    } catch {
      return 'error';
    }
  }

  // Up to 25 digits and three-digit exponents go well past what a double holds, so losing a
  // number's text would show.
  const numberText = fc
    .tuple(
      fc.boolean(),
      fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9]\d{0,24}$/)),
      fc.option(fc.stringMatching(/^\d{1,25}$/)),
      fc.option(fc.stringMatching(/^[eE][+-]?\d{1,3}$/)),
    )
    .map(([minus, whole, fraction, exponent]) =>
      [minus ? '-' : '', whole, fraction === null ? '' : `.${fraction}`, exponent ?? ''].join(''),
    );
  const stringText = fc.oneof(
    fc.string({ unit: 'binary' }).map((s) => JSON.stringify(s)),
    fc
      .array(
        fc.constantFrom(
          'a',
          '\\"',
          '\\\\',
          '\\/',
          '\\n',
          '\\u00e9',
          '\\u0000',
          '\\u00007',
          '\\ud83d\\ude00',
          '1.5',
          'é',
        ),
        {
          maxLength: 5,
        },
      )
      .map((parts) => `"${parts.join('')}"`),
  );
  const blank = fc.stringMatching(/^[ \t\n\r]{0,2}$/);
  // The fixed keys "k" and "__proto__" make equal keys and prototype names turn up often.
  const { value: jsonText } = fc.letrec<{ value: string; array: string; object: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      numberText,
      fc.oneof(fc.integer().map(String), fc.constant('-0')),
      stringText,
      fc.constantFrom('true', 'false', 'null'),
      tie('array'),
      tie('object'),
    ),
    array: fc
      .array(fc.tuple(blank, tie('value'), blank), { maxLength: 4 })
      .map((items) => `[${items.map((item) => item.join('')).join(',')}]`),
    object: fc
      .array(fc.tuple(fc.oneof(stringText, fc.constantFrom('"k"', '"__proto__"')), blank, tie('value')), {
        maxLength: 4,
      })
      .map((entries) => `{${entries.map(([k, b, v]) => `${k}${b}:${b}${v}`).join(',')}}`),
  }));
  // One character replaced or dropped: the decoder must refuse exactly what the lossless one does.
  const damaged = fc
    .tuple(
      jsonText,
      fc.nat(),
      fc.constantFrom('', ':', '.', '"', '\\', 'e', '-', '+', ',', '}', ']', '0', ' '),
    )
    .map(([text, at, c]) => {
      // The index may equal the length, in which case the character is appended: for "[1]" and 7,
      // 7 % 4 = 3. An empty `c` drops a character instead.
      const i = at % (text.length + 1);
      return text.slice(0, i) + c + text.slice(i + 1);
    });

  it('decodes every value and every number text as the lossless parser does', () => {
    fc.assert(
      fc.property(fc.oneof(jsonText, damaged), (text) => {
        const lossless = decoded(() => parse(text, null, { onDuplicateKey: (i) => i.newValue }));
        expect(decoded(() => StrictJson.parse(text))).toEqual(lossless);
      }),
      { numRuns: 3000 },
    );
  });

  // In the first two rows the native parser would drop the bad part along with the earlier of the
  // equal keys. The count of recovered marks then falls short, and lossless-json judges the text.
  it.each([
    ['a number as a key, hidden by a later equal key', '{"a": {1.5: 1}, "a": 2}'],
    ['a malformed number, hidden by a later equal key', '{"k": 1.5.3, "k": 2}'],
    ['a number as a key', '{1.5 : 1}'],
    ['a fraction without digits', '[1.]'],
    ['a number glued to a string', '[1.5"x"]'],
  ])('refuses %s', (_, text) => {
    expect(() => StrictJson.parse(text)).toThrow(SyntaxError);
  });

  it.each([
    ['[[1.50], "\\u00007"]', '[[1.5],"\\u00007"]'],
    ['{"__proto__": 1.50, "b": 12345678901234567}', '{"__proto__":1.5,"b":12345678901234567}'],
    ['-1.5e3', '-1500.0'],
  ])('keeps number texts beside marks, prototype keys and alone: %s', (text, expected) => {
    expect(read(StrictJson.anyText, text)).toBe(expected);
  });

  // "7" goes straight to the native parser, while "7.0" is marked and must be found again by a
  // walk with its own stack; a recursive walk could overflow at this depth.
  it.each([['7'], ['7.0']])('decodes nesting as deep as the native parser does, holding %s', (number) => {
    const depth = 100_000;
    let value = StrictJson.parse(`${'['.repeat(depth)}${number}${']'.repeat(depth)}`);
    for (let i = 0; i < depth; i++) value = StrictJson.array(value)[0];
    expect(StrictJson.anyText({ v: value }, 'v')).toBe(number);
  });

  // In the "Fiyat" row the quick search also matches 1.5 and 2.0 inside the string. Marking them
  // breaks the JSON, so the slower walk takes over, skips the string and marks only the 20-digit
  // number.
  it.each([
    ['"a\\"1.5"', 'a"1.5'],
    ['["\\\\", 1.0]', '["\\\\",1.0]'],
    ['["\\"", 1.0]', '["\\"",1.0]'],
    ['{"k": 12345678901234567890}', '{"k":12345678901234567890}'],
    ['{"k": 1, "k": 2.50}', '{"k":2.5}'],
    [
      '{"s": "Fiyat: 1.5, [2.0", "n": 12345678901234567890}',
      '{"s":"Fiyat: 1.5, [2.0","n":12345678901234567890}',
    ],
    ['[ 1.0 ,\n\t-2.50e1]', '[1.0,-25.0]'],
  ])('keeps number texts past strings and escapes: %s', (text, expected) => {
    expect(read(StrictJson.anyText, text)).toBe(expected);
  });
});

describe('StrictJson readers', () => {
  // 1.0 and 1e2 fail because their text has a fraction or exponent, though their values are whole.
  // 9007199254740991 is the largest safe integer; 9007199254740993 lies beyond it.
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
    expect(outcome(() => read(StrictJson.int, text))).toBe(expected === 'error' ? 'error' : `ok ${expected}`);
  });

  // 1.50 shortens to 1.5, and 1e3 becomes 1000 and regains ".0" because it was not written as an
  // integer. Integers go through BigInt, so 9007199254740993 keeps its last digit. Texts are
  // quoted only inside arrays and objects.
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
    expect(read(StrictJson.anyText, text)).toBe(expected);
  });

  it.each([['{"a": null, "__proto__": "x"}'], ['{"a": null, "__proto__": "x", "n": 1.5}']])(
    'tells a missing key from a present one, and never reads inherited ones: %s',
    (text) => {
      const json = StrictJson.object(StrictJson.parse(text));
      expect(StrictJson.textOr(json, 'a', 'fallback')).toBe('fallback');
      expect(StrictJson.textOr(json, 'b', 'fallback')).toBe('fallback');
      expect(StrictJson.text(json, '__proto__')).toBe('x');
      // `toString` is inherited, so it counts as missing; `anyText` below gives "null" for
      // `constructor` for the same reason.
      expect(() => StrictJson.text(json, 'toString')).toThrow(TypeError);
      expect(StrictJson.anyText(json, 'constructor')).toBe('null');
    },
  );

  // 1.5 decodes to a `LosslessNumber`, which is an object to `typeof`, as are arrays and null, so
  // each needs its own refusal.
  it.each([['1'], ['1.5'], ['"x"'], ['[]'], ['null']])('object rejects %s', (text) => {
    expect(() => StrictJson.object(StrictJson.parse(text))).toThrow(TypeError);
  });
});
