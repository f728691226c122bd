import { describe, expect, it } from 'vitest';
import { PieChartData } from './PieChartData';

const COLORS = ['c0', 'c1', 'c2', 'c3', 'c4'];

function model(totals: [string, number][]) {
  const { totalInvestment, categoryPercents } = PieChartData.getPercentageData(new Map(totals));
  return {
    totalInvestment,
    sections: PieChartData.buildPieChartSections(categoryPercents, COLORS).map(
      ({ name, value, title, color }) => [name, value, title, color],
    ),
    legend: PieChartData.buildChartLabels(categoryPercents, COLORS).map(({ name, color }) => [name, color]),
  };
}

describe('the distribution chart model', () => {
  it.each([
    [
      'one kind: one full section',
      [['Altın', 250]],
      250,
      [['Altın', 100, '100.0%', 'c0']],
      [['Altın', 'c0']],
    ],
    [
      'stocks 300 and gold 100, in the order given',
      [
        ['Hisse', 300],
        ['Altın', 100],
      ],
      400,
      [
        ['Hisse', 75, '75.0%', 'c0'],
        ['Altın', 25, '25.0%', 'c1'],
      ],
      [
        ['Hisse', 'c0'],
        ['Altın', 'c1'],
      ],
    ],
    [
      'three equal kinds',
      [
        ['Kripto', 10],
        ['Hisse', 10],
        ['Döviz', 10],
      ],
      30,
      [
        ['Kripto', 33, '33.0%', 'c0'],
        ['Hisse', 33, '33.0%', 'c1'],
        ['Döviz', 33, '33.0%', 'c2'],
      ],
      [
        ['Kripto', 'c0'],
        ['Hisse', 'c1'],
        ['Döviz', 'c2'],
      ],
    ],
    [
      'a share below half a percent: no section, but a legend entry; a half rounds up',
      [
        ['Kripto', 4],
        ['Hisse', 871],
        ['K.Maden', 125],
      ],
      1000,
      [
        ['Hisse', 87, '87.0%', 'c1'],
        ['K.Maden', 13, '13.0%', 'c2'],
      ],
      [
        ['Kripto', 'c0'],
        ['Hisse', 'c1'],
        ['K.Maden', 'c2'],
      ],
    ],
    ['no kind', [], 0, [], []],
  ] as [string, [string, number][], number, unknown[], unknown[]][])(
    '%s',
    (_, totals, totalInvestment, sections, legend) => {
      expect(model(totals)).toEqual({ totalInvestment, sections, legend });
    },
  );

  it('draws colours at half opacity over the whole range', () => {
    expect(PieChartData.getRandomColor(() => 0)).toBe('rgba(0, 0, 0, 0.5)');
    expect(PieChartData.getRandomColor(() => 0.999999999)).toBe('rgba(255, 255, 254, 0.5)');
    expect(PieChartData.getRandomColor(() => 0.5)).toBe('rgba(127, 255, 255, 0.5)');
    const draws = [0.1, 0.7];
    expect(PieChartData.generateCategoryColors(2, () => draws.shift()!)).toEqual([
      PieChartData.getRandomColor(() => 0.1),
      PieChartData.getRandomColor(() => 0.7),
    ]);
  });
});
