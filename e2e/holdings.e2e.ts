import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { artifactPath, launchBrowser, newPhonePage } from './support/browser';

const STOCK = 'THYAO TÜRK HAVA YOLLARI';

async function started(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
}

async function openHoldings(page: Page): Promise<void> {
  await page.evaluate((title) => window.__zelmoraTest!.openInvestList!('ExchangeInvestList', title), STOCK);
  await page.locator('.zel-holdings-appbar').getByRole('heading', { name: STOCK }).waitFor();
}

const totals = (page: Page) => page.locator('.zel-holdings-total-line:visible').allTextContents();

describe('saving a holding', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('saves a stock from its detail screen into the portfolio and lists it, also after a reload', async () => {
    const { page, url, context } = await newPhonePage(browser, 'window.__zelmoraTest = {};');
    await started(page, url);
    await page.evaluate(() => window.__zelmoraTest!.openList!('ExchangeList'));
    await page.getByRole('button', { name: new RegExp(STOCK) }).click();

    await page.locator('ion-title:visible', { hasText: STOCK }).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'portfoy1' }).count()).toBe(1);
    await page.getByLabel('Adet Giriniz').fill('3');
    await expect
      .poll(() => page.getByText(/^Hesaplanan Tutar: /).textContent())
      .toBe('Hesaplanan Tutar: 149.25');
    await page.waitForTimeout(400); // the page has slid in
    // The trend mark keeps its 40x40 box and leaves the rows around it alone.
    const mark = await page.locator('.zel-detail-mark:visible').boundingBox();
    expect([mark?.width, mark?.height]).toEqual([40, 40]);
    await page.screenshot({ path: artifactPath('exchange-detail.png') });
    await page.getByRole('button', { name: 'Zelmoraime Ekle' }).click();
    await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
    await page
      .getByRole('alertdialog', { name: 'Bilgi' })
      .getByText('Kayıt profiline başarıyla eklendi')
      .waitFor();

    await openHoldings(page);
    await expect.poll(() => totals(page)).toEqual(['Toplam:149.25', 'Kar Durumu:0.00', 'Son Durum:149.25']);
    const holding = page.getByTestId('holding');
    expect(await holding.count()).toBe(1);
    expect(await holding.textContent()).toContain('Adet3Toplam149.25');
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath('exchange-holdings.png') });

    await started(page, url);
    await openHoldings(page);
    await expect.poll(() => totals(page)).toEqual(['Toplam:149.25', 'Kar Durumu:0.00', 'Son Durum:149.25']);
    expect(await page.getByTestId('holding').count()).toBe(1);
    await context.close();
  });
});
