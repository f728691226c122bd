import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppPage } from './support/app';
import { testBrowser } from './support/browser';

const STOCK = 'THYAO TÜRK HAVA YOLLARI';

async function openHoldings(app: AppPage): Promise<void> {
  await app.open('openInvestList', 'ExchangeInvestList', STOCK);
  await app.page.locator('.zel-holdings-appbar').getByRole('heading', { name: STOCK }).waitFor();
}

const totals = (page: Page) => page.locator('.zel-holdings-total-line:visible').allTextContents();

describe('saving a holding', () => {
  const browser = testBrowser();

  it('saves a stock from its detail screen into the portfolio and lists it, also after a reload', async () => {
    const app = await AppPage.open(browser);
    const page = app.page;
    await app.open('openList', 'ExchangeList');
    await page
      .locator('.zel-list-row')
      .getByRole('button', { name: new RegExp(STOCK) })
      .click();

    await page.locator('ion-title:visible', { hasText: STOCK }).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'portfoy1' }).count()).toBe(1);
    await page.getByLabel('Adet Giriniz').fill('3');
    await expect
      .poll(() => page.getByText(/^Hesaplanan Tutar: /).textContent())
      .toBe('Hesaplanan Tutar: 149.25');
    // The trend mark keeps its 40x40 box and leaves the rows around it alone.
    // Measured to a twentieth: a page still settling from its entrance gives 39.99997.
    const mark = (await page.locator('.zel-detail-mark:visible').boundingBox())!;
    expect(mark.width).toBeCloseTo(40, 1);
    expect(mark.height).toBeCloseTo(40, 1);
    await app.screenshot('exchange-detail');
    await page.getByRole('button', { name: 'Zelmoraime Ekle' }).click();
    await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
    await page
      .getByRole('alertdialog', { name: 'Bilgi' })
      .getByText('Kayıt profiline başarıyla eklendi')
      .waitFor();

    await openHoldings(app);
    await expect.poll(() => totals(page)).toEqual(['Toplam:149.25', 'Kar Durumu:0.00', 'Son Durum:149.25']);
    const holding = page.getByTestId('holding');
    // The rows are drawn a moment after the totals, once the list has its scroll area.
    await expect.poll(() => holding.count()).toBe(1);
    expect(await holding.textContent()).toContain('Adet3Toplam149.25');
    await app.screenshotBothThemes('exchange-holdings');

    await app.reload();
    await openHoldings(app);
    await expect.poll(() => totals(page)).toEqual(['Toplam:149.25', 'Kar Durumu:0.00', 'Son Durum:149.25']);
    await expect.poll(() => page.getByTestId('holding').count()).toBe(1);
    await app.close();
  });
});
