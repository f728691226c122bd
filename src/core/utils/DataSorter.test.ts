import { describe, expect, it } from 'vitest';
import { DataSorter } from './DataSorter';

interface Row {
  time: string;
}
const rows = (...times: string[]): Row[] => times.map((time) => ({ time }));
const times = (list: Row[]): string[] => list.map((r) => r.time);

describe('DataSorter.sortDesc', () => {
  it('sorts in place by character code, largest first, and returns the same list', () => {
    const list = rows('2024-10-1', '2024-9-30', '2024-10-15', 'b', 'B');
    expect(DataSorter.sortDesc(list, (r) => r.time)).toBe(list);
    // Text order: "9" sorts after "1", so September stands before October.
    expect(times(list)).toEqual(['b', 'B', '2024-9-30', '2024-10-15', '2024-10-1']);
  });

  it('orders number keys numerically', () => {
    expect(DataSorter.sortDesc([3, 10, -1, 2.5], (n) => n)).toEqual([10, 3, 2.5, -1]);
  });
});

describe('DataSorter.sortDescByDate', () => {
  it.each([
    [
      ['2024-9-30', '2024-10-1', '2023-12-31'],
      ['2024-10-1', '2024-9-30', '2023-12-31'],
    ],
    [
      ['2024-03-07 9:05:00', '2024-03-07 14:05:09.123456', '2024-03-07 14:05:09.5', '2024-3-8'],
      ['2024-3-8', '2024-03-07 14:05:09.5', '2024-03-07 14:05:09.123456', '2024-03-07 9:05:00'],
    ],
    // Keys that are no date follow the dates, in descending text order.
    [
      ['abc', '2024-1-1', '', '2024-13-1', '2025-1-1'],
      ['2025-1-1', '2024-1-1', 'abc', '2024-13-1', ''],
    ],
  ])('orders %j as %j', (input, expected) => {
    const list = rows(...input);
    expect(DataSorter.sortDescByDate(list, (r) => r.time)).toBe(list);
    expect(times(list)).toEqual(expected);
  });
});
