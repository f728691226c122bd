import { describe, expect, it } from 'vitest';
import { ProfileFigures } from './ProfileFigures';

describe('ProfileFigures.summary', () => {
  it.each([
    // cost, profits (gold, currency, stock, crypto, metal), mark, percentage, value
    ['a rise', 200, [5, 0, 20, 0, 0], '1', '%12.50', '225.00'],
    ['no change', 149.25, [0, 0, 0, 0, 0], '3', '%0.00', '149.25'],
    ['profits that cancel out', 100, [10, 0, -10, 0, 0], '3', '%0.00', '100.00'],
    ['a loss', 1000, [0, 0, -38, 0, 0], '0', '%-3.80', '962.00'],
    ['a loss of under half a cent per hundred', 1000, [0, 0, -0.01, 0, 0], '0', '%0.00', '999.99'],
    // in doubles 0.3 + 0.1 + 0.2 is above 0.6, and the sum of the profits never quite 0
    ['sums of tenths', 0.3, [0.1, 0.2, 0, 0, 0], '1', '%100.00', '0.60'],
    ['tenths that cancel out', 0.3, [0.1, 0.2, -0.3, 0, 0], '3', '%0.00', '0.30'],
  ])('%s', (_, cost, profits, mark, percentText, valueText) => {
    const summary = ProfileFigures.summary(cost, profits);
    expect(summary.value).toEqual({ mark, percentText, valueText });
  });

  it.each([
    [0, '0.00'],
    [-5, '-5.00'],
    [Number.NaN, '0.00'],
  ])('has no value line for a cost of %s', (cost, costText) => {
    expect(ProfileFigures.summary(cost, [1, 2, 3, 4, 5])).toEqual({ costText, value: null });
  });
});
