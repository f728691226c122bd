import { DecimalReader } from './DecimalReader';

// Year-month-day without leading zeros ("2024-9-30"), optionally with a time after a blank or "T"
// ("2024-03-07 14:05:09.123456").
const LOOSE_DATE_TIME = /^(\d{1,4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(\.\d+)?)?)?$/;

type DateKey = [number, number, number, number, number, number, number];

function readDateKey(text: string): DateKey | null {
  const match = LOOSE_DATE_TIME.exec(text);
  if (match === null) return null;
  const [y, mo, d, h, mi, s] = match.slice(1, 7).map((part) => DecimalReader.parseInteger(part ?? '0')) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const fraction = match[7] === undefined ? 0 : DecimalReader.parse(`0${match[7]}`);
  const valid = mo >= 1 && mo <= 12 && d >= 1 && d <= 31 && h <= 23 && mi <= 59 && s <= 59;
  return valid ? [y, mo, d, h, mi, s, fraction] : null;
}

function compareDesc<K extends string | number>(a: K, b: K): number {
  return a < b ? 1 : a > b ? -1 : 0;
}

/** Newest-first ordering of rows. */
export class DataSorter {
  /** Sorts in place by the keys' natural order (texts by character code), largest first; returns the list. */
  static sortDesc<T, K extends string | number>(list: T[], key: (item: T) => K): T[] {
    return list.sort((a, b) => compareDesc(key(a), key(b)));
  }

  /**
   * Sorts in place by the date a key text stands for, newest first, so "2024-10-1" comes before
   * "2024-9-30". Keys that are no date follow the dates, in descending text order. Returns the list.
   */
  static sortDescByDate<T>(list: T[], key: (item: T) => string): T[] {
    // Each key is read once, not at every comparison.
    const rows = list.map((item) => {
      const text = key(item);
      return { item, text, date: readDateKey(text) };
    });
    rows.sort((a, b) => {
      if (a.date !== null && b.date !== null) {
        for (let i = 0; i < a.date.length; i++) {
          const order = compareDesc(a.date[i] ?? 0, b.date[i] ?? 0);
          if (order !== 0) return order;
        }
        return 0;
      }
      if (a.date !== null) return -1;
      if (b.date !== null) return 1;
      return compareDesc(a.text, b.text);
    });
    rows.forEach((row, i) => (list[i] = row.item));
    return list;
  }
}
