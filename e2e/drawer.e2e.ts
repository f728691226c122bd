import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { artifactPath, launchBrowser, newPhonePage } from './support/browser';

const START = `window.__zelmoraTest = { preferences: { baseUrl: '/api/' } };`;
const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menü' });
const LABELS = [
  'Genel Bildirimler',
  'Günlük Kur Bildirimi',
  'Günlük Akaryakıt Bildirimi',
  'Temettü Bildirimi',
];

async function openDrawer(page: Page): Promise<void> {
  await page.locator('.bottom-menu').waitFor();
  await page.evaluate(() => window.__zelmoraTest!.openDrawerHost!());
  await top(page).getByRole('button', { name: 'Menüyü aç' }).click();
  await menu(page).waitFor();
  await page.waitForTimeout(400);
}

async function switches(page: Page): Promise<(string | null)[]> {
  await top(page).getByText('Bildirim Ayarları').waitFor();
  return Promise.all(
    LABELS.map((name) => top(page).getByRole('switch', { name }).getAttribute('aria-checked')),
  );
}

async function bothThemes(page: Page, name: string): Promise<void> {
  for (const dark of [false, true]) {
    await page.evaluate((d) => window.__zelmoraTest!.setDarkTheme!(d), dark);
    await page.waitForTimeout(250);
    await page.screenshot({ path: artifactPath(`${name}-${dark ? 'dark' : 'light'}.png`) });
  }
  await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(false));
}

describe('side drawer and settings in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens a list above the drawer and comes back to it as it was; keeps a setting across a restart', async () => {
    const { page, context, url } = await newPhonePage(browser, START);
    await page.goto(url);
    await openDrawer(page);
    await bothThemes(page, 'drawer');
    await menu(page).getByRole('button', { name: 'Döviz/Altın' }).click();
    await menu(page).getByRole('button', { name: 'Yakıt-Köprü' }).click();
    await page.waitForTimeout(300);
    await bothThemes(page, 'drawer-open-sections');

    await menu(page).getByText('Altın Fiyatları').click();
    await expect.poll(() => top(page).locator('.zel-list-title').textContent()).toBe('Altın Fiyatları');
    await expect.poll(() => top(page).locator('.zel-list-row').count()).toBeGreaterThan(3);
    await top(page).getByRole('button', { name: 'Geri' }).click();
    await expect
      .poll(() => menu(page).getByRole('button', { name: 'Döviz/Altın' }).getAttribute('aria-expanded'))
      .toBe('true');
    expect(await menu(page).getByRole('button', { name: 'Borsa' }).getAttribute('aria-expanded')).toBe(
      'false',
    );

    await menu(page).getByRole('button', { name: 'Ayarlar' }).click();
    expect(await switches(page)).toEqual(['true', 'false', 'false', 'false']);
    await top(page).getByRole('switch', { name: 'Temettü Bildirimi' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__zelmoraTest!.calls!.filter((c) => c.includes('Topic'))))
      .toContain('messaging.subscribeToTopic TemettuTopic');
    await page.waitForTimeout(400);
    await bothThemes(page, 'settings');
    await top(page).getByRole('button', { name: 'Geri' }).click();
    await menu(page).waitFor();

    await page.reload();
    await openDrawer(page);
    await menu(page).getByRole('button', { name: 'Ayarlar' }).click();
    expect(await switches(page)).toEqual(['true', 'false', 'false', 'true']);
    await context.close();
  });

  it('covers the second gated screen of the run with the interstitial', async () => {
    const { page, context, url } = await newPhonePage(browser, START);
    await page.goto(url);
    await openDrawer(page);
    await menu(page).getByRole('button', { name: 'Yakıt-Köprü' }).click();
    const atm = menu(page).getByText('En Yakın Atm');
    await atm.click();
    await page.waitForTimeout(200);
    expect(await page.locator('[data-stand-in-interstitial]').count()).toBe(0);
    await atm.click();
    await page.locator('[data-stand-in-interstitial]').waitFor();
    await page.screenshot({ path: artifactPath('drawer-interstitial.png') });
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
    await expect.poll(() => page.locator('[data-stand-in-interstitial]').count()).toBe(0);
    const calls = await page.evaluate(() =>
      window.__zelmoraTest!.calls!.filter((c) => c.startsWith('ads.inter')),
    );
    expect(calls.filter((c) => c === 'ads.interstitial.show')).toHaveLength(1);
    expect(calls.at(-1)).toBe('ads.interstitial.release');
    await context.close();
  });
});
