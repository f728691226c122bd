// Start-up with the write journal: 50,000 holdings in the app's browser database, the app's test
// build loaded (no CPU slowdown) until its bottom menu is drawn, right after a snapshot and with
// the longest journal the app can leave (one save short of the journal size that folds it, found
// by saving one holding at a time until a fold is seen in IndexedDB); rounds alternate, on one
// profile. Budget: start-up with the longest journal at most 1.2x start-up right after a snapshot.
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startAppServer } from '../e2e/support/appServer';
import { buildOnce } from './buildOnce';
import { WRITE_UNTIL_FOLDED, type WriteRun } from './browserWrites.bench';
import { APP_FIRST_SCREEN, loadFirstScreen } from './firstScreen';
import { median, reportBudget } from './measure';

const ROWS = 50_000;
const ROUNDS = 5;
const BUDGET = 1.2;
const CAP = 20_000;
const INIT = `window.__zelmoraTest = { preferences: { baseUrl: '/api/' } };`;

/** Runs `work` on the test build's database page of `context`, closed afterwards (it holds the file). */
async function onDbPage<T>(
  context: BrowserContext,
  url: string,
  work: (page: Page) => Promise<T>,
): Promise<T> {
  const page = await context.newPage();
  try {
    await page.goto(new URL('e2e/pages/db.html', url).href);
    await page.waitForFunction(() => window.pageDb !== undefined);
    return await work(page);
  } finally {
    await page.close();
  }
}

const journalUnits = (page: Page) => page.evaluate(async () => (await window.pageDb!.stored()).journalUnits);

export default async function startupJournalBench(): Promise<void> {
  buildOnce();
  const server = await startAppServer();
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  try {
    const startUp = async () =>
      (await loadFirstScreen(browser, server.appUrl, { selector: APP_FIRST_SCREEN, context, init: INIT }))
        .shownAt;
    // The app's own tables first, then the holdings as one snapshot.
    await startUp();
    const longest = await onDbPage(context, server.appUrl, async (page) => {
      await page.evaluate((n) => window.pageDb!.seedHoldings(n), ROWS);
      const run = (await page.evaluate(
        `(${WRITE_UNTIL_FOLDED})(${JSON.stringify({ batch: 1, cap: CAP, minWrites: 0, minFolds: 1 })})`,
      )) as WriteRun;
      if (run.folds === 0) throw new Error(`no fold within ${CAP} saves`);
      // The fold may be seen one save late: one unit fewer is a journal that surely stays.
      return run.longestJournal - 1;
    });
    const afterSnapshot: number[] = [];
    const withJournal: number[] = [];
    const journals: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      await onDbPage(context, server.appUrl, async (page) => {
        // one holding more, folded into the snapshot with the journal before it
        await page.evaluate(() => window.pageDb!.seedHoldings(1));
        const left = await journalUnits(page);
        if (left !== 0) throw new Error(`${left} journal units after a snapshot`);
      });
      afterSnapshot.push(await startUp());
      await onDbPage(context, server.appUrl, async (page) => {
        const have = await journalUnits(page);
        await page.evaluate((n) => window.pageDb!.timeHoldingWrites(n), longest - have);
        journals.push(await journalUnits(page));
      });
      withJournal.push(await startUp());
    }
    const shortest = Math.min(...journals);
    reportBudget(
      `start-up with the longest journal (${ROWS.toLocaleString('en')} rows, bottom menu, 1x CPU, median of ${ROUNDS})`,
      {
        figure: median(withJournal),
        unit: 'ms',
        reference: {
          name: 'start-up right after a snapshot',
          figure: median(afterSnapshot),
          maxRatio: BUDGET,
        },
        invalid:
          shortest < longest * 0.9 ? `the journal was folded before a start (${shortest} units)` : undefined,
      },
      { journalUnits: String(longest), journalUnitsAtStart: `${shortest}-${Math.max(...journals)}` },
    );
  } finally {
    await context.close();
    await browser.close();
    await server.close();
  }
}
