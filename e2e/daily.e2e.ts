import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { artifactPath, launchBrowser, newPhonePage } from './support/browser';

// The app stores its base address at start-up; until that step is built the test sets it.
const START = `window.__zelmoraTest = { preferences: { baseUrl: '/api/' } };`;

/** The page on top of the navigation. */
const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

async function openApp(browser: Browser) {
  const opened = await newPhonePage(browser, START);
  await opened.page.goto(opened.url);
  await opened.page.locator('.bottom-menu').waitFor();
  return opened;
}

describe('daily information screens in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('plays a category of agenda stories from its bubble and closes after the last page', async () => {
    const { page, context } = await openApp(browser);
    await page.evaluate(() => window.__zelmoraTest!.openStories!());
    const bubbles = top(page).locator('.zel-story-bubble');
    await expect.poll(() => bubbles.allTextContents()).toEqual(['Haber', 'Finans', 'Akaryakıt', 'Diğer']);
    await page.waitForTimeout(700); // the page's slide-in
    await page.screenshot({ path: artifactPath('stories-strip-light.png') });
    await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(true));
    await page.waitForTimeout(200);
    await page.screenshot({ path: artifactPath('stories-strip-dark.png') });

    await top(page).getByRole('button', { name: 'Haber' }).click();
    const caption = () => top(page).locator('.zel-story-caption').textContent();
    await expect.poll(caption).toBe('Piyasalarda haftanın öne çıkanları');
    await expect.poll(() => top(page).locator('.zel-story-bar').count()).toBe(3);
    await page.waitForTimeout(3000);
    await page.screenshot({ path: artifactPath('stories-viewer.png') });
    // The first page runs its ten seconds and the second follows by itself.
    await expect.poll(caption, { timeout: 12_000 }).toBe('Merkez Bankası faiz kararı bu hafta');
    // Its item has no picture: the default page picture stands in.
    await top(page)
      .locator('.zel-story-stage')
      .click({ position: { x: 300, y: 400 } });
    await expect.poll(caption).toBe('Altında haftalık görünüm');
    expect(await top(page).locator('.zel-story-page img').getAttribute('src')).toBe(
      '/media/wp-content/uploads/2023/09/Gundem-2.png',
    );
    // A tap at the left edge goes back, a tap past the last page closes the viewer.
    await top(page)
      .locator('.zel-story-stage')
      .click({ position: { x: 20, y: 400 } });
    await expect.poll(caption).toBe('Merkez Bankası faiz kararı bu hafta');
    await top(page)
      .locator('.zel-story-stage')
      .click({ position: { x: 300, y: 400 } });
    await top(page)
      .locator('.zel-story-stage')
      .click({ position: { x: 300, y: 400 } });
    await expect.poll(() => top(page).locator('.zel-story-bubble').count()).toBe(4);
    await context.close();
  });
});
