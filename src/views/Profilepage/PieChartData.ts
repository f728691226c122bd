/** One drawn section of the distribution chart. */
export interface PieSection {
  name: string;
  /** The share in whole percent. */
  value: number;
  /** The text on the section: "75.0%". */
  title: string;
  color: string;
}

/** One legend entry: the category and its section's colour. */
export interface LegendEntry {
  name: string;
  color: string;
}

// The largest colour that a random number below 1 can give, as 0xRRGGBB.
const COLOR_RANGE = 16777215;

/** The distribution chart's model: shares, sections and legend of the cost totals by category. */
export class PieChartData {
  /** The sum of the totals in their order, and each total's share of it in percent. */
  static getPercentageData(totals: ReadonlyMap<string, number>): {
    totalInvestment: number;
    categoryPercents: Map<string, number>;
  } {
    let totalInvestment = 0;
    for (const value of totals.values()) totalInvestment += value;
    const categoryPercents = new Map<string, number>();
    for (const [name, value] of totals) categoryPercents.set(name, (value / totalInvestment) * 100);
    return { totalInvestment, categoryPercents };
  }

  /** A colour at half opacity from a number in [0, 1). */
  static getRandomColor(random: () => number = Math.random): string {
    const c = Math.floor(random() * COLOR_RANGE);
    return `rgba(${(c >> 16) & 0xff}, ${(c >> 8) & 0xff}, ${c & 0xff}, 0.5)`;
  }

  /** One new colour per category, in order. */
  static generateCategoryColors(count: number, random: () => number = Math.random): string[] {
    return Array.from({ length: count }, () => PieChartData.getRandomColor(random));
  }

  /** The sections in category order; a share that rounds to 0 has none. */
  static buildPieChartSections(
    categoryPercents: ReadonlyMap<string, number>,
    colors: readonly string[],
  ): PieSection[] {
    return [...categoryPercents]
      .map(([name, percent], index) => {
        const value = Math.sign(percent) * Math.round(Math.abs(percent));
        return { name, value, title: `${value.toFixed(1)}%`, color: colors[index]! };
      })
      .filter((section) => section.value !== 0);
  }

  /** Every category, drawn or not, with its colour. */
  static buildChartLabels(
    categoryPercents: ReadonlyMap<string, number>,
    colors: readonly string[],
  ): LegendEntry[] {
    return [...categoryPercents.keys()].map((name, index) => ({ name, color: colors[index]! }));
  }
}
