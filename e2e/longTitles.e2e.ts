import { describe, expect, it } from 'vitest';
import { AppPage } from './support/app';
import { testBrowser } from './support/browser';

const LONG = 'Çok uzun bir portföy başlığı ĞÜŞİÖÇ ile birlikte yazılmış ve hiç bitmeyen';

describe('long titles', () => {
  const browser = testBrowser();

  it('a long portfolio title leaves the profile label on one line', async () => {
    const app = await AppPage.open(browser);
    const page = app.page;
    await page.getByRole('tab', { name: 'Portföy' }).click();
    await page.getByRole('button', { name: 'portfoy1' }).waitFor();
    await app.open('openPortfolioList');
    await page.getByRole('button', { name: 'Portföy ekle' }).click();
    await page.getByLabel('Başlık:').fill(LONG);
    await page.getByRole('button', { name: 'Kaydet' }).last().click();
    await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Kayıt profiline başarıyla eklendi').waitFor();
    // The profile reads its portfolios when it is made: start again and choose the new one.
    await app.reload();
    await page.getByRole('tab', { name: 'Portföy' }).click();
    await page.getByRole('button', { name: 'portfoy1' }).click();
    await page.getByRole('option', { name: LONG }).click();
    await page.getByRole('button', { name: LONG }).waitFor();
    const label = page.locator('.zel-profile-chooser').getByText('Seçili Portföy :');
    // One box per line of the label's text.
    const lines = await label.evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(lines).toBe(1);
    await app.screenshotBothThemes('profile-long-title');
    await app.close();
  });
});
