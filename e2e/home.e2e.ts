import { describe, expect, inject, it } from 'vitest';
import { SampleBackendControl } from '../test/SampleBackendControl';
import { AppPage } from './support/app';
import { testBrowser } from './support/browser';

const ANNOUNCEMENT = 'Bakım duyurusu: 28 Kasım gece 02:00-04:00 arası fiyatlar güncellenmeyecek.';

describe('home page in the browser', () => {
  const browser = testBrowser();

  it('fills the overview section by section, switches its theme and tabs, and opens the bell', async () => {
    const app = await AppPage.open(browser, {
      platform: 'web',
      remote: { isShowCoffee: true, isAnnouncement: true, announcementMessage: ANNOUNCEMENT },
    });
    const { page } = app;
    const home = page.locator('.bottom-menu-body');
    await home.getByRole('region', { name: 'Yabancı Hisseler' }).getByRole('listitem').first().waitFor();
    // The two blanks of the header stay two on screen.
    const header = home.locator('.zel-category-header-title', { hasText: 'Yabancı' });
    expect(await header.evaluate((h) => getComputedStyle(h).whiteSpace)).toBe('pre-wrap');
    expect(await header.textContent()).toBe('Yabancı  Hisseler');
    await app.screenshotBothThemes('home-overview');

    // Pulling the overview down at its top runs the loads once more.
    const backend = SampleBackendControl.unscoped(inject('backendUrl'));
    const suggestions = async () =>
      (await backend.requests()).filter((r) => r.path === '/api/Suggestion/GetAll').length;
    await expect.poll(suggestions).toBeGreaterThan(0);
    const before = await suggestions();
    await page.mouse.move(195, 300);
    await page.mouse.down();
    for (let y = 300; y <= 700; y += 20) await page.mouse.move(195, y);
    // The pull indicator is drawn in the app's teal, not the toolkit's blue.
    const indicator = home.locator('ion-refresher ion-spinner').first();
    expect(await indicator.evaluate((s) => getComputedStyle(s).color)).toBe('rgb(17, 70, 74)');
    await page.mouse.up();
    await expect.poll(suggestions, { timeout: 10000 }).toBe(before + 1);

    await home.locator('.zel-home-general').evaluate(async (content) => {
      await (content as HTMLIonContentElement).scrollToBottom(0);
    });
    await app.screenshotBothThemes('home-overview-end');

    // The page's own switch: the whole app follows, the logo with it.
    await home.getByRole('button', { name: 'Koyu temaya geç' }).click();
    await page.waitForFunction(() => document.documentElement.classList.contains('zel-dark'));
    await home.getByRole('button', { name: 'Açık temaya geç' }).click();
    await page.waitForFunction(() => !document.documentElement.classList.contains('zel-dark'));

    // A swipe of the panes moves the tab bar with it.
    await home.locator('.zel-pane-view').evaluate((view) => {
      view.scrollTo({ left: view.clientWidth * 3, behavior: 'instant' });
    });
    await expect.poll(() => home.getByRole('tab', { selected: true }).textContent()).toBe('Hisse');
    // The swiped-to pane makes its list as it comes into view.
    await home.locator('[role=tabpanel]').nth(3).locator('.zel-price-card').first().waitFor();
    // A tab's pane is shot once its slide into place has ended.
    const paneInPlace = (index: number) =>
      expect
        .poll(() =>
          home
            .locator('[role=tabpanel]')
            .nth(index)
            .evaluate((pane) => Math.round(pane.getBoundingClientRect().left)),
        )
        .toBe(0);
    await home.getByRole('tab', { name: 'Altın' }).click();
    await home.locator('.zel-price-card').first().waitFor();
    await paneInPlace(1);
    await home.locator('.zel-price-card-line').first().click();
    await app.screenshotBothThemes('home-gold-tab');
    await home.getByRole('tab', { name: 'Haber' }).click();
    await paneInPlace(4);
    await app.screenshot('home-news-tab-light');

    await home.getByRole('button', { name: 'Duyuru' }).click();
    await app.top().getByText(ANNOUNCEMENT).waitFor();
    await app.close();
  });
});
