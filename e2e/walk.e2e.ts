import { describe, expect, it } from 'vitest';
import { listRecords } from '../dev/sample-backend/data.mjs';
import { AppPage } from './support/app';
import { testBrowser } from './support/browser';

const STOCK = 'THYAO TÜRK HAVA YOLLARI';
const GOLD = String(listRecords('Gold/GetAll')![0]!.title);

describe('the whole app, walked as a new user would', () => {
  const browser = testBrowser();

  it('reaches every kind of screen through the real navigation from a first start', async () => {
    // A fresh profile, and no test-build opener on the way.
    const app = await AppPage.open(browser, { platform: 'web' });
    const { page } = app;
    const home = page.locator('.bottom-menu-body');
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    const back = () => app.top().getByRole('button', { name: 'Geri' }).first().click();
    const menu = page.getByRole('navigation', { name: 'Menü' });

    const goldStrip = home.getByRole('region', { name: 'Altın Fiyatları' });
    await goldStrip.getByRole('listitem').first().waitFor();
    await app.screenshotBothThemes('walk-01-home');

    // A gold chip's detail and back to the same home page.
    await goldStrip
      .getByRole('button', { name: new RegExp(GOLD) })
      .first()
      .click();
    await app.top().locator('ion-title', { hasText: GOLD }).waitFor();
    await app.screenshotBothThemes('walk-02-gold-detail');
    await back();
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);

    // The drawer into the stock list, a stock's detail, and a holding saved from it.
    await home.getByRole('button', { name: 'Menüyü aç' }).click();
    await menu.getByRole('button', { name: 'Borsa' }).click();
    await app.screenshotBothThemes('walk-03-drawer');
    await menu.getByText('Hisse Senetleri').click();
    await expect.poll(() => app.top().locator('.zel-list-title').textContent()).toBe('Hisse Senetleri');
    await app.screenshotBothThemes('walk-04-stock-list');
    await app
      .top()
      .getByRole('button', { name: new RegExp(STOCK) })
      .click();
    await page.locator('ion-title:visible', { hasText: STOCK }).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'portfoy1' }).count()).toBe(1);
    await page.getByLabel('Adet Giriniz').fill('3');
    await page.getByRole('button', { name: 'Zelmoraime Ekle' }).click();
    await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
    await page
      .getByRole('alertdialog', { name: 'Bilgi' })
      .getByText('Kayıt profiline başarıyla eklendi')
      .waitFor();
    await app.screenshot('walk-05-stock-saved-light');
    await expect
      .poll(() => page.getByRole('alertdialog', { name: 'Bilgi' }).count(), { timeout: 6000 })
      .toBe(0);
    await back();
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(2);
    await back();
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
    await page.mouse.click(385, 420); // beside the panel, on the scrim
    await expect.poll(() => menu.count()).toBe(0);

    // The profile shows the new holding under its kind.
    await tab('Portföy').click();
    await page.getByRole('tab', { name: 'Hisse', exact: true }).click();
    await page.getByRole('tabpanel', { name: 'Hisse' }).getByText(STOCK).waitFor();
    await app.screenshotBothThemes('walk-06-profile');

    await tab('Masraf').click();
    await page.getByText('Masraflarım').waitFor();
    await app.screenshotBothThemes('walk-07-expenses');

    await tab('Akaryakıt').click();
    await page.getByText('Güncel Akaryakıt').waitFor();
    await app.screenshotBothThemes('walk-08-fuel');

    await tab('Keşfet').click();
    await page.getByRole('heading', { name: 'Keşfet' }).waitFor();
    await app.screenshotBothThemes('walk-09-discover');

    // Settings, through the home page's drawer.
    await tab('Anasayfa').click();
    await home.getByRole('button', { name: 'Menüyü aç' }).click();
    await menu.getByRole('button', { name: 'Ayarlar' }).click();
    await app.top().getByText('Bildirim Ayarları').waitFor();
    await app.screenshotBothThemes('walk-10-settings');
    await app.close();
  });
});
