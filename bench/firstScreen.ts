// One cold load of a page on a fresh profile, timed until its first screen is drawn (the app's
// bottom menu, the bare page's title) and, for the app, until the home page's first prices are
// drawn; with the page's main thread and its workers slowed down alike when asked.
import type { Browser, BrowserContext, Request } from 'playwright-core';
import type { WorkerThrottle } from './workerThrottle';

export const APP_FIRST_SCREEN = '.bottom-menu';
export const BARE_FIRST_SCREEN = '.bare-title';

// Notes the moment the first screen's element first has a size, and the moment a price chip of
// the home page's overview first stands in view with a size and a figure. The overview's sections
// that hold no prices (stories, favourites, news) do not count. It looks at the frame after each
// change of the page (its elements, texts, attributes, a loaded file or font) and at the two frames
// after that, rather than at every frame: asking for every frame would make the browser prepare
// and lay out frames that nothing on the page asked for, which slows a page with turning loading
// circles more than the bare page.
const watchFirstScreen = (selector: string, prices: boolean) => `(() => {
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
  let shownAt;
  let pricesAt = ${prices ? 'undefined' : '-1'};
  let framesAfterChange = 0;
  let frameAsked = false;
  // Reported as console messages, which the harness receives without running a script of its own
  // on the page: its polling script would otherwise be compiled in the middle of the app's start.
  const check = () => {
    frameAsked = false;
    const now = performance.now();
    if (shownAt === undefined) {
      const shown = document.querySelector(${JSON.stringify(selector)});
      if (shown && shown.getBoundingClientRect().height > 0) {
        shownAt = now;
        console.debug('first-screen shown ' + now + ' ' + performance.timeOrigin);
      }
    }
    if (pricesAt === undefined && priceDrawn()) {
      pricesAt = now;
      console.debug('first-screen prices ' + now);
    }
    if (shownAt !== undefined && pricesAt !== undefined) return changes.disconnect();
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

export interface FirstScreen {
  /** Milliseconds from navigation until the first screen's element was drawn. */
  shownAt: number;
  /** Until the home page's first prices were drawn; undefined when not asked. */
  pricesAt: number | undefined;
  /** The paths of the scripts requested before the first screen was drawn, the workers' included. */
  scripts: string[];
  /** Paths of the WebAssembly files requested before then. */
  wasm: string[];
  /** Worker threads slowed down during the load. */
  workersSlowed: number;
}

export interface LoadOptions {
  /** The element whose drawing ends the first screen. */
  selector: string;
  /** Also wait for the home page's first prices. */
  prices?: boolean;
  /** CPU slowdown of the page's main thread (Chromium's own). */
  slowdown?: number;
  /** Slows the page's workers down alike; its scan runs during the load. */
  workers?: WorkerThrottle;
  /** Runs before the app's scripts. */
  init?: string;
  /** Loads in this context (its profile kept) rather than on a fresh profile. */
  context?: BrowserContext;
}

export async function loadFirstScreen(
  browser: Browser,
  url: string,
  options: LoadOptions,
): Promise<FirstScreen> {
  const context =
    options.context ?? (await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' }));
  const page = await context.newPage();
  const requests: Request[] = [];
  const onRequest = (request: Request) => requests.push(request);
  context.on('request', onRequest);
  try {
    if (options.init) await page.addInitScript(options.init);
    await page.addInitScript(watchFirstScreen(options.selector, options.prices === true));
    if (options.slowdown && options.slowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.slowdown });
    }
    let shownEpoch = 0;
    let seenByThen: Request[] = [];
    const seen: { shownAt?: number; pricesAt?: number } = {};
    const reached = new Promise<void>((resolve) => {
      page.on('console', (message) => {
        const [tag, what, at, origin] = message.text().split(' ');
        if (tag !== 'first-screen') return;
        if (what === 'shown') {
          seen.shownAt = Number(at);
          shownEpoch = Number(origin) + Number(at);
          seenByThen = [...requests];
        }
        if (what === 'prices') seen.pricesAt = Number(at);
        if (seen.shownAt !== undefined && (!options.prices || seen.pricesAt !== undefined)) resolve();
      });
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no first screen at ${url} within 60 s`)), 60_000);
    });
    const slowedBefore = options.workers?.unthrottledMs.length ?? 0;
    options.workers?.start();
    try {
      await page.goto(url);
      await Promise.race([reached, late]);
    } finally {
      options.workers?.stop();
      clearTimeout(timer);
    }
    // A request counts when it started before the first screen was drawn; one whose start is not
    // known counts when it had been seen by the time the page said so.
    const before = requests.filter((request) => {
      const start = request.timing().startTime;
      return start > 0 ? start <= shownEpoch : seenByThen.includes(request);
    });
    const path = (request: Request) => new URL(request.url()).pathname;
    const scripts = before.filter(
      (request) => request.resourceType() === 'script' || /\.m?js$/.test(path(request)),
    );
    return {
      shownAt: seen.shownAt!,
      pricesAt: options.prices ? seen.pricesAt : undefined,
      scripts: [...new Set(scripts.map(path))],
      wasm: [...new Set(before.map(path).filter((p) => p.endsWith('.wasm')))],
      workersSlowed: (options.workers?.unthrottledMs.length ?? 0) - slowedBefore,
    };
  } finally {
    context.off('request', onRequest);
    if (options.context) await page.close();
    else await context.close();
  }
}
