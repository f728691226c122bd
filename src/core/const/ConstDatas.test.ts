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
