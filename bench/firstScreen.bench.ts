// First screen: from navigation until the bottom menu is on screen, on a fresh profile, with the
// CPU slowed down 4x, for the app's release-like build and for the bare Ionic React page built
// in the same run (its tab bar); rounds alternate between the two. Budget: the app's median at
// most 1.5x the bare page's.
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { BARE_DIST, buildBare, buildBenchApp, serveBenchApp, serveFolder } from './startPages';
import { report } from './measure';

const ROUNDS = 5;
const SLOWDOWN = 4;
const BUDGET = 1.5;

// Notes the moment the menu first has a size, checked at every frame from the first one.
const WATCH_MENU = `(() => {
  const check = () => {
    const menu = document.querySelector('.bottom-menu');
    if (menu && menu.getBoundingClientRect().height > 0) window.__menuAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function menuAt(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  try {
    await context.addInitScript(WATCH_MENU);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(() => (window as { __menuAt?: number }).__menuAt !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => (window as unknown as { __menuAt: number }).__menuAt);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export default async function firstScreenBench(): Promise<void> {
  buildBenchApp();
  await buildBare();
  const app = await serveBenchApp();
  const bare = await serveFolder(BARE_DIST);
  const browser = await launchBrowser();
  try {
    // One untimed load of each, so both meet a warm disk and server.
    await menuAt(browser, app.url);
    await menuAt(browser, bare.url);
    const appMs: number[] = [];
    const bareMs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      appMs.push(await menuAt(browser, app.url));
      bareMs.push(await menuAt(browser, bare.url));
    }
    const ratio = median(appMs) / median(bareMs);
    report(`first screen, bottom menu visible (${SLOWDOWN}x CPU slowdown, median of ${ROUNDS})`, {
      appMs: median(appMs),
      bareIonicMs: median(bareMs),
      ratio,
      budget: BUDGET,
      withinBudget: ratio <= BUDGET ? 'yes' : 'no',
    });
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}
