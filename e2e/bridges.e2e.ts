import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { listRecords } from '../dev/sample-backend/data.mjs';
import { artifactPath, testBrowser, newPhonePage } from './support/browser';

// The app stores its base address at start-up; until that step is built the test sets it.
const START = `window.__zelmoraTest = { preferences: { baseUrl: '/api/' } };`;

const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** Waits until the page transition has ended: one page is shown. */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').count()).toBe(1);
}

describe('bridge tolls in the browser', () => {
  const browser = testBrowser();

  it.each(['light', 'dark'] as const)('lists the bridges and opens one’s tolls (%s)', async (theme) => {
    const { page, context, url } = await newPhonePage(browser, START);
    await page.goto(url);
    await page.locator('.bottom-menu').waitFor();
    if (theme === 'dark') await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(true));
    await page.evaluate(() => window.__zelmoraTest!.openBridgeList!());
    await expect
      .poll(() => top(page).locator('.zel-bridge-row-name').allTextContents())
      .toEqual([
        'Fatih Sultan Mehmet Köprüsü',
        '15 Temmuz Sehitler Köprüsü',
        'Osmangazi Köprüsü',
        'Yavuz Sultan Selim Köprüsü',
        '1915 Canakkale Köprüsü',
      ]);
    await settled(page);
    await page.screenshot({ path: artifactPath(`bridge-list-${theme}.png`) });

    // The sample backend sends this bridge's classes in descending order.
    const expected = listRecords('Bridge/GetAll')!
      .filter((b) => b.bridgeId === 4)
      .map((b) => [String(b.carClass), String(b.price)]);
    await top(page)
      .getByRole('button', { name: /Yavuz Sultan Selim/ })
      .click();
    await expect.poll(() => top(page).locator('h1').textContent()).toBe('Yavuz Sultan Selim Köprüsü');
    const rows = top(page).locator('.zel-bridge-tolls .zel-bridge-toll');
    await expect
      .poll(async () => (await rows.allInnerTexts()).map((t) => t.split('\n').map((c) => c.trim())))
      .toEqual(expected);
    // The class picture has loaded from its address.
    await expect
      .poll(() =>
        top(page)
          .locator('.zel-car-class-info')
          .evaluate(async (box) => {
            const url = /url\("(.*)"\)/.exec(getComputedStyle(box).backgroundImage)?.[1] ?? '';
            const reply = await fetch(url);
            return reply.ok && (reply.headers.get('content-type') ?? '').startsWith('image/svg');
          }),
      )
      .toBe(true);
    await settled(page);
    await page.screenshot({ path: artifactPath(`bridge-detail-${theme}.png`) });
    await context.close();
  });
});
