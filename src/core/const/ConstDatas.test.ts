import { describe, expect, it } from 'vitest';
import { ConstDatas } from './ConstDatas';

describe('ConstDatas.expensecategories', () => {
  it('lists the 13 categories in code order, a new list each call', () => {
    const first = ConstDatas.expensecategories();
    expect(first.map((e) => e.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(first[0]).toEqual({ value: 1, label: 'Seyahat' });
    expect(first[12]).toEqual({ value: 13, label: 'Diğer' });
    first.pop();
    first[0]!.label = 'changed';
    expect(ConstDatas.expensecategories()).toHaveLength(13);
    expect(ConstDatas.expensecategories()[0]!.label).toBe('Seyahat');
  });
});

describe('ConstDatas toll stations', () => {
  const tables = new ConstDatas();
  const lists = [
    tables.northMarmaraEuropeEntries,
    tables.northMarmaraAnatoliaEntries,
    tables.ankaraNigdeEntries,
    tables.canakkaleEntries,
    tables.izmirEntries,
    tables.izmirExits,
  ];

  it('holds six lists of 21, 21, 13, 5, 19 and 17 rows, each value once', () => {
    expect(lists.map((l) => l.length)).toEqual([21, 21, 13, 5, 19, 17]);
    for (const list of lists) expect(new Set(list.map((i) => i.value)).size).toBe(list.length);
  });

  it('has the calculator’s first selections as rows, in the tables’ own order', () => {
    const label = (list: readonly { label: string; value: unknown }[], value: unknown) =>
      list.find((i) => i.value === value)?.label;
    expect(label(tables.northMarmaraEuropeEntries, 31)).toBe('KINALI');
    expect(label(tables.northMarmaraAnatoliaEntries, 31)).toBe('MERMERCİLER');
    expect(label(tables.northMarmaraAnatoliaEntries, 38)).toBe('İSTANBULPARK');
    expect(label(tables.ankaraNigdeEntries, 59)).toBe('Ankara Alın');
    expect(label(tables.canakkaleEntries, 'malkara')).toBe('MALKARA');
    expect(tables.izmirEntries[0]).toEqual({
      label: 'Osmangazi Köprüsü(İzmir Yönü)',
      value: 'Osmangazi Köprüsü(İzmir Yönü)',
    });
    expect(tables.izmirExits[1]).toEqual({ label: 'Altınova', value: 'Altınova' });
    expect(tables.northMarmaraEuropeEntries.slice(15, 18).map((i) => i.value)).toEqual([29, 38, 34]);
  });

  it('builds the lists afresh for each holder', () => {
    const other = new ConstDatas();
    other.izmirExits.pop();
    other.ankaraNigdeEntries[0]!.label = 'changed';
    expect(new ConstDatas().izmirExits).toHaveLength(17);
    expect(tables.ankaraNigdeEntries[0]!.label).toBe('Ankara Alın');
  });
});
