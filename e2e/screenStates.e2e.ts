import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SampleBackendControl } from '../test/SampleBackendControl';
import { artifactPath, testBrowser, newPhonePage } from './support/browser';

// A title far longer than a row and a price whose amounts run to many groups of digits.
const TITLE = 'ZZLONG ÇOK UZUN BİR ŞİRKET ADI SANAYİ VE TİCARET ANONİM ŞİRKETİ HOLDİNG';
const STOCKS = [
  { title: TITLE, upDown: 1, price: '123.456.789,12', rating: '0', capacity: '0', time: '' },
  { title: 'EREGL EREĞLİ DEMİR ÇELİK', upDown: 2, price: '229,28', rating: '1,2', capacity: '0', time: '' },
];

const lines = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((e) => e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight));

describe('screen states that once drew wrong', () => {
  const backend = SampleBackendControl.unscoped(inject('backendUrl'));
  const browser = testBrowser();
  beforeAll(async () => {
    await backend.fault({ path: '/api/Exchange/GetAll', rawBody: JSON.stringify(STOCKS) });
  });
  afterAll(async () => {
    await backend.reset();
  });

  it.each([false, true])('long titles and large amounts stay inside their rows (dark %s)', async (dark) => {
    const { page, url, context } = await newPhonePage(browser, 'window.__zelmoraTest = {};');
    await page.goto(url);
    await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
    if (dark) await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(true));
    await page.evaluate(() => window.__zelmoraTest!.openList!('ExchangeList'));
    // The home page's chips name the same stocks: wait for the list's own row.
    await page.locator('.zel-market-row', { hasText: 'EREGL' }).waitFor();
    // Two lines of a title at most: the third line's marks are clipped with it.
    expect(await lines(page, '.zel-market-row-title')).toBeLessThanOrEqual(2);
    await page.waitForTimeout(400); // the page has slid in
    await page.screenshot({ path: artifactPath(`states-list-${dark ? 'dark' : 'light'}.png`) });

    await page.getByRole('button', { name: /ZZLONG/ }).click();
    await page.getByLabel('Adet Giriniz').fill('98765');
    await page.getByRole('button', { name: 'Zelmoraime Ekle' }).click();
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Kayıt profiline başarıyla eklendi').waitFor();
    await page.getByText('Kayıt profiline başarıyla eklendi').waitFor({ state: 'detached', timeout: 10_000 });
    await page.screenshot({ path: artifactPath(`states-detail-${dark ? 'dark' : 'light'}.png`) });

    await page.evaluate((t) => window.__zelmoraTest!.openInvestList!('ExchangeInvestList', t), TITLE);
    const card = page.locator('[data-testid="holding"]:visible');
    await card.waitFor();
    expect(await lines(page, '[data-testid="holding"]:visible .zel-holding-title')).toBeLessThanOrEqual(2);
    // The amount wraps after a separator only: each line ends with a whole group of digits.
    await expect.poll(() => card.getByText('12,193,209,777,436.80').count()).toBe(1);
    await page.waitForTimeout(400);
    const box = await card.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    await page.screenshot({ path: artifactPath(`states-holdings-${dark ? 'dark' : 'light'}.png`) });

    // The profile's row of the title keeps its cost inside its column, clear of the profit.
    await page.goto(url);
    await page.getByRole('tab', { name: 'Portföy' }).click();
    await page.getByText('Hisse', { exact: true }).click();
    const row = page.locator('.zel-holding-row', { hasText: 'ZZLONG' });
    await row.waitFor();
    await expect.poll(() => row.textContent()).toContain('12,193,209,777,436.80');
    const [costRight, profitLeft] = await row.evaluate((r) => {
      const cost = r.querySelectorAll('.zel-holding-row-column')[1]!.lastElementChild!;
      const range = document.createRange();
      range.selectNodeContents(cost);
      return [
        range.getBoundingClientRect().right,
        r.querySelector('.zel-holding-row-profit')!.getBoundingClientRect().left,
      ];
    });
    expect(costRight).toBeLessThanOrEqual(profitLeft);
    // A title too long for the row is cut inside the card, not drawn beyond its edges.
    const [title, rowBox] = await Promise.all([
      row.locator('.zel-holding-row-title').boundingBox(),
      row.boundingBox(),
    ]);
    expect(title!.y).toBeGreaterThanOrEqual(rowBox!.y);
    expect(title!.y + title!.height).toBeLessThanOrEqual(rowBox!.y + rowBox!.height);
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath(`states-profile-row-${dark ? 'dark' : 'light'}.png`) });
    await context.close();
  });
});
