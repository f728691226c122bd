import { isLosslessNumber, parse, type DuplicateKeyInfo } from 'lossless-json';

/** One decoded JSON object: its keys and their decoded values. */
export type JsonObject = { readonly [key: string]: unknown };

const INTEGER_TEXT = /^-?(?:0|[1-9]\d*)$/;
const QUOTE = 34;
const BACKSLASH = 92;

/**
 * True when `JSON.parse` would lose a number's own text: a number outside the strings with a
 * fraction or an exponent, or an integer too long to be exact as a double. Walks the text once
 * and jumps over strings with `indexOf`, so it stays linear on any input.
 */
function hasLossyNumber(text: string): boolean {
  let digits = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      let from = i + 1;
      for (;;) {
        const q = text.indexOf('"', from);
        // An unterminated string is no JSON; JSON.parse rejects it.
        if (q < 0) return false;
        let b = q - 1;
        while (b > i && text.charCodeAt(b) === BACKSLASH) b--;
        if ((q - 1 - b) % 2 === 0) {
          i = q;
          break;
        }
        from = q + 1;
      }
      digits = 0;
    } else if (c >= 48 && c <= 57) {
      if (++digits > 15) return true;
    } else {
      if (digits > 0 && (c === 46 || c === 101 || c === 69)) return true;
      digits = 0;
    }
  }
  return false;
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
   * Decodes a JSON text. Numbers come back as `LosslessNumber`s; when no number in the text
   * could lose its text (the usual reply: texts and small integers), the native parser is used
   * and the integers come back as plain numbers, which the readers treat alike.
   */
  static parse(text: string): unknown {
    if (!hasLossyNumber(text)) return JSON.parse(text);
    return parse(text, null, { onDuplicateKey: lastKeyWins });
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
    return Object.hasOwn(json, key) ? json[key] : undefined;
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
