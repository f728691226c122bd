import { describe, expect, it } from 'vitest';
import { listRecords } from '../dev/sample-backend/data.mjs';
import { AppPage } from './support/app';
import { artifactPath, testBrowser } from './support/browser';

const ANNOUNCEMENT =
  '<b>Bakım</b> duyurusu: 28 Kasım gece 02:00-04:00 arası fiyatlar güncellenmeyecek.\nAnlayışınız için teşekkürler.';

describe('home parts in the browser', () => {
  const browser = testBrowser();

  it('draws the chips, strips and cards, and opens what they name', async () => {
    // The browser build's database runs on the web platform.
    const app = await AppPage.open(browser, { platform: 'web' });
    const { page } = app;
    const top = () => app.top();
    const gold = String(listRecords('Gold/GetAll')![1]!.title);
    await app.open('addFavorites', [
      { title: gold, type: 'AL' },
      { title: 'Yok Böyle Bir Hisse', type: 'EX' },
    ]);
    await app.open('openHomeParts');
    await expect.poll(() => top().locator('.zel-chip-narrow').count()).toBeGreaterThan(20);
    await expect.poll(() => top().locator('.zel-favorite-chip').count()).toBe(2);
    await app.screenshotBothThemes('home-parts');

    // Every narrow chip keeps its width, however long its texts are.
    const widths = await top()
      .locator('.zel-chip-narrow, .zel-favorite-chip')
      .evaluateAll((chips) => chips.map((c) => c.getBoundingClientRect().width));
    expect(new Set(widths)).toEqual(new Set([130]));
    expect((await top().locator('.zel-chip-fuel').first().boundingBox())!.width).toBe(160);

    // A favourite that names nothing opens nothing; the gold one opens its record.
    await top().locator('.zel-favorite-chip', { hasText: 'Yok Böyle' }).click();
    await page.waitForTimeout(400);
    expect(await top().locator('ion-title').first().textContent()).toBe('Anasayfa parçaları');
    await top().locator('.zel-favorite-chip', { hasText: gold }).click();
    await expect.poll(() => top().locator('ion-title').first().textContent()).toBe(gold);
    await top().getByRole('button', { name: 'Geri' }).first().click();

    // The expanded cards, scrolled into view.
    const card = top().locator('.zel-price-card').first();
    await card.locator('.zel-price-card-line').click();
    await top().locator('.zel-price-card').nth(5).locator('.zel-price-card-line').click();
    await top()
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await app.screenshotBothThemes('home-cards');
    const events = async () =>
      (await page.evaluate(() => window.__zelmoraTest!.calls!)).filter((c) => c.startsWith('analytics.'));
    expect(await events()).toEqual([]);
    await card.getByRole('button', { name: /detayı$/ }).click();
    await expect.poll(() => top().locator('.zel-history').count()).toBe(1);
    expect(await events()).toEqual(['analytics.logEvent GoldListCard']);
    await app.close();
  });

  it('shows the support card from the fifth home visit, and after a restart from the eighth', async () => {
    // The store launcher records its calls on a phone's platform.
    const app = await AppPage.open(browser, { platform: 'android' });
    const visits = (n: number) =>
      app.page.evaluate(async (count) => {
        const shown: boolean[] = [];
        for (let i = 0; i < count; i++) shown.push(await window.__zelmoraTest!.countHomeVisit!());
        return shown;
      }, n);
    // The home page counts its own creation as the first visit; its chips show it has been made.
    const homeShown = () => app.page.locator('.bottom-menu-body .zel-chip-narrow').first().waitFor();
    await homeShown();
    expect(await visits(4)).toEqual([false, false, false, true]);
    await app.open('openHomeParts');
    const support = app.top().getByRole('button', { name: 'Bize Destek Olmayı Unutma' });
    await support.scrollIntoViewIfNeeded();
    // The card's animation loads its player when the card first shows.
    await support.locator('svg').waitFor();
    await app.page.waitForTimeout(400);
    await support.screenshot({ path: artifactPath('support-card-light.png') });
    await support.click();
    await expect
      .poll(() =>
        app.page.evaluate(() => window.__zelmoraTest!.calls!.filter((c) => c.startsWith('launcher.'))),
      )
      .toEqual(['launcher.openStorePage']);

    await app.reload();
    await homeShown();
    expect(await visits(3)).toEqual([false, true, true]);
    await app.close();
  });

  it('shows the announcement as plain text, the terms whole, the coming-soon screen and the help', async () => {
    const app = await AppPage.open(browser, { remote: { announcementMessage: ANNOUNCEMENT } });
    const top = () => app.top();
    await app.open('openSmallScreen', 'Annoucement');
    const message = top().locator('.zel-small-text');
    await expect.poll(() => message.textContent()).toBe(ANNOUNCEMENT);
    expect(await message.locator('b').count()).toBe(0);
    await app.screenshotBothThemes('announcement');
    await top().getByRole('button', { name: 'Kapat' }).click();

    await app.open('openSmallScreen', 'Privacy');
    const terms = top().locator('.zel-small-text').nth(1);
    await expect.poll(() => terms.textContent()).toContain('Yasal Uyarı');
    expect(await terms.evaluate((e) => getComputedStyle(e).whiteSpace)).toBe('pre-wrap');
    await app.screenshotBothThemes('terms-top');
    await top()
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await app.screenshotBothThemes('terms-bottom');
    await top().getByRole('button', { name: 'Geri' }).click();

    await app.open('openSmallScreen', 'ComingSoon');
    await top().getByText('Çok Yakında Sizlerle').waitFor();
    await app.screenshotBothThemes('coming-soon');
    await top().getByRole('button', { name: 'Geri' }).click();

    await app.open('openSmallScreen', 'Guide');
    await expect
      .poll(() => top().locator('.zel-story-caption').textContent())
      .toBe('Portyföy detaya nasıl bakılır?');
    expect(await top().locator('.zel-story-page img').getAttribute('src')).toBe(
      '/media/wp-content/uploads/2023/09/Portfoydetay.gif',
    );
    await app.page.waitForTimeout(1000);
    await app.screenshot('guide');
    await app.close();
  });
});
