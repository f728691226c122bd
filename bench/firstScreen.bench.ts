// First screen: from navigation until the bottom menu is on screen, and until the home page's
// first prices are drawn, on a fresh profile, with the CPU slowed down 4x, for the app's
// release-like build and for the bare Ionic React page built in the same run (its tab bar);
// rounds alternate between the two. Budgets: the menu at most 1.5x the bare page's first screen,
// the first prices at most 2x.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { COMPILE_AT_LOAD } from '../vite.config';
import { APP_DIST, BARE_DIST, buildBare, buildBenchApp, serveBenchApp, serveFolder } from './startPages';
import { report } from './measure';

const ROUNDS = 5;
const SLOWDOWN = 4;
const BUDGET = 1.5;
const PRICES_BUDGET = 2;

// Notes the moment the menu first has a size, and the moment a price chip of the home page's
// overview first stands in view with a size and a figure. The overview's sections that hold no
// prices (stories, favourites, news) do not count. It looks at the frame after each change of the
// page (its elements, texts, attributes, a loaded file or font) and at the two frames after that,
// rather than at every frame: asking for every frame would make the browser prepare and lay out
// frames that nothing on the page asked for, which slows a page with turning loading circles
// more than the bare page.
const WATCH_FIRST_SCREEN = `(() => {
  const NOT_PRICES = ['Gündem', 'Favorilerim', 'Haberler'];
  const inView = (r) =>
    r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  const priceDrawn = () => {
    for (const section of document.querySelectorAll('.zel-overview section')) {
      if (NOT_PRICES.includes(section.getAttribute('aria-label'))) continue;
      for (const slot of section.querySelectorAll('.zel-strip-slot')) {
        if (/\\d/.test(slot.textContent || '') && inView(slot.getBoundingClientRect())) return true;
      }
    }
    return false;
  };
  let framesAfterChange = 0;
  let frameAsked = false;
  // Reported as console messages, which the harness receives without running a script of its own
  // on the page: its polling script would otherwise be compiled in the middle of the app's start.
  const check = () => {
    frameAsked = false;
    const now = performance.now();
    if (window.__menuAt === undefined) {
      const menu = document.querySelector('.bottom-menu');
      if (menu && menu.getBoundingClientRect().height > 0) {
        window.__menuAt = now;
        console.debug('first-screen menu ' + now);
      }
    }
    if (window.__pricesAt === undefined && priceDrawn()) {
      window.__pricesAt = now;
      console.debug('first-screen prices ' + now);
    }
    if (window.__menuAt !== undefined && window.__pricesAt !== undefined) return changes.disconnect();
    if (framesAfterChange-- > 0) askFrame();
  };
  const askFrame = () => {
    if (frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(check);
  };
  const changed = () => {
    framesAfterChange = 2;
    askFrame();
  };
  const changes = new MutationObserver(changed);
  changes.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  addEventListener('load', changed, true);
  document.fonts?.addEventListener('loadingdone', changed);
  changed();
})();`;

interface FirstScreen {
  menuAt: number;
  /** Undefined for the bare page, which has no prices. */
  pricesAt: number | undefined;
  /** The paths of the scripts the page asked for until the menu showed. */
  scripts: string[];
}

async function firstScreenAt(browser: Browser, url: string, prices: boolean): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  try {
    await context.addInitScript(WATCH_FIRST_SCREEN);
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const seen: Partial<FirstScreen> = {};
    const reached = new Promise<FirstScreen>((resolve) => {
      page.on('console', (message) => {
        const [tag, what, at] = message.text().split(' ');
        if (tag !== 'first-screen') return;
        if (what === 'menu') {
          seen.menuAt = Number(at);
          // The entries' screens are fetched afterwards, when the page is idle.
          seen.scripts = [...scripts];
        }
        if (what === 'prices') seen.pricesAt = Number(at);
        if (seen.menuAt !== undefined && (!prices || seen.pricesAt !== undefined))
          resolve({
            menuAt: seen.menuAt,
            pricesAt: prices ? seen.pricesAt : undefined,
            scripts: seen.scripts!,
          });
      });
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no first screen at ${url} within 60 s`)), 60_000);
    });
    try {
      await page.goto(url);
      return await Promise.race([reached, late]);
    } finally {
      clearTimeout(timer);
    }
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
    const startupScripts = (await firstScreenAt(browser, app.url, true)).scripts;
    await firstScreenAt(browser, bare.url, false);
    const menuMs: number[] = [];
    const pricesMs: number[] = [];
    const bareMs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const appLoad = await firstScreenAt(browser, app.url, true);
      menuMs.push(appLoad.menuAt);
      pricesMs.push(appLoad.pricesAt!);
      bareMs.push((await firstScreenAt(browser, bare.url, false)).menuAt);
    }
    const reference = median(bareMs);
    const ratio = median(menuMs) / reference;
    report(`first screen, bottom menu visible (${SLOWDOWN}x CPU slowdown, median of ${ROUNDS})`, {
      appMs: median(menuMs),
      bareIonicMs: reference,
      ratio,
      budget: BUDGET,
      withinBudget: ratio <= BUDGET ? 'yes' : 'no',
    });
    const pricesRatio = median(pricesMs) / reference;
    report(
      `cold start to the home page's first drawn prices (${SLOWDOWN}x CPU slowdown, median of ${ROUNDS})`,
      {
        appMs: median(pricesMs),
        bareIonicMs: reference,
        ratio: pricesRatio,
        budget: PRICES_BUDGET,
        withinBudget: pricesRatio <= PRICES_BUDGET ? 'yes' : 'no',
      },
    );
    // The build marks the first screen's chunks by name; a renamed or new one would lose the mark.
    const unmarked = startupScripts.filter(
      (path) => !readFileSync(join(APP_DIST, path), 'utf8').startsWith(COMPILE_AT_LOAD),
    );
    report('first screen, scripts loaded before the menu', {
      scripts: startupScripts.length,
      withoutCompileMark: unmarked.length === 0 ? 'none' : unmarked.join(' '),
    });
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}
