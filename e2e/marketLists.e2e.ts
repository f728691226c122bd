import { describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { listRecords } from '../dev/sample-backend/data.mjs';
import { SearchFilter } from '../src/core/utils/SearchFilter';
import { artifactPath, testBrowser, newPhonePage } from './support/browser';

// The app stores its base address at start-up; until that step is built the test sets it.
const START = `window.__zelmoraTest = { preferences: { baseUrl: '/api/' } };`;

const cryptoTitles = listRecords('Crypto/GetAll')!.map((r) => String(r.title));

/** The page on top of the navigation. */
const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
const rowTitles = (page: Page) => top(page).locator('.zel-list-row .zel-market-row-title').allTextContents();

/** The trend marks of the rows on top: how many there are, and how many hold no drawn pixel. */
const rowMarks = (page: Page) =>
  top(page)
    .locator('.zel-list-row canvas.zel-trend')
    .evaluateAll((canvases: HTMLCanvasElement[]) => {
      const blank = canvases.filter((canvas) => {
        if (canvas.width === 0 || canvas.height === 0) return true;
        const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) return false;
        return true;
      });
      return { marks: canvases.length, blank: blank.length };
    });

/** Waits until the rows in the page are the first records of `titles`. */
async function showsTopOf(page: Page, titles: readonly string[]): Promise<void> {
  await expect
    .poll(async () => {
      const shown = await rowTitles(page);
      return shown.length > 0 && shown.every((title, i) => title === titles[i]);
    })
    .toBe(true);
}

/**
 * The rows on top against the part of the list in view: whether they fill it with no gap, one
 * under another, and their titles.
 */
const rowsInView = (page: Page) =>
  top(page).evaluate(async (screen: Element) => {
    const scroller = await screen.querySelector('ion-content')!.getScrollElement();
    const view = scroller.getBoundingClientRect();
    const list = screen.querySelector('.zel-fixed-rows')!.getBoundingClientRect();
    const rows = [...screen.querySelectorAll('.zel-list-row')].map((row) => row.getBoundingClientRect());
    const from = Math.max(view.top, list.top);
    const to = Math.min(view.bottom, list.bottom);
    const fills =
      rows.length > 0 &&
      rows[0]!.top <= from + 0.5 &&
      rows.at(-1)!.bottom >= to - 0.5 &&
      rows.every((row, i) => i === 0 || Math.abs(row.top - rows[i - 1]!.bottom) < 0.5);
    const titles = [...screen.querySelectorAll('.zel-list-row .zel-market-row-title')].map(
      (t) => t.textContent!,
    );
    return { fills, titles };
  });

/** Whether `shown` is a run of consecutive records of `titles`. */
const runOf = (titles: readonly string[], shown: readonly string[]) => {
  const start = titles.indexOf(shown[0]!);
  return start >= 0 && shown.every((title, i) => titles[start + i] === title);
};

/**
 * The best contrast ratio that a drawn pixel of the chart's leftmost strip (the value labels) has
 * against the panel's card beneath it.
 */
const labelContrast = (panel: Locator) =>
  panel.evaluate((section: HTMLElement) => {
    const canvas = section.querySelector('canvas')!;
    const [r0, g0, b0] = getComputedStyle(section).backgroundColor.match(/\d+/g)!.map(Number) as [
      number,
      number,
      number,
    ];
    const luminance = (r: number, g: number, b: number) => {
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const card = luminance(r0, g0, b0);
    const scale = canvas.width / canvas.clientWidth;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, Math.round(12 * scale), canvas.height);
    let best = 1;
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3]! / 255;
      if (a === 0) continue;
      const over = (c: number, base: number) => c * a + base * (1 - a);
      const l = luminance(over(data[i]!, r0), over(data[i + 1]!, g0), over(data[i + 2]!, b0));
      best = Math.max(best, (Math.max(l, card) + 0.05) / (Math.min(l, card) + 0.05));
    }
    return best;
  });

async function openApp(browser: Browser) {
  const opened = await newPhonePage(browser, START);
  await opened.page.goto(opened.url);
  await opened.page.locator('.bottom-menu').waitFor();
  return opened;
}

describe('market screens in the browser', () => {
  const browser = testBrowser();

  it('searches the 3,000 cryptocurrencies, building only the rows in view', async () => {
    const { page, context } = await openApp(browser);
    await page.evaluate(() => window.__zelmoraTest!.openList!('CryptoList'));
    await showsTopOf(page, cryptoTitles);
    const first = await rowTitles(page);
    expect(first.length).toBeGreaterThan(5);
    expect(first.length).toBeLessThan(100);
    // The title is centred over the whole toolbar, not only between the back and search buttons.
    const centre = async (selector: string) => {
      const box = (await top(page).locator(selector).boundingBox())!;
      return box.x + box.width / 2;
    };
    expect(Math.abs((await centre('.zel-list-title')) - (await centre('.zel-list-toolbar')))).toBeLessThan(1);

    await top(page).getByRole('button', { name: 'Ara' }).click();
    const box = top(page).getByPlaceholder('Birseyler yazın');
    await box.pressSequentially('eth');
    const found = new SearchFilter(cryptoTitles, (t) => t).filter('eth');
    expect(found.length).toBeGreaterThan(0);
    await showsTopOf(page, found);
    // The rows that came in with the search show their trend, as those that stayed do.
    await expect.poll(() => rowMarks(page)).toEqual({ marks: (await rowTitles(page)).length, blank: 0 });

    await box.press('Backspace');
    const wider = new SearchFilter(cryptoTitles, (t) => t).filter('et');
    await showsTopOf(page, wider);

    // The far end of the list is built when it is scrolled to, still with few rows in the page.
    await top(page)
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect.poll(async () => (await rowTitles(page)).at(-1)).toBe(wider.at(-1));
    expect((await rowTitles(page)).length).toBeLessThan(100);

    // A row opens its record; coming back shows the list as it was left.
    const tapped = (await rowTitles(page)).at(-1)!;
    await top(page).locator('.zel-market-row', { hasText: tapped }).click();
    await expect.poll(() => top(page).locator('ion-title').textContent()).toBe(tapped);
    await top(page).getByRole('button', { name: 'Geri' }).click();
    await expect.poll(() => top(page).getByPlaceholder('Birseyler yazın').inputValue()).toBe('et');
    expect((await rowTitles(page)).every((t) => SearchFilter.lowerCase(t).includes('et'))).toBe(true);
    expect((await rowsInView(page)).fills).toBe(true);
    expect((await rowTitles(page)).at(-1)).toBe(wider.at(-1));

    await top(page).getByRole('button', { name: 'Aramayı kapat' }).click();
    await top(page)
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
    await showsTopOf(page, cryptoTitles);
    // A pair's title that needs two lines beside a long price breaks after its slash.
    const wrapped = await top(page)
      .locator('.zel-market-row-title')
      .evaluateAll((titles) =>
        titles.map((title) => {
          const tops: number[] = [];
          const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            for (let i = 0; i < node.textContent!.length; i++) {
              const range = document.createRange();
              range.setStart(node, i);
              range.setEnd(node, i + 1);
              tops.push(range.getBoundingClientRect().top);
            }
          }
          return { text: title.textContent!, secondLine: tops.findIndex((t) => t > tops[0]! + 2) };
        }),
      );
    const twoLines = wrapped.filter((title) => title.secondLine > 0);
    expect(twoLines.length).toBeGreaterThan(0);
    for (const { text, secondLine } of twoLines) expect(text.slice(0, secondLine)).toMatch(/\/$/);
    await page.screenshot({ path: artifactPath('crypto-list.png') });
    await context.close();
  });

  it('keeps the rows in view built, and only those, wherever the list is scrolled and however a search shortens it', async () => {
    const { page, context } = await openApp(browser);
    await page.evaluate(() => window.__zelmoraTest!.openList!('CryptoList'));
    await showsTopOf(page, cryptoTitles);
    const scrollTo = (y: number) =>
      top(page)
        .locator('ion-content')
        .evaluate(async (c: HTMLIonContentElement, to: number) => {
          (await c.getScrollElement()).scrollTop = to;
        }, y);
    const fillsWith = async (titles: readonly string[]) => {
      await expect.poll(async () => (await rowsInView(page)).fills).toBe(true);
      const { titles: shown } = await rowsInView(page);
      expect(runOf(titles, shown)).toBe(true);
      expect(shown.length).toBeLessThan(15);
    };
    for (const y of [45, 12_345, 150_000, 10_000_000]) {
      await scrollTo(y);
      await fillsWith(cryptoTitles);
    }
    expect((await rowTitles(page)).at(-1)).toBe(cryptoTitles.at(-1));

    // Typed with the results scrolled far down, a longer text leaves fewer of them, and the view
    // that the shorter list falls back to is filled with its records.
    await scrollTo(0);
    await top(page).getByRole('button', { name: 'Ara' }).click();
    await top(page).getByPlaceholder('Birseyler yazın').pressSequentially('a');
    const many = new SearchFilter(cryptoTitles, (t) => t).filter('a');
    await showsTopOf(page, many);
    await scrollTo(10_000_000);
    await fillsWith(many);
    await page.keyboard.type('va');
    const few = new SearchFilter(cryptoTitles, (t) => t).filter('ava');
    expect(few.length).toBeGreaterThan(0);
    expect(few.length).toBeLessThan(many.length / 10);
    await fillsWith(few);
    await context.close();
  });

  it('draws the price history of a stock and switches its period', async () => {
    const { page, context } = await openApp(browser);
    await page.evaluate(() => window.__zelmoraTest!.openPriceHistory!('THYAO'));
    const panel = top(page).locator('.zel-history');
    const canvas = panel.locator('canvas');
    await canvas.waitFor();
    const selected = () => panel.locator('.zel-filter[aria-pressed="true"]').allTextContents();
    expect(await panel.locator('.zel-filter').allTextContents()).toEqual(['Aylık', '3 Ay', '1 Yıl', '5 Yıl']);
    expect(await selected()).toEqual(['Aylık']);
    const box = await canvas.boundingBox();
    expect(box!.width / box!.height).toBeCloseTo(1.7, 1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath('price-history-month.png') });
    // The value labels at the chart's left edge read well on the panel's card in either theme.
    for (const dark of [true, false]) {
      await page.evaluate((d) => window.__zelmoraTest!.setDarkTheme!(d), dark);
      await page.waitForTimeout(400);
      expect(await labelContrast(panel)).toBeGreaterThan(4.5);
    }
    await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(true));
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath('price-history-month-dark.png') });
    await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(false));

    await panel.getByRole('button', { name: '5 Yıl' }).click();
    expect(await selected()).toEqual(['5 Yıl']);
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifactPath('price-history-five-years.png') });

    await panel.getByRole('button', { name: /Grafik/ }).click();
    await expect.poll(() => canvas.count()).toBe(0);
    expect(await panel.locator('.zel-filter').count()).toBe(0);
    await context.close();
  });
});
