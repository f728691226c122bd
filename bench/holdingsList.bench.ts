// Opening the holdings list of one title that has 10,000 holdings, in headless Chromium: the
// longest main-thread task from the open call until the rows are on screen, and the rows built.
// Budget: no task over 200 ms (a long task blocks taps and scrolling), fewer than 100 rows built.
import { launchBrowser } from '../e2e/support/browser';
import { startAppServer } from '../e2e/support/appServer';
import { buildOnce } from './buildOnce';
import { median, reportBudget } from './measure';

const HOLDINGS = 10_000;
const TITLE = 'THYAO TÜRK HAVA YOLLARI';
const ROUNDS = 3;
const BUDGET_MS = 200;

export default async function holdingsListBench(): Promise<void> {
  buildOnce();
  const server = await startAppServer();
  const browser = await launchBrowser();
  try {
    const longest: number[] = [];
    const openMs: number[] = [];
    const rows: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
      await context.addInitScript(`
        window.__zelmoraTest = { preferences: { baseUrl: '/api/' } };
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
        }).observe({ type: 'longtask', buffered: true });
      `);
      const seed = await context.newPage();
      await seed.goto(new URL('e2e/pages/db.html', server.appUrl).href);
      await seed.waitForFunction(() => window.pageDb !== undefined);
      await seed.evaluate(([n, title]) => window.pageDb!.seedHoldings(n, title), [HOLDINGS, TITLE] as const);
      await seed.close();

      const page = await context.newPage();
      await page.goto(server.appUrl);
      await page.locator('.bottom-menu').waitFor();
      await page.waitForTimeout(1000);
      const t0 = await page.evaluate(() => performance.now());
      await page.evaluate(
        (title) => window.__zelmoraTest!.openInvestList!('ExchangeInvestList', title),
        TITLE,
      );
      await page.locator('[data-testid="holding"]').first().waitFor();
      await page.waitForTimeout(300);
      const t1 = await page.evaluate(() => performance.now());
      const tasks = await page.evaluate(
        (from) =>
          (window as unknown as { __longTasks: [number, number][] }).__longTasks.filter(([s]) => s >= from),
        t0,
      );
      longest.push(Math.max(0, ...tasks.map(([, d]) => d)));
      openMs.push(t1 - t0 - 300);
      rows.push(await page.locator('[data-testid="holding"]').count());
      await context.close();
    }
    const name = `holdings list of one title (${HOLDINGS.toLocaleString('en')} holdings, ${ROUNDS} rounds)`;
    reportBudget(
      `${name}, longest main-thread task from opening to rows on screen, worst round`,
      { figure: Math.max(...longest), unit: 'ms', limit: BUDGET_MS },
      {
        longestTaskMedianMs: median(longest),
        toRowsMedianMs: median(openMs),
        seen: 'long tasks (over 50 ms) only, 0 when none',
      },
    );
    reportBudget(`${name}, rows built`, { figure: Math.max(...rows), unit: 'rows', limit: 99 });
  } finally {
    await browser.close();
    await server.close();
  }
}
