// The 3,000-row cryptocurrency list in headless Chromium: a search of three letters typed one key
// at a time. Figures: the time from each keystroke to the next painted frame, and the row elements
// in the page. Budget: each keystroke within one 16.7 ms frame, fewer than 100 row elements.
import { launchBrowser } from '../e2e/support/browser';
import { buildE2e, startAppServer } from '../e2e/support/appServer';
import { report } from './measure';

const FRAME_MS = 1000 / 60;
const TYPED = 'usd';
const ROUNDS = 5;

declare global {
  interface Window {
    __keyToPaint?: number[];
  }
}

// In the page: from the key's event time to the first task after the frame that follows it.
function watchKeys(): void {
  window.__keyToPaint = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const after = new MessageChannel();
        after.port1.onmessage = () => window.__keyToPaint!.push(performance.now() - start);
        after.port2.postMessage(null);
      });
    },
    true,
  );
}

const rows = () => document.querySelectorAll('.zel-list-row').length;

export default async function cryptoSearchBench(): Promise<void> {
  buildE2e();
  const server = await startAppServer();
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    const rowCounts: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
      await context.addInitScript(() => {
        window.__zelmoraTest = { preferences: { baseUrl: '/api/' } };
      });
      const page = await context.newPage();
      await page.goto(server.appUrl);
      await page.locator('.bottom-menu').waitFor();
      await page.evaluate(() => window.__zelmoraTest!.openList!('CryptoList'));
      await page.getByText('Kripto Fiyatları').waitFor();
      await page.locator('.zel-list-row').first().waitFor();
      rowCounts.push(await page.evaluate(rows));

      await page.getByRole('button', { name: 'Ara' }).click();
      const box = page.locator('.zel-list-toolbar input');
      await box.focus();
      await page.evaluate(watchKeys);
      for (const key of TYPED) {
        await page.keyboard.press(key);
        await page.waitForTimeout(250);
        rowCounts.push(await page.evaluate(rows));
      }
      const measured = await page.evaluate(() => window.__keyToPaint ?? []);
      if (measured.length !== TYPED.length) throw new Error(`measured ${measured.length} keystrokes`);
      times.push(...measured);
      await context.close();
    }
    times.sort((a, b) => a - b);
    const worst = times.at(-1)!;
    report('crypto list search (3,000 rows, 3 keys)', {
      keystrokes: times.length,
      medianKeyToPaintMs: times[Math.floor(times.length / 2)]!,
      worstKeyToPaintMs: worst,
      worstToFrame: worst / FRAME_MS,
      mostRowElements: Math.max(...rowCounts),
      withinBudget: worst <= FRAME_MS && Math.max(...rowCounts) < 100 ? 'yes' : 'no',
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
