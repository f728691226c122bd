import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { artifactPath, testBrowser, newPhonePage } from './support/browser';

const STOCK = 'THYAO TÜRK HAVA YOLLARI';
const GOLD = 'Gram Altın';
const SECOND = 'Emeklilik';

/** Saves a holding from the item's detail screen into the named portfolio, then goes back to the menu. */
async function save(
  page: Page,
  list: 'ExchangeList' | 'GoldList',
  title: string,
  pieces: string,
  into: string,
) {
  await page.evaluate((name) => window.__zelmoraTest!.openList!(name), list);
  await page
    .locator('.zel-list-row')
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first()
    .click();
  await page.locator('ion-title:visible', { hasText: title }).waitFor();
  await expect.poll(() => page.getByRole('button', { name: 'portfoy1' }).count()).toBe(1);
  if (into !== 'portfoy1') {
    await page.getByRole('button', { name: 'portfoy1' }).click();
    await page.getByRole('option', { name: into }).click();
  }
  await page.getByLabel('Adet Giriniz').fill(pieces);
  await page.getByRole('button', { name: 'Zelmoraime Ekle' }).click();
  await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
  await page
    .getByRole('alertdialog', { name: 'Bilgi' })
    .getByText('Kayıt profiline başarıyla eklendi')
    .waitFor();
  for (let open = 2; open > 0; open--) {
    await page
      .locator('ion-nav > .ion-page:not(.ion-page-hidden)')
      .last()
      .getByRole('button', { name: 'Geri' })
      .click();
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(open);
  }
}

const figures = (page: Page) =>
  Promise.all([
    page.getByTestId('profile-cost').textContent(),
    page.getByTestId('profile-value').textContent(),
  ]);

/** A screenshot in each theme, once the page has come to rest. */
async function shoot(page: Page, name: string) {
  for (const dark of [false, true]) {
    await page.evaluate((d) => window.__zelmoraTest!.setDarkTheme!(d), dark);
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath(`${name}-${dark ? 'dark' : 'light'}.png`) });
  }
  await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(false));
}

describe('the portfolio entry', () => {
  const browser = testBrowser();

  it('shows the saved holdings’ figures, switches portfolio and opens the distribution chart', async () => {
    const { page, url, context } = await newPhonePage(browser, 'window.__zelmoraTest = {};');
    await page.goto(url);
    await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();

    // a second portfolio through the profile's menu
    await page.getByRole('tab', { name: 'Portföy' }).click();
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('menuitem', { name: 'Portföyler' }).click();
    await page.getByRole('button', { name: 'Portföy ekle' }).click();
    await page.getByLabel('Başlık:').fill(SECOND);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
    await page
      .getByRole('alertdialog', { name: 'Bilgi' })
      .getByText('Kayıt profiline başarıyla eklendi')
      .waitFor();
    // the form took the list's place and closes itself, back to the profile
    await page.locator('ion-title', { hasText: 'Portföy Ekle' }).waitFor({ state: 'detached' });
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(1);
    await page.getByRole('tab', { name: 'Anasayfa' }).click();

    await save(page, 'ExchangeList', STOCK, '3', 'portfoy1');
    await save(page, 'ExchangeList', STOCK, '10', SECOND);
    await save(page, 'GoldList', GOLD, '2', SECOND);

    // a new visit: the drop-down now lists the new portfolio
    await page.getByRole('tab', { name: 'Portföy' }).click();
    await page.getByRole('heading', { name: 'Portföy Performansı' }).waitFor();
    await expect.poll(() => figures(page)).toEqual(['149.25', '%0.00149.25']);
    await page.getByRole('tab', { name: 'Hisse' }).click();
    await expect
      .poll(() => page.locator('.zel-holding-row').allTextContents())
      .toEqual([`${STOCK}Adet3Toplam149.250.00`]);
    await shoot(page, 'profile');
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('menuitem', { name: 'Dışa Aktar(Yakında)' }).waitFor();
    await shoot(page, 'profile-menu');
    await page.getByRole('menuitem', { name: 'Dışa Aktar(Yakında)' }).click();
    expect(await page.getByRole('menu').count()).toBe(0);

    await page.locator('.zel-profile-chooser').getByRole('button', { name: 'portfoy1' }).click();
    await page.getByRole('option', { name: SECOND }).click();
    await expect.poll(() => figures(page)).toEqual(['12,123.72', '%0.0012,123.72']);
    await page.getByRole('tab', { name: 'Altın' }).click();
    await expect
      .poll(() => page.locator('.zel-holding-row').allTextContents())
      .toEqual([`${GOLD}Adet2Toplam11,626.220.00`]);
    await shoot(page, 'profile-second');

    // another entry and back: the choice holds for the run
    await page.getByRole('tab', { name: 'Masraf' }).click();
    await page.getByRole('tab', { name: 'Portföy' }).click();
    await expect.poll(() => page.locator('.zel-profile-chooser').textContent()).toContain(SECOND);

    await page.getByRole('button', { name: 'Portföy Dağılımı' }).click();
    await expect
      .poll(() => page.locator('.zel-pie-legend-entry').allTextContents())
      .toEqual(['Hisse', 'Altın']);
    await page.locator('.zel-pie-area canvas').waitFor();
    // The picture is named by what its sections say.
    expect(await page.locator('.zel-pie-area canvas').getAttribute('aria-label')).toMatch(
      /^Hisse \d+\.\d%, Altın \d+\.\d%$/,
    );
    expect(await page.evaluate(() => window.__zelmoraTest!.calls!)).toContain(
      'analytics.logEvent ProfilePortfoyPie',
    );
    await shoot(page, 'profile-pie');
    await context.close();
  });

  it('shows a holding whose stored amount cannot be read as stored, counted 0, beside every other kind', async () => {
    const { page, url, context } = await newPhonePage(browser, 'window.__zelmoraTest = {};');
    await page.goto(new URL('e2e/pages/db.html', url).href);
    await page.waitForFunction(() => window.pageDb !== undefined);
    await page.evaluate(async (gold) => {
      await window.pageDb!.insertHolding({ title: 'ODD', piece: '2', totalprice: '1e400' });
      await window.pageDb!.insertHolding({ title: 'THYAO', piece: '1', totalprice: '40' });
      await window.pageDb!.insertHolding({ title: gold, type: 'AL', piece: '1', totalprice: '100' });
    }, GOLD);
    await page.goto(url);
    await page.getByRole('tab', { name: 'Portföy' }).click();
    await page.getByRole('heading', { name: 'Portföy Performansı' }).waitFor();

    await expect.poll(() => page.getByTestId('profile-cost').textContent()).toBe('140.00');
    await expect.poll(() => page.locator('.zel-holding-row').allTextContents()).toHaveLength(1);
    await page.getByRole('tab', { name: 'Hisse' }).click();
    await expect
      .poll(() => page.locator('.zel-holding-row').allTextContents())
      .toEqual(['ODDAdet2Toplam1e4000.00', 'THYAOAdet1Toplam40.000.00']);
    await shoot(page, 'profile-odd-holding');

    await page.getByRole('button', { name: /^ODD/ }).click();
    await page
      .locator('ion-nav > .ion-page:not(.ion-page-hidden)')
      .last()
      .getByText('1e400')
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Sil' }).click();
    await page.getByText('Henüz kayıt bulunamadı').waitFor();
    await context.close();
  });
});
