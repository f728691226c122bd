/*
 * Tests the chart configuration without drawing a chart: points go in, and spots, axis ranges and
 * tick labels are read back. The helpers reach into the options of mainData(), so the label
 * methods are checked both directly and as wired to their axes.
 */
import { describe, expect, it } from 'vitest';
import { TickerGrab } from '../../models/TickerGrab';
import { PriceChartData } from './PriceChartData';

const grab = (tarih: string, kapanis: string) => new TickerGrab({ tarih, kapanis });

function ranges(chart: PriceChartData) {
  const { x, y } = chart.mainData().options.scales!;
  return { x: [x!.min, x!.max], y: [y!.min, y!.max] };
}

/**
 * The cast narrows the tick callback to its value argument, the one argument this configuration
 * uses.
 */
function tickLabel(chart: PriceChartData, axis: 'x' | 'y', value: number): unknown {
  const ticks = chart.mainData().options.scales![axis]!.ticks as { callback: (v: number) => unknown };
  return ticks.callback(value);
}

describe('PriceChartData', () => {
  // The highest close stands in the middle, so a maximum taken from the last point would give 20
  // instead of 30.
  const three = new PriceChartData([
    grab('2022-12-30', '10'),
    grab('2023-01-02', '30'),
    grab('2023-01-05', '20'),
  ]);

  it('spans x over the point indices and y from 0 to the highest close', () => {
    expect(three.buildSpots()).toEqual([
      { x: 0, y: 10 },
      { x: 1, y: 30 },
      { x: 2, y: 20 },
    ]);
    expect(ranges(three)).toEqual({ x: [0, 2], y: [0, 30] });
    expect(three.mainData().data.datasets[0]!.data).toEqual(three.buildSpots());
  });

  it.each([
    [0, '2022'],
    [1, '2023'],
    [2, '2023'],
    [0.5, ''],
    [1.999, ''],
    [-1, ''],
    [3, ''],
  ])('labels the bottom axis value %d with %j', (value, label) => {
    expect(three.bottomTitleWidgets(value)).toBe(label);
    expect(tickLabel(three, 'x', value)).toBe(label);
  });

  it('labels no axis value at or past the last of 60 points', () => {
    // Twelve points share each year: index 59 gives floor(59 / 12) = 4, hence 2014. It is the last
    // valid index; 59.5 is not whole and 60 equals the length, so both stay blank.
    const sixty = new PriceChartData(
      Array.from({ length: 60 }, (_, i) => grab(`20${String(10 + Math.floor(i / 12))}-01-01`, String(i + 1))),
    );
    expect(ranges(sixty).x).toEqual([0, 59]);
    expect(sixty.bottomTitleWidgets(59)).toBe('2014');
    expect(sixty.bottomTitleWidgets(59.5)).toBe('');
    expect(sixty.bottomTitleWidgets(60)).toBe('');
  });

  it.each([
    [0, '0.0'],
    [12.5, '12.5'],
    [1500, '1500.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2.5e-7, '2.5e-7'],
  ])('labels the left axis value %d with %j', (value, label) => {
    expect(PriceChartData.leftTitleWidgets(value)).toBe(label);
    expect(tickLabel(three, 'y', value)).toBe(label);
  });

  it('leaves out points whose close is not a number, and the year of a malformed date', () => {
    // The three unreadable closes are dropped before indexing, so the close 7 moves from input
    // position 4 to x = 1. Its odd date costs it only the year label, not its place on the line.
    const chart = new PriceChartData([
      grab('2024-01-02', '5.5'),
      grab('2024-01-03', 'null'),
      grab('2024-01-04', ''),
      grab('2024-01-05', '1,5'),
      grab('05.01.2024', '7'),
    ]);
    expect(chart.buildSpots()).toEqual([
      { x: 0, y: 5.5 },
      { x: 1, y: 7 },
    ]);
    expect(chart.monthNames()).toEqual(['2024', '']);
    expect(ranges(chart)).toEqual({ x: [0, 1], y: [0, 7] });
  });

  it('has no points to draw for an empty list or one of unreadable closes', () => {
    expect(new PriceChartData([]).isEmpty).toBe(true);
    expect(new PriceChartData([]).getMaxValue()).toBe(-Infinity);
    expect(new PriceChartData([grab('2024-01-02', 'abc')]).isEmpty).toBe(true);
    expect(three.isEmpty).toBe(false);
  });
});
