import type { ChartData, ChartOptions, ScriptableContext } from 'chart.js';
import { DecimalReader } from '../utils/DecimalReader';
import { Utils } from '../utils/Utils';
import { Styles } from '../Style/Styles';
import type { TickerGrab } from '../../models/TickerGrab';

const DATE = /^(\d{4})-\d{2}-\d{2}$/;

/** One drawn point: its position in the point list and its closing value. */
export interface ChartSpot {
  x: number;
  y: number;
}

/** The line's gradient, left to right: a light blue, then a dark navy. */
const LINE_COLORS = ['#4FC3F7', '#0B1F4B'] as const;
const AREA_COLORS = ['rgba(79, 195, 247, 0.3)', 'rgba(11, 31, 75, 0.3)'] as const;

function leftToRight(colors: readonly [string, string]) {
  return (context: ScriptableContext<'line'>): CanvasGradient | string => {
    const area = context.chart.chartArea;
    // The plot area is known only once the chart is laid out.
    if (!area) return colors[0];
    const gradient = context.chart.ctx.createLinearGradient(area.left, 0, area.right, 0);
    gradient.addColorStop(0, colors[0]);
    gradient.addColorStop(1, colors[1]);
    return gradient;
  };
}

/**
 * The configuration of the price line chart for one point list. Points whose closing value does not
 * read as a number are left out, so the chart never gets a gap or a broken scale.
 */
export class PriceChartData {
  /** The points that can be drawn, in the given order. */
  readonly points: readonly TickerGrab[];
  private readonly values: readonly number[];

  constructor(points: readonly TickerGrab[]) {
    const kept: TickerGrab[] = [];
    const values: number[] = [];
    for (const point of points) {
      const value = DecimalReader.tryParse(point.kapanis);
      if (value === null) continue;
      kept.push(point);
      values.push(value);
    }
    this.points = kept;
    this.values = values;
  }

  get isEmpty(): boolean {
    return this.points.length === 0;
  }

  /** (index, closing value) per point. */
  buildSpots(): ChartSpot[] {
    return this.values.map((y, x) => ({ x, y }));
  }

  /** The largest closing value; minus infinity without points. */
  getMaxValue(): number {
    let max = -Infinity;
    for (const value of this.values) if (value > max) max = value;
    return max;
  }

  /** The year of each point's date; empty for a date that is not "yyyy-MM-dd". */
  monthNames(): string[] {
    return this.points.map((p) => DATE.exec(p.tarih)?.[1] ?? '');
  }

  /** The year under a whole axis value that names a point; nothing elsewhere. */
  bottomTitleWidgets(value: number): string {
    if (!Number.isInteger(value) || value < 0 || value >= this.points.length) return '';
    return DATE.exec(this.points[value]!.tarih)?.[1] ?? '';
  }

  /** The shortest decimal text of the axis value, always with a point: 0 → "0.0", 12.5 → "12.5". */
  static leftTitleWidgets(value: number): string {
    return Utils.amountText(value);
  }

  /** `labelColor` colours the axis labels. */
  mainData(labelColor = Styles.themeData(false).textColor): {
    data: ChartData<'line', ChartSpot[]>;
    options: ChartOptions<'line'>;
  } {
    return {
      data: {
        datasets: [
          {
            data: this.buildSpots(),
            cubicInterpolationMode: 'monotone',
            borderWidth: 5,
            borderCapStyle: 'round',
            borderJoinStyle: 'round',
            borderColor: leftToRight(LINE_COLORS),
            backgroundColor: leftToRight(AREA_COLORS),
            fill: 'origin',
            pointRadius: 0,
            pointHoverRadius: 0,
          },
        ],
      },
      options: {
        aspectRatio: 1.7,
        animation: { duration: 150, easing: 'linear' },
        parsing: false,
        scales: {
          x: {
            type: 'linear',
            min: 0,
            max: this.points.length - 1,
            grid: { display: false },
            border: { display: false },
            ticks: {
              callback: (value) => this.bottomTitleWidgets(Number(value)),
              color: labelColor,
              font: { size: 10, weight: 'normal' },
              padding: 8,
            },
          },
          y: {
            type: 'linear',
            min: 0,
            max: this.getMaxValue(),
            grid: { display: false },
            border: { display: false },
            ticks: {
              callback: (value) => PriceChartData.leftTitleWidgets(Number(value)),
              color: labelColor,
              font: { size: 10, weight: 'bold' },
              crossAlign: 'far',
            },
          },
        },
        plugins: { legend: { display: false } },
      },
    };
  }
}
