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
    // Start again (the profile reads its portfolios when it is made) and choose the new one.
    await app.addPortfolio(LONG);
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
