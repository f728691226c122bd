/** Strict reading of one decoded place object of the packaged point lists. */
export class PointJson {
  /** The position a place without one is put at. */
  static readonly defaultLat = '40.7739083';
  static readonly defaultLon = '29.5200391';

  /** The value itself when it is a JSON object; anything else is an error. */
  static object(value: unknown): Record<string, unknown> {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('a place must be a JSON object');
    }
    return value as Record<string, unknown>;
  }

  /** A text value; missing or null takes the fallback, any other kind of value is an error. */
  static text(json: Record<string, unknown>, key: string, fallback: string): string {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, not ${typeof value}`);
    return value;
  }
}
