/** Median of `runs` timings of `fn` in milliseconds, after `warmup` untimed runs. */
export async function medianMs(fn: () => unknown, runs = 30, warmup = 5): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  return median(times);
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** The nearest-rank percentile: the smallest value at least `p` percent of the values do not exceed. */
export const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)]!;
};

export const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / values.length;

type Figures = Record<string, number | string>;

function format(figures: Figures): string {
  return Object.entries(figures)
    .map(([k, v]) => `${k}=${typeof v === 'number' ? v.toFixed(3) : v}`)
    .join('  ');
}

export interface Budget {
  /** What the line measures, in `unit`. */
  figure: number;
  unit: string;
  /**
   * A ratio budget: the reference's name and figure (in `unit`), and the largest ratio that holds.
   * Without one the budget is `limit` itself, in `unit`.
   */
  reference?: { name: string; figure: number; maxRatio: number };
  limit?: number;
  /** `min` when the figure must reach the budget rather than stay under it. */
  direction?: 'max' | 'min';
  /** Why the line cannot hold whatever its figure (what it measures was not what it claims). */
  invalid?: string;
}

interface Verdict {
  name: string;
  holds: boolean;
  summary: string;
}

const verdicts: Verdict[] = [];
const failures: string[] = [];

/**
 * Prints one line: its figure, its reference, its ratio and budget, whether it holds, then any
 * further figures; the verdict goes into the summary.
 */
export function reportBudget(name: string, budget: Budget, more: Figures = {}): boolean {
  const { figure, unit, reference } = budget;
  const min = budget.direction === 'min';
  let value: number;
  let limit: number;
  let head: Figures;
  if (reference) {
    value = figure / reference.figure;
    limit = reference.maxRatio;
    head = {
      figure: `${figure.toFixed(3)} ${unit}`,
      reference: `${reference.name} ${reference.figure.toFixed(3)} ${unit}`,
      ratio: value,
      budget: `ratio ${min ? '>=' : '<='} ${limit}`,
    };
  } else {
    if (budget.limit === undefined) throw new Error(`${name}: a budget needs a reference or a limit`);
    value = figure;
    limit = budget.limit;
    head = {
      figure: `${figure.toFixed(3)} ${unit}`,
      reference: `budget ${limit.toFixed(3)} ${unit}`,
      ratio: limit === 0 ? (figure === 0 ? 'none over' : 'over') : figure / limit,
      budget: `${min ? '>=' : '<='} ${limit.toFixed(3)} ${unit}`,
    };
  }
  const holds = budget.invalid === undefined && (min ? value >= limit : value <= limit);
  const verdict = holds ? 'yes' : budget.invalid ? `no (${budget.invalid})` : 'no';
  console.log(
    `${name}: ${format({ ...head, holds: verdict })}${Object.keys(more).length ? `  | ${format(more)}` : ''}`,
  );
  const ratio = head['ratio']!;
  verdicts.push({
    name,
    holds,
    summary: `${head['figure']}, ratio ${typeof ratio === 'number' ? ratio.toFixed(3) : ratio}, budget ${head['budget']}${budget.invalid ? ` (${budget.invalid})` : ''}`,
  });
  return holds;
}

/** A benchmark that stopped before it could print its budgets. */
export function reportFailure(bench: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.log(`${bench}: FAILED to run: ${message}`);
  failures.push(`${bench}: ${message.split('\n')[0]}`);
}

/** Which budgets hold and which do not; false when any does not or a benchmark did not run. */
export function printSummary(): boolean {
  const held = verdicts.filter((v) => v.holds);
  const missed = verdicts.filter((v) => !v.holds);
  console.log('');
  console.log(`summary: ${held.length} of ${verdicts.length} budgets hold`);
  for (const v of held) console.log(`  holds     ${v.name}: ${v.summary}`);
  for (const v of missed) console.log(`  DOES NOT  ${v.name}: ${v.summary}`);
  for (const f of failures) console.log(`  DID NOT RUN  ${f}`);
  return missed.length === 0 && failures.length === 0;
}
