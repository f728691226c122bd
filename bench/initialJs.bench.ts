// Initial JavaScript: every script requested before the first screen is drawn (the app's bottom
// menu, the bare page's title), the database worker's included, gzip, for a release-like build
// of the app (the local settings, without the test build's opener) and for the minimal bare Ionic
// React page built in the same run; each loaded on a fresh profile with the first-screen
// benchmark's slowdown. The sql.js WebAssembly is not JavaScript and is printed beside.
// Budget: the app's initial JavaScript at most 1.05x the bare page's.
import { join } from 'node:path';
import { launchBrowser } from '../e2e/support/browser';
import { APP_FIRST_SCREEN, BARE_FIRST_SCREEN, loadFirstScreen } from './firstScreen';
import {
  APP_DIST,
  BARE_DIST,
  buildBare,
  buildBenchApp,
  gzipSize,
  serveBenchApp,
  servePreview,
} from './startPages';
import { reportBudget } from './measure';
import { WorkerThrottle } from './workerThrottle';

const BUDGET = 1.05;
const SLOWDOWN = 4;

const kib = (dist: string, paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSize(join(dist, path.replace(/^\//, ''))), 0) / 1024;

export default async function initialJsBench(): Promise<void> {
  buildBenchApp();
  await buildBare();
  const app = await serveBenchApp();
  const bare = await servePreview(BARE_DIST);
  const browser = await launchBrowser();
  const throttle = WorkerThrottle.create(SLOWDOWN);
  try {
    const workers = typeof throttle === 'string' ? undefined : throttle;
    // The union of two loads of each: a script one load asks for before its first screen counts.
    const appScripts = new Set<string>();
    const appWasm = new Set<string>();
    const bareScripts = new Set<string>();
    for (let i = 0; i < 2; i++) {
      const a = await loadFirstScreen(browser, app.url, {
        selector: APP_FIRST_SCREEN,
        slowdown: SLOWDOWN,
        workers,
      });
      a.scripts.forEach((s) => appScripts.add(s));
      a.wasm.forEach((s) => appWasm.add(s));
      const b = await loadFirstScreen(browser, bare.url, { selector: BARE_FIRST_SCREEN, slowdown: SLOWDOWN });
      b.scripts.forEach((s) => bareScripts.add(s));
    }
    const worker = [...appScripts].filter((s) => /worker/i.test(s));
    reportBudget(
      'initial JavaScript (gzip), every script requested before the first screen, the worker included',
      {
        figure: kib(APP_DIST, [...appScripts]),
        unit: 'KiB',
        reference: {
          name: 'minimal bare Ionic page',
          figure: kib(BARE_DIST, [...bareScripts]),
          maxRatio: BUDGET,
        },
        invalid: worker.length === 0 ? 'no worker script among those counted' : undefined,
      },
      {
        appScripts: String(appScripts.size),
        bareScripts: String(bareScripts.size),
        workerKiB: kib(APP_DIST, worker),
        wasmKiBNotCounted: kib(APP_DIST, [...appWasm]),
      },
    );
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    if (typeof throttle !== 'string') throttle.close();
  }
}
