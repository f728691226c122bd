import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { listRecords } from '../dev/sample-backend/data.mjs';
import { artifactPath, launchBrowser, newPhonePage } from './support/browser';

const hookScript = (hook: object) => `window.__zelmoraTest = ${JSON.stringify(hook)};`;

/** The page on top of the navigation. */
const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

const brandCities = (brand: string) =>
  listRecords('Fuel/GetAllCategories')!
    .filter((r) => r.brand === brand)
    .map((r) => String(r.city));

async function openApp(browser: Browser, hook: object = {}) {
  const opened = await newPhonePage(browser, hookScript({ preferences: { baseUrl: '/api/' }, ...hook }));
  await opened.page.goto(opened.url);
  await opened.page.getByRole('tab', { name: 'Akaryakıt' }).waitFor();
  return opened;
}

const shownPlaces = (page: Page, tab: 'first' | 'last') =>
  page.locator(`ion-segment-content:${tab}-of-type .zel-fuel-row-place`).allTextContents();

describe('fuel screens in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('opens the fuel dashboard and the trip calculator from the bottom menu (%s)', async (theme, dark) => {
    const { page, context } = await openApp(browser, {
      preferences: { baseUrl: '/api/', THEMESTATUS: dark },
    });
    await page.getByRole('tab', { name: 'Akaryakıt' }).click();
    const petrol = brandCities('Petrol Ofisi');
    await expect.poll(async () => (await shownPlaces(page, 'first'))[0]).toBe(petrol[0]);
    expect((await shownPlaces(page, 'first')).every((city) => petrol.includes(city))).toBe(true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath(`fuel-dashboard-${theme}.png`) });

    await page.getByRole('button', { name: 'Türkiye Petrolleri' }).click();
    const tp = brandCities('Türkiye Petrolleri');
    await expect.poll(async () => (await shownPlaces(page, 'first'))[0]).toBe(tp[0]);

    await page.locator('ion-segment-button', { hasText: 'Avrupa' }).click();
    const countries = listRecords('FuelEurope/GetAll')!.map((r) => String(r.country));
    await expect.poll(async () => (await shownPlaces(page, 'last'))[0]).toBe(countries[0]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifactPath(`fuel-europe-${theme}.png`) });

    await page.getByRole('button', { name: 'Yakıt Hesaplama' }).click();
    await expect.poll(() => top(page).locator('ion-title').textContent()).toBe('Yakıt Hesaplama');
    const fields = top(page).locator('input');
    await fields.nth(0).fill('1.250,50');
    await fields.nth(1).fill('500');
    await top(page).getByRole('button', { name: 'Hesapla' }).first().click();
    const dialog = page.getByRole('alertdialog');
    await expect.poll(() => dialog.textContent()).toContain('Kilometre başına yakılan tutar: 2.50');
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath(`fuel-calculate-${theme}.png`) });
    await dialog.getByRole('button', { name: 'Tamam' }).click();

    await fields.nth(2).fill('100');
    await fields.nth(3).fill('0');
    await top(page).getByRole('button', { name: 'Hesapla' }).last().click();
    await expect.poll(() => dialog.textContent()).toContain('Hesaplama yaparken bir hata oluştu.');
    await context.close();
  });
});
