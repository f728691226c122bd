import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { listRecords } from '../dev/sample-backend/data.mjs';
import { artifactPath, launchBrowser, newPhonePage } from './support/browser';

// The database of the browser build runs only on the web platform; the store launcher records
// its calls only on a phone's.
const start = (
  platform: 'web' | 'android',
) => `window.__zelmoraTest = { platform: '${platform}', preferences: { baseUrl: '/api/' }, remote: {
  announcementMessage: '<b>Bakım</b> duyurusu: 28 Kasım gece 02:00-04:00 arası fiyatlar güncellenmeyecek.\\nAnlayışınız için teşekkürler.' } };`;

const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
const settle = (page: Page) => page.waitForTimeout(700);

async function openApp(browser: Browser, platform: 'web' | 'android' = 'web') {
  const opened = await newPhonePage(browser, start(platform));
  await opened.page.goto(opened.url);
  await opened.page.locator('.bottom-menu').waitFor();
  return opened;
}

async function bothThemes(page: Page, name: string, fullPage = false): Promise<void> {
  for (const dark of [false, true]) {
    await page.evaluate((d) => window.__zelmoraTest!.setDarkTheme!(d), dark);
    await page.waitForTimeout(250);
    await page.screenshot({ path: artifactPath(`${name}-${dark ? 'dark' : 'light'}.png`), fullPage });
  }
  await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(false));
}

describe('home parts in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws the chips, strips and cards, and opens what they name', async () => {
    const { page, context } = await openApp(browser);
    const gold = String(listRecords('Gold/GetAll')![1]!.title);
    await page.evaluate(
      (title) =>
        window.__zelmoraTest!.addFavorites!([
          { title, type: 'AL' },
          { title: 'Yok Böyle Bir Hisse', type: 'EX' },
        ]),
      gold,
    );
    await page.evaluate(() => window.__zelmoraTest!.openHomeParts!());
    await expect.poll(() => top(page).locator('.zel-chip-narrow').count()).toBeGreaterThan(20);
    await expect.poll(() => top(page).locator('.zel-favorite-chip').count()).toBe(2);
    await settle(page);
    await bothThemes(page, 'home-parts');

    // Every narrow chip keeps its width, however long its texts are.
    const widths = await top(page)
      .locator('.zel-chip-narrow, .zel-favorite-chip')
      .evaluateAll((chips) => chips.map((c) => c.getBoundingClientRect().width));
    expect(new Set(widths)).toEqual(new Set([130]));
    expect((await top(page).locator('.zel-chip-fuel').first().boundingBox())!.width).toBe(160);

    // A favourite that names nothing opens nothing; the gold one opens its record.
    await top(page).locator('.zel-favorite-chip', { hasText: 'Yok Böyle' }).click();
    await page.waitForTimeout(400);
    expect(await top(page).locator('ion-title').first().textContent()).toBe('Anasayfa parçaları');
    await top(page).locator('.zel-favorite-chip', { hasText: gold }).click();
    await expect.poll(() => top(page).locator('ion-title').first().textContent()).toBe(gold);
    await top(page).getByRole('button', { name: 'Geri' }).first().click();

    // The expanded cards, scrolled into view.
    const card = top(page).locator('.zel-price-card').first();
    await card.locator('.zel-price-card-line').click();
    await top(page).locator('.zel-price-card').nth(5).locator('.zel-price-card-line').click();
    await top(page)
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await settle(page);
    await bothThemes(page, 'home-cards');
    const calls = await page.evaluate(() => window.__zelmoraTest!.calls!);
    expect(calls.filter((c) => c.startsWith('analytics.'))).toEqual([]);
    await card.getByRole('button', { name: /detayı$/ }).click();
    await expect.poll(() => top(page).locator('.zel-history').count()).toBe(1);
    const after = await page.evaluate(() => window.__zelmoraTest!.calls!);
    expect(after.filter((c) => c.startsWith('analytics.'))).toEqual(['analytics.logEvent GoldListCard']);
    await context.close();
  });

  it('shows the support card from the fifth home visit, and after a restart from the eighth', async () => {
    const { page, context } = await openApp(browser, 'android');
    const visits = (n: number) =>
      page.evaluate(async (count) => {
        const shown: boolean[] = [];
        for (let i = 0; i < count; i++) shown.push(await window.__zelmoraTest!.countHomeVisit!());
        return shown;
      }, n);
    expect(await visits(5)).toEqual([false, false, false, false, true]);
    await page.evaluate(() => window.__zelmoraTest!.openHomeParts!());
    const support = top(page).getByRole('button', { name: 'Bize Destek Olmayı Unutma' });
    await support.scrollIntoViewIfNeeded();
    await settle(page);
    await support.screenshot({ path: artifactPath('support-card-light.png') });
    await support.click();
    await expect
      .poll(() => page.evaluate(() => window.__zelmoraTest!.calls!.filter((c) => c.startsWith('launcher.'))))
      .toEqual(['launcher.openStorePage']);

    await page.reload();
    await page.locator('.bottom-menu').waitFor();
    expect(await visits(4)).toEqual([false, false, true, true]);
    await context.close();
  });

  it('shows the announcement as plain text, the terms whole and the coming-soon screen', async () => {
    const { page, context } = await openApp(browser);
    await page.evaluate(() => window.__zelmoraTest!.openSmallScreen!('Annoucement'));
    const message = top(page).locator('.zel-small-text');
    await expect.poll(() => message.textContent()).toContain('<b>Bakım</b> duyurusu');
    expect(await message.locator('b').count()).toBe(0);
    await settle(page);
    await bothThemes(page, 'announcement');
    await top(page).getByRole('button', { name: 'Kapat' }).click();

    await page.evaluate(() => window.__zelmoraTest!.openSmallScreen!('Privacy'));
    const terms = top(page).locator('.zel-small-text').nth(1);
    await expect.poll(() => terms.textContent()).toContain('Yasal Uyarı');
    expect(await terms.evaluate((e) => getComputedStyle(e).whiteSpace)).toBe('pre-wrap');
    await settle(page);
    await bothThemes(page, 'terms-top');
    await top(page)
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await bothThemes(page, 'terms-bottom');
    await top(page).getByRole('button', { name: 'Geri' }).click();

    await page.evaluate(() => window.__zelmoraTest!.openSmallScreen!('ComingSoon'));
    await top(page).getByText('Çok Yakında Sizlerle').waitFor();
    await settle(page);
    await bothThemes(page, 'coming-soon');
    await top(page).getByRole('button', { name: 'Geri' }).click();

    await page.evaluate(() => window.__zelmoraTest!.openSmallScreen!('Guide'));
    await expect
      .poll(() => top(page).locator('.zel-story-caption').textContent())
      .toBe('Portyföy detaya nasıl bakılır?');
    expect(await top(page).locator('.zel-story-page img').getAttribute('src')).toBe(
      '/media/wp-content/uploads/2023/09/Portfoydetay.gif',
    );
    await page.waitForTimeout(1500);
    await page.screenshot({ path: artifactPath('guide.png') });
    await context.close();
  });
});
