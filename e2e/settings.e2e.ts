import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { artifactPath, launchBrowser, newPhonePage } from './support/browser';

const START = `window.__zelmoraTest = { preferences: { baseUrl: '/api/' } };`;
const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
const LABELS = [
  'Genel Bildirimler',
  'Günlük Kur Bildirimi',
  'Günlük Akaryakıt Bildirimi',
  'Temettü Bildirimi',
];

async function openSettings(page: Page): Promise<(string | null)[]> {
  await page.locator('.bottom-menu').waitFor();
  await page.evaluate(() => window.__zelmoraTest!.openSmallScreen!('Settings'));
  await top(page).getByText('Bildirim Ayarları').waitFor();
  return Promise.all(
    LABELS.map((name) => top(page).getByRole('switch', { name }).getAttribute('aria-checked')),
  );
}

describe('settings in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps a flipped switch across a restart and follows it with its topic', async () => {
    const { page, context, url } = await newPhonePage(browser, START);
    await page.goto(url);
    expect(await openSettings(page)).toEqual(['true', 'false', 'false', 'false']);
    await top(page).getByRole('switch', { name: 'Temettü Bildirimi' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__zelmoraTest!.calls!.filter((c) => c.includes('Topic'))))
      .toContain('messaging.subscribeToTopic TemettuTopic');
    await page.waitForTimeout(700);
    for (const dark of [false, true]) {
      await page.evaluate((d) => window.__zelmoraTest!.setDarkTheme!(d), dark);
      await page.waitForTimeout(250);
      await page.screenshot({ path: artifactPath(`settings-${dark ? 'dark' : 'light'}.png`) });
    }

    await page.reload();
    expect(await openSettings(page)).toEqual(['true', 'false', 'false', 'true']);
    await context.close();
  });
});
