// Browser writes: holdings saved one by one through the app's database (sql.js in its worker,
// each write durable in IndexedDB before it answers) in files of 1,000, 10,000 and 50,000 rows,
// in headless Chromium. Each size writes until the journal has been folded into a new snapshot at
// least once and a batch more has been saved after that (folds are counted from what IndexedDB
// holds, not assumed), so the save that pays for a fold is among those timed.
// Budgets: no single save over one 16.7 ms frame, the fold included; the mean save at 50,000 rows
// at most 2x the mean at 1,000. Raw sql.js doing the same inserts in one transaction is printed
// beside.
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startAppServer } from '../e2e/support/appServer';
import { buildOnce } from './buildOnce';
import { mean, median, percentile, reportBudget } from './measure';

const SIZES = [1_000, 10_000, 50_000];
const WARMUP = 20;
const MIN_WRITES = 300;
const BATCH = 100;
const CAP = 20_000;
const FRAME_MS = 1000 / 60;
const FLAT_BUDGET = 2;

export interface WriteRun {
  times: number[];
  /** Times the journal was folded while the writes ran. */
  folds: number;
  /** The most journal units seen at once. */
  longestJournal: number;
}

// Kept as text: the bench's own compiler would name the inner functions with a helper the page lacks.
/** Saves holdings in batches until `minFolds` folds and a batch after the first, or `cap` saves. */
export const WRITE_UNTIL_FOLDED = `async ({ batch, cap, minWrites, minFolds }) => {
  const db = window.pageDb;
  const times = [];
  let folds = 0;
  let units = (await db.stored()).journalUnits;
  let longestJournal = units;
  // A journal bound below one batch folds within every batch: count the batch after the first fold.
  let firstFoldAt = -1;
  while (times.length < cap) {
    times.push(...(await db.timeHoldingWrites(batch)));
    const now = (await db.stored()).journalUnits;
    if (now < units + batch) {
      folds++;
      if (firstFoldAt < 0) firstFoldAt = times.length;
    }
    longestJournal = Math.max(longestJournal, now);
    units = now;
    const batchAfterFold = firstFoldAt >= 0 && times.length >= firstFoldAt + batch;
    if (folds >= minFolds && batchAfterFold && times.length >= minWrites) break;
  }
  return { times, folds, longestJournal };
}`;

async function writesAt(browser: Browser, url: string, rows: number) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const open = async () => {
      await page.goto(new URL('e2e/pages/db.html', url).href);
      await page.waitForFunction(() => window.pageDb !== undefined);
    };
    await open();
    await page.evaluate((n) => window.pageDb!.seedHoldings(n), rows);
    // a new run opens the stored snapshot, as a user's next start would
    await open();
    if ((await page.evaluate(() => window.pageDb!.holdings())) !== rows) throw new Error('seed failed');
    await page.evaluate((n) => window.pageDb!.timeHoldingWrites(n), WARMUP);
    const run = (await page.evaluate(
      `(${WRITE_UNTIL_FOLDED})(${JSON.stringify({
        batch: BATCH,
        cap: CAP,
        minWrites: MIN_WRITES,
        minFolds: 1,
      })})`,
    )) as WriteRun;
    await open();
    if ((await page.evaluate(() => window.pageDb!.holdings())) !== rows + WARMUP + run.times.length)
      throw new Error('a write did not survive the reload');
    const raw = await page.evaluate((n) => window.pageDb!.rawInsertMs(n), 1_000);
    return { ...run, rawMs: raw };
  } finally {
    await context.close();
  }
}

export default async function browserWritesBench(): Promise<void> {
  buildOnce();
  const server = await startAppServer();
  const browser = await launchBrowser();
  try {
    const means: Record<number, number> = {};
    for (const rows of SIZES) {
      const run = await writesAt(browser, server.appUrl, rows);
      means[rows] = mean(run.times);
      reportBudget(
        `browser write, slowest durable save (${rows.toLocaleString('en')} rows, ${run.times.length} saves, at least ${run.folds} journal folds)`,
        {
          figure: Math.max(...run.times),
          unit: 'ms',
          limit: FRAME_MS,
          invalid: run.folds === 0 ? `no fold within ${CAP} saves` : undefined,
        },
        {
          meanMs: means[rows],
          medianMs: median(run.times),
          p99Ms: percentile(run.times, 99),
          longestJournalUnits: String(run.longestJournal),
          rawSqlJsInsertMs: run.rawMs,
        },
      );
    }
    reportBudget('browser write, mean durable save at 50,000 rows against 1,000 rows (folds included)', {
      figure: means[50_000]!,
      unit: 'ms',
      reference: { name: 'mean at 1,000 rows', figure: means[1_000]!, maxRatio: FLAT_BUDGET },
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
