import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { AppPage } from './support/app';
import { testBrowser } from './support/browser';
import { clearlyDiffering } from './support/pictures';

/**
 * Pictures of a clamped text whose first hidden line holds capitals with marks above them (İ, Ü)
 * and of the same text with the same capitals unmarked (I, U, as wide). They are equal when
 * nothing of the hidden line shows.
 */
async function hiddenLineShows(text: Locator): Promise<boolean> {
  const picture = async (hidden: string) => {
    await text.evaluate((e, word) => {
      // Words up to the last that still fits the shown lines; the next word starts the hidden line.
      let shown = 'ALTI';
      e.textContent = shown;
      while (e.scrollHeight <= e.clientHeight) {
        e.textContent = `${shown} ALTI`;
        if (e.scrollHeight > e.clientHeight) break;
        shown = e.textContent;
      }
      e.textContent = `${shown} ${word} ${word}`;
    }, hidden);
    return text.screenshot();
  };
  const marked = await picture('İÜİÜİÜ');
  const plain = await picture('IUIUIU');
  return (await clearlyDiffering(text.page(), marked, plain)) > 0;
}

describe('clamped texts', () => {
  const browser = testBrowser();

  it('an expense title hides its fourth line whole', async () => {
    const app = await AppPage.open(browser);
    const page = app.page;
    await app.addExpense('Kira', '123456789012,99', 'Diğer');
    await page.locator('.zel-record-card').waitFor({ state: 'detached' });
    const row = page.getByTestId('expense');
    // The amount wraps only after a separator: no line starts inside a group of digits.
    const price = row.locator('.zel-expense-price');
    await expect.poll(() => price.textContent()).toBe('123,456,789,012.99');
    const lines = await price.evaluate((e) => {
      // Each character's line, told by the top of its box.
      const byTop = new Map<number, string>();
      const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < node.textContent!.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const top = Math.round(range.getBoundingClientRect().top);
          byTop.set(top, (byTop.get(top) ?? '') + node.textContent![i]);
        }
      }
      return [...byTop.values()];
    });
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.slice(0, -1).every((line) => line.endsWith(','))).toBe(true);
    expect(await hiddenLineShows(row.locator('.zel-expense-title'))).toBe(false);
    await app.screenshotBothThemes('clamped-expense');
    await app.close();
  });

  it('a holding title hides its third line whole', async () => {
    const app = await AppPage.open(browser);
    const page = app.page;
    await app.open('openList', 'ExchangeList');
    await app
      .top()
      .getByRole('button', { name: /^THYAO/ })
      .first()
      .click();
    await expect.poll(() => page.getByRole('button', { name: 'portfoy1' }).count()).toBe(1);
    await page.getByLabel('Adet Giriniz').fill('3');
    await page.getByRole('button', { name: 'Zelmoraime Ekle' }).click();
    await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Kayıt profiline başarıyla eklendi').waitFor();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    await app.open('openInvestList', 'ExchangeInvestList', 'THYAO TÜRK HAVA YOLLARI');
    const title = page.locator('[data-testid="holding"]:visible .zel-holding-title').first();
    await title.waitFor();
    expect(await hiddenLineShows(title)).toBe(false);
    await app.close();
  });

  it.each([
    ['an earthquake place', (app: AppPage) => app.open('openList', 'EarthquakeList'), '.zel-quake-place'],
    ['a news headline', (app: AppPage) => app.open('openList', 'NewsList'), '.zel-news-card-headline'],
    ['the home news headline', (app: AppPage) => app.open('openHomeParts'), '.zel-home-news-headline'],
    ['a cigarette title', (app: AppPage) => app.open('openList', 'SmokeList'), '.zel-smoke-title'],
    [
      'a favourite chip title',
      async (app: AppPage) => {
        await app.open('addFavorites', [{ title: 'Yok Böyle Bir Hisse', type: 'EX' }]);
        await app.open('openHomeParts');
      },
      '.zel-favorite-chip-title',
    ],
  ] as const)('%s hides its first hidden line whole', async (_what, open, selector) => {
    const app = await AppPage.open(browser);
    await open(app);
    // The home page under the pushed screen has some of the same parts: look at the top page.
    const text = app.top().locator(selector).first();
    await text.waitFor();
    expect(await hiddenLineShows(text)).toBe(false);
    await app.close();
  });
});
