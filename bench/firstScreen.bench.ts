// First screen: from navigation until the bottom menu is on screen, and until the home page's
// first prices are drawn, on a fresh profile, with the CPU slowed down 4x for the page's main
// thread and for the database worker alike, for the app's release-like build and for a minimal
// bare Ionic React page built in the same run (until its title is drawn); rounds alternate
// between the two. Budgets: the menu at most 1.25x the bare page's first screen, the first prices
// at most 1.5x; the worker's slowdown, measured on a busy loop, at least 0.8 of the page's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/support/browser';
import { COMPILE_AT_LOAD } from '../vite.config';
import { APP_FIRST_SCREEN, BARE_FIRST_SCREEN, loadFirstScreen } from './firstScreen';
import { APP_DIST, BARE_DIST, buildBare, buildBenchApp, serveBenchApp, servePreview } from './startPages';
import { median, percentile, reportBudget } from './measure';
import { WorkerThrottle } from './workerThrottle';

const ROUNDS = 7;
const SLOWDOWN = 4;
const MENU_BUDGET = 1.25;
const PRICES_BUDGET = 1.5;

export default async function firstScreenBench(): Promise<void> {
  buildBenchApp();
  await buildBare();
  const app = await serveBenchApp();
  const bare = await servePreview(BARE_DIST);
  const browser = await launchBrowser();
  const throttle = WorkerThrottle.create(SLOWDOWN);
  try {
    const notThrottled = typeof throttle === 'string' ? throttle : undefined;
    const workers = typeof throttle === 'string' ? undefined : throttle;
    const workerSlowdown = workers ? await workers.measure(browser) : 1;
    const appLoad = () =>
      loadFirstScreen(browser, app.url, {
        selector: APP_FIRST_SCREEN,
        prices: true,
        slowdown: SLOWDOWN,
        workers,
      });
    const bareLoad = () =>
      loadFirstScreen(browser, bare.url, { selector: BARE_FIRST_SCREEN, slowdown: SLOWDOWN });
    // One untimed load of each, so both meet a warm disk and server.
    const startupScripts = (await appLoad()).scripts;
    await bareLoad();
    let missed = 0;
    const menuMs: number[] = [];
    const pricesMs: number[] = [];
    const bareMs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const load = await appLoad();
      if (workers && load.workersSlowed === 0) missed++;
      menuMs.push(load.shownAt);
      pricesMs.push(load.pricesAt!);
      bareMs.push((await bareLoad()).shownAt);
    }
    const unthrottled = workers ? Math.max(0, ...workers.unthrottledMs) : 0;
    // Slowed down by less than 0.8 of the page's, the worker would flatter every figure below.
    const invalid =
      notThrottled ??
      (workerSlowdown < SLOWDOWN * 0.8
        ? `the worker ran only ${workerSlowdown.toFixed(2)}x slower`
        : undefined);
    reportBudget(
      `first screen, database worker slowed down like the page (busy loop in a worker, slowed against not)`,
      {
        figure: workerSlowdown,
        unit: 'x',
        reference: { name: 'page slowdown', figure: SLOWDOWN, maxRatio: 0.8 },
        direction: 'min',
        invalid:
          notThrottled ?? (missed > 0 ? `no worker slowed down in ${missed} of ${ROUNDS} loads` : undefined),
      },
      {
        workersSlowed: String(workers?.unthrottledMs.length ?? 0),
        mostWorkerCpuBeforeSlowedMs: unthrottled,
      },
    );
    const reference = median(bareMs);
    const spread = (values: number[]) =>
      `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
    reportBudget(
      `first screen, bottom menu visible (${SLOWDOWN}x CPU slowdown, page and worker, median of ${ROUNDS})`,
      {
        figure: median(menuMs),
        unit: 'ms',
        reference: { name: 'minimal bare Ionic page, title drawn', figure: reference, maxRatio: MENU_BUDGET },
        invalid,
      },
      { p90Ms: percentile(menuMs, 90), appRangeMs: spread(menuMs), bareRangeMs: spread(bareMs) },
    );
    reportBudget(
      `cold start to the home page's first drawn prices (${SLOWDOWN}x CPU slowdown, page and worker, median of ${ROUNDS})`,
      {
        figure: median(pricesMs),
        unit: 'ms',
        reference: {
          name: 'minimal bare Ionic page, title drawn',
          figure: reference,
          maxRatio: PRICES_BUDGET,
        },
        invalid,
      },
      { p90Ms: percentile(pricesMs, 90), appRangeMs: spread(pricesMs) },
    );
    // The build marks the first screen's chunks by name; a renamed or new one would lose the mark.
    const unmarked = startupScripts.filter(
      (path) => !readFileSync(join(APP_DIST, path), 'utf8').startsWith(COMPILE_AT_LOAD),
    );
    reportBudget(
      'first screen, scripts loaded before the menu without the compile-at-load mark',
      { figure: unmarked.length, unit: 'scripts', limit: 0 },
      { scripts: String(startupScripts.length), unmarked: unmarked.join(' ') || 'none' },
    );
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    if (typeof throttle !== 'string') throttle.close();
  }
}
