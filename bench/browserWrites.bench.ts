// Browser writes: holdings saved one by one through the app's database (sql.js in memory, each
// write durable in IndexedDB before it answers) in files of 1,000, 10,000 and 50,000 rows, in
// headless Chromium. Reference: raw sql.js doing the same inserts in one transaction.
// Budget: one saved write at 50,000 rows costs at most 2x what it costs at 1,000.
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startAppServer } from '../e2e/support/appServer';
import { buildOnce } from './buildOnce';
import { report } from './measure';

const SIZES = [1_000, 10_000, 50_000];
const WARMUP = 20;
const WRITES = 300;
const BUDGET = 2;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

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
    const times = await page.evaluate((n) => window.pageDb!.timeHoldingWrites(n), WRITES);
    await open();
    if ((await page.evaluate(() => window.pageDb!.holdings())) !== rows + WARMUP + WRITES)
      throw new Error('a write did not survive the reload');
    const raw = await page.evaluate((n) => window.pageDb!.rawInsertMs(n), 1_000);
    return { meanMs: mean(times), medianMs: median(times), rawMs: raw };
  } finally {
    await context.close();
  }
}

export default async function browserWritesBench(): Promise<void> {
  buildOnce();
  const server = await startAppServer();
  const browser = await launchBrowser();
  try {
    const curve: Record<number, Awaited<ReturnType<typeof writesAt>>> = {};
    for (const rows of SIZES) {
      curve[rows] = await writesAt(browser, server.appUrl, rows);
      const { meanMs, medianMs, rawMs } = curve[rows];
      report(
        `browser write, one holding saved durably (${rows.toLocaleString('en')} rows, ${WRITES} writes)`,
        {
          meanMs,
          medianMs,
          rawSqlJsInsertMs: rawMs,
          ratioToRawSqlJs: meanMs / rawMs,
        },
      );
    }
    const ratio = curve[50_000]!.meanMs / curve[1_000]!.meanMs;
    report('browser write, 50,000 rows against 1,000 rows', {
      at1kMs: curve[1_000]!.meanMs,
      at50kMs: curve[50_000]!.meanMs,
      ratio,
      budget: BUDGET,
      withinBudget: ratio <= BUDGET ? 'yes' : 'no',
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
