/*
 * Checks the side drawer, the notification settings reached from it and the full-screen
 * advertisement shown over a screen opened from it. The tests reach the drawer through a host page
 * opened by the test support, then follow menu entries and come back. State is read from
 * accessibility attributes and from the list of platform calls that the test hook records.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './support/app';
import { testBrowser } from './support/browser';

/**
 * The order matters: the switch states are returned in this order and compared by position.
 */
const LABELS = [
  'Genel Bildirimler',
  'Günlük Kur Bildirimi',
  'Günlük Akaryakıt Bildirimi',
  'Temettü Bildirimi',
];

const menu = (app: AppPage) => app.page.getByRole('navigation', { name: 'Menü' });

async function openDrawer(app: AppPage): Promise<void> {
  await app.open('openDrawerHost');
  await app.top().getByRole('button', { name: 'Menüyü aç' }).click();
  await menu(app).waitFor();
}

/**
 * Waits for the settings heading, as the states are compared once and not polled. The result holds
 * the attribute texts 'true' and 'false', not booleans, and null where a switch lacks the
 * attribute.
 */
async function switches(app: AppPage): Promise<(string | null)[]> {
  await app.top().getByText('Bildirim Ayarları').waitFor();
  return Promise.all(
    LABELS.map((name) => app.top().getByRole('switch', { name }).getAttribute('aria-checked')),
  );
}

describe('side drawer and settings in the browser', () => {
  const browser = testBrowser();

  it('opens a list above the drawer and comes back to it as it was; keeps a setting across a restart', async () => {
    const app = await AppPage.open(browser);
    await openDrawer(app);
    await app.screenshotBothThemes('drawer');
    await menu(app).getByRole('button', { name: 'Döviz/Altın' }).click();
    await menu(app).getByRole('button', { name: 'Yakıt-Köprü' }).click();
    await app.screenshotBothThemes('drawer-open-sections');

    await menu(app).getByText('Altın Fiyatları').click();
    await expect.poll(() => app.top().locator('.zel-list-title').textContent()).toBe('Altın Fiyatları');
    await expect.poll(() => app.top().locator('.zel-list-row').count()).toBeGreaterThan(3);
    await app.top().getByRole('button', { name: 'Geri' }).click();
    const section = (name: string) => menu(app).getByRole('button', { name }).getAttribute('aria-expanded');
    // The section opened before leaving must still be open, while "Borsa", which was not tapped,
    // stays closed. Polling covers the way back from the list.
    await expect.poll(() => section('Döviz/Altın')).toBe('true');
    expect(await section('Borsa')).toBe('false');

    await menu(app).getByRole('button', { name: 'Ayarlar' }).click();
    // The state of a fresh app: general notifications on, the other three off.
    expect(await switches(app)).toEqual(['true', 'false', 'false', 'false']);
    await app.top().getByRole('switch', { name: 'Temettü Bildirimi' }).click();
    await expect
      .poll(() => app.page.evaluate(() => window.__zelmoraTest!.calls!.filter((c) => c.includes('Topic'))))
      .toContain('messaging.subscribeToTopic TemettuTopic');
    await app.screenshotBothThemes('settings');
    await app.top().getByRole('button', { name: 'Geri' }).click();
    await menu(app).waitFor();

    await app.reload();
    await openDrawer(app);
    await menu(app).getByRole('button', { name: 'Ayarlar' }).click();
    // Same as before the reload except for the last entry, the switch tapped above. This shows
    // that the choice was stored and not just held in memory.
    expect(await switches(app)).toEqual(['true', 'false', 'false', 'true']);
    await app.close();
  });

  it('covers the second gated screen of the run with the interstitial', async () => {
    const app = await AppPage.open(browser);
    const { page } = app;
    await openDrawer(app);
    await menu(app).getByRole('button', { name: 'Yakıt-Köprü' }).click();
    // A locator is looked up again at each use, so this one still works after the drawer was left
    // and reopened.
    const atm = menu(app).getByText('En Yakın Atm');
    await atm.click();
    await expect.poll(() => app.top().locator('ion-title').textContent()).toBe('Atm Noktaları');
    // Checked after the title has arrived; earlier, a count of 0 would prove nothing about the
    // first opening.
    expect(await page.locator('[data-stand-in-interstitial]').count()).toBe(0);
    // The map asks for the location, which this page does not grant; its message closes by itself.
    await expect.poll(() => page.getByRole('alertdialog').count(), { timeout: 5000 }).toBe(0);
    await app.top().getByRole('button', { name: 'Geri' }).click();
    await menu(app).waitFor();
    await atm.click();
    await page.locator('[data-stand-in-interstitial]').waitFor();
    await app.screenshot('drawer-interstitial');
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
    await expect.poll(() => page.locator('[data-stand-in-interstitial]').count()).toBe(0);
    const calls = await page.evaluate(() =>
      window.__zelmoraTest!.calls!.filter((c) => c.startsWith('ads.inter')),
    );
    // Two openings, one show: the first visit must not have asked for the advertisement either.
    // The release has to be the last of these calls, after the advertisement was closed.
    expect(calls.filter((c) => c === 'ads.interstitial.show')).toHaveLength(1);
    expect(calls.at(-1)).toBe('ads.interstitial.release');
    await app.close();
  });
});
