import { isLosslessNumber, LosslessNumber, parse, type DuplicateKeyInfo } from 'lossless-json';

/** One decoded JSON object: its keys and their decoded values. */
export type JsonObject = { readonly [key: string]: unknown };

const INTEGER_TEXT = /^-?(?:0|[1-9]\d*)$/;
const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;

// A decoded string holds U+0000 only where the text escapes it (raw, it is no JSON): the numbers whose
// text matters pass through the native parser as strings led by it.
const MARK = 0;
const MARK_ESCAPE = '\\u0000';

const isDigit = (c: number): boolean => c >= 48 && c <= 57;
// Digits, ".", "e", "E", "+" and "-": the characters a number is written with.
const isNumberChar = (c: number): boolean =>
  isDigit(c) || c === 46 || c === 101 || c === 69 || c === 43 || c === MINUS;

/**
 * Where the numbers are whose text `JSON.parse` would lose: a fraction, an exponent, or an integer
 * too long to be exact as a double. Answers start and end of each, one after another. Walks the
 * text once and jumps over strings with `indexOf`, so it stays linear on any input.
 */
function lossyNumbers(text: string): number[] {
  const found: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      let from = i + 1;
      for (;;) {
        const q = text.indexOf('"', from);
        // An unterminated string is no JSON; JSON.parse rejects it.
        if (q < 0) return found;
        let b = q - 1;
        while (b > i && text.charCodeAt(b) === BACKSLASH) b--;
        if ((q - 1 - b) % 2 === 0) {
          i = q;
          break;
        }
        from = q + 1;
      }
    } else if (isDigit(c) || c === MINUS) {
      let end = i + 1;
      let lossy = false;
      for (; end < text.length; end++) {
        const d = text.charCodeAt(end);
        if (!isNumberChar(d)) break;
        if (!isDigit(d)) lossy = true;
      }
      // 15 digits are exact in a double, 16 not always.
      if (lossy || end - i > (c === MINUS ? 16 : 15)) found.push(i, end);
      i = end - 1;
    }
  }
  return found;
}

// Outside strings a number starts the text or follows "[", ":" or "," (and blanks): one native
// regular expression finds every number there that a double could lose, which spares the walk
// above on the common path. It also matches inside strings ("Fiyat: 1.5"); marking such a match
// puts a quote and a backslash into the text outside any string, which no JSON parser takes, so
// the walk then judges the text.
const LEADING_LOSSY = /^[ \t\n\r]*(-?(?:\d+[.eE]|\d{16})[\d.eE+-]*)/;
const LOSSY_AFTER = /[[:,][ \t\n\r]*(-?(?:\d+[.eE]|\d{16})[\d.eE+-]*)/g;

/** Start and end of each lossy-looking number the expressions above find; empty when none. */
function candidateNumbers(text: string): number[] {
  const found: number[] = [];
  const leading = LEADING_LOSSY.exec(text);
  if (leading) found.push(leading[0].length - leading[1]!.length, leading[0].length);
  LOSSY_AFTER.lastIndex = found.length ? found[1]! : 0;
  for (let m = LOSSY_AFTER.exec(text); m; m = LOSSY_AFTER.exec(text)) {
    const end = m.index + m[0].length;
    found.push(end - m[1]!.length, end);
  }
  return found;
}

/** The text with each number at `spans` turned into a marked string. */
function markNumbers(text: string, spans: readonly number[]): string {
  let marked = '';
  let from = 0;
  for (let k = 0; k < spans.length; k += 2) {
    marked += `${text.slice(from, spans[k])}"${MARK_ESCAPE}${text.slice(spans[k], spans[k + 1])}"`;
    from = spans[k + 1]!;
  }
  return marked + text.slice(from);
}

/**
 * Turns the marked strings below `holder` back into numbers that keep their text. False unless
 * all `count` of them came back as values holding a JSON number: a mark where a key belongs, or
 * dropped for a later equal key, is no proof the text is JSON. Iterative, as the native parser
 * is, so any nesting it decodes is walked; stops once all are found.
 */
function unmarkNumbers(holder: unknown[], count: number): boolean {
  let left = count;
  const pending: object[] = [holder];
  try {
    while (left > 0 && pending.length > 0) {
      const node = pending.pop() as Record<string, unknown> | unknown[];
      if (Array.isArray(node)) {
        for (let i = 0; i < node.length; i++) {
          const value = node[i];
          if (typeof value === 'object') {
            if (value !== null) pending.push(value);
          } else if (typeof value === 'string' && value.charCodeAt(0) === MARK) {
            node[i] = new LosslessNumber(value.slice(1));
            left--;
          }
        }
      } else {
        for (const key in node) {
          const value = node[key];
          if (typeof value === 'object') {
            if (value !== null) pending.push(value);
          } else if (typeof value === 'string' && value.charCodeAt(0) === MARK) {
            node[key] = new LosslessNumber(value.slice(1));
            left--;
          }
        }
      }
    }
  } catch {
    // LosslessNumber refused the text: no JSON number.
    return false;
  }
  return left === 0;
}

/** `JSON.parse` with the numbers at `spans` kept as their text, in a holder; undefined where lossless-json must judge. */
function parseMarked(text: string, spans: readonly number[]): [unknown] | undefined {
  if (text.includes(MARK_ESCAPE)) return undefined;
  let holder: [unknown];
  try {
    holder = [JSON.parse(markNumbers(text, spans))];
  } catch {
    return undefined;
  }
  return unmarkNumbers(holder, spans.length / 2) ? holder : undefined;
}

const lastKeyWins = (info: DuplicateKeyInfo): unknown => info.newValue;

/** Shortest text of a JSON number; a number sent with a fraction or exponent keeps a decimal point. */
function numberText(source: string): string {
  if (INTEGER_TEXT.test(source)) return BigInt(source).toString();
  const text = String(Number(source));
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (isLosslessNumber(value) || typeof value === 'number') return 'a number';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'string' ? 'a text' : `a ${typeof value}`;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

/**
 * Strict reading of backend replies. Numbers keep their own text (1 and 1.0 differ), and every
 * reader raises on a missing, null or mistyped value unless it says otherwise.
 */
export class StrictJson {
  /**
   * Decodes a JSON text as lossless-json does (the last of equal keys wins). Numbers whose text
   * a double would lose come back as `LosslessNumber`s, the others as plain numbers, which the
   * readers treat alike. The native parser does the work; the numbers it would lose pass through
   * it as marked strings.
   */
  static parse(text: string): unknown {
    const candidates = candidateNumbers(text);
    if (candidates.length === 0) return JSON.parse(text);
    const quick = parseMarked(text, candidates);
    if (quick) return quick[0];
    const spans = lossyNumbers(text);
    if (spans.length === 0) return JSON.parse(text);
    // A text the marks cannot carry through (one that escapes U+0000, or drops a marked number for
    // a later equal key, or is no JSON) is read by lossless-json, which also says what is wrong.
    const holder = parseMarked(text, spans);
    return holder ? holder[0] : parse(text, null, { onDuplicateKey: lastKeyWins });
  }

  static array(value: unknown): readonly unknown[] {
    if (!Array.isArray(value)) fail('(reply)', 'an array', value);
    return value;
  }

  static object(value: unknown): JsonObject {
    if (typeof value !== 'object' || value === null || Array.isArray(value) || isLosslessNumber(value)) {
      fail('(element)', 'an object', value);
    }
    return value as JsonObject;
  }

  private static value(json: JsonObject, key: string): unknown {
    const value = json[key];
    // What an object inherits is a function or an object: a text, number, truth value or null is its own.
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return value;
    return Object.hasOwn(json, key) ? value : undefined;
  }

  static text(json: JsonObject, key: string): string {
    const value = StrictJson.value(json, key);
    if (typeof value !== 'string') fail(key, 'a text', value);
    return value;
  }

  /** A text, or `fallback` when the key is missing or null; any other type still raises. */
  static textOr(json: JsonObject, key: string, fallback: string): string {
    const value = StrictJson.value(json, key);
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'string') fail(key, 'a text or nothing', value);
    return value;
  }

  /** A JSON number without fraction or exponent that a double holds exactly. */
  static int(json: JsonObject, key: string): number {
    const value = StrictJson.value(json, key);
    if (isLosslessNumber(value)) {
      const n = Number(value.value);
      if (INTEGER_TEXT.test(value.value) && Number.isSafeInteger(n)) return n === 0 ? 0 : n;
    } else if (typeof value === 'number' && Number.isSafeInteger(value)) {
      return value === 0 ? 0 : value;
    }
    return fail(key, 'an integer', value);
  }

  static bool(json: JsonObject, key: string): boolean {
    const value = StrictJson.value(json, key);
    if (typeof value !== 'boolean') fail(key, 'a truth value', value);
    return value;
  }

  /** Any value as text: a text unchanged, a number in its shortest form, nothing as "null". */
  static anyText(json: JsonObject, key: string): string {
    return StrictJson.textOf(StrictJson.value(json, key));
  }

  private static textOf(value: unknown): string {
    if (value === undefined || value === null) return 'null';
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return numberText(String(value));
    if (isLosslessNumber(value)) return numberText(value.value);
    if (Array.isArray(value)) return `[${value.map((v) => StrictJson.jsonOf(v)).join(',')}]`;
    if (typeof value === 'object') {
      const entries = Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${StrictJson.jsonOf(v)}`);
      return `{${entries.join(',')}}`;
    }
    return String(value);
  }

  private static jsonOf(value: unknown): string {
    return typeof value === 'string' ? JSON.stringify(value) : StrictJson.textOf(value);
  }
}
