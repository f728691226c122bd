import { describe, expect, it } from 'vitest';
import { AppPage } from './support/app';
import { testBrowser } from './support/browser';

const TITLES = [
  ['Köprü ücretleri', 'Otoyol ücret hesapla', 'En yakın akaryakıt'],
  ['Demir fiyatları', 'Emlak Listem', 'Arazi Listem'],
  ['Hurda fiyatları', 'Son Depremler', 'Yardım'],
  ['Temettü Tarihleri', 'Hisse Önerileri', 'Blog'],
];

async function openDiscoverTab(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: 'Keşfet' }).click();
  await app.top().getByRole('heading', { name: 'Keşfet' }).waitFor();
}

const rows = (app: AppPage) =>
  app
    .top()
    .locator('.zel-discover-row')
    .evaluateAll((list) => list.map((row) => [...row.querySelectorAll('button')].map((b) => b.textContent)));
const events = (app: AppPage) =>
  app.page.evaluate(() => window.__zelmoraTest!.calls!.filter((c) => c.startsWith('analytics.logEvent')));
const card = (app: AppPage, title: string) => app.top().getByRole('button', { name: title, exact: true });
/** Pictures of the grid that the browser drew. */
const drawnPictures = (app: AppPage) =>
  app
    .top()
    .locator('.zel-shortcut-picture img')
    .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length);

describe('discover tab in the browser', () => {
  const browser = testBrowser();

  it('reaches the grid through the bottom menu and opens the calculator, the help stories and the blog', async () => {
    const app = await AppPage.open(browser, { preferences: { baseUrl: '/api/' } });
    await openDiscoverTab(app);
    expect(await rows(app)).toEqual(TITLES);
    await expect.poll(() => drawnPictures(app)).toBe(12);
    await app.screenshotBothThemes('discover');

    await card(app, 'Otoyol ücret hesapla').click();
    await app.top().getByRole('region', { name: 'İzmir Otobanı', exact: true }).waitFor();
    await app.top().getByRole('button', { name: 'Geri' }).click();
    await card(app, 'Otoyol ücret hesapla').waitFor();

    await card(app, 'Yardım').click();
    const stage = app.top().getByTestId('story-stage');
    await stage.getByText('Portyföy detaya nasıl bakılır?').waitFor();
    for (let i = 0; i < 4; i++) await stage.click({ position: { x: 300, y: 400 } });
    await card(app, 'Yardım').waitFor();

    await card(app, 'Blog').click();
    await expect
      .poll(() => app.top().frameLocator('iframe.zel-web-frame').locator('h1').textContent())
      .toBe('Bütçenizi yönetmenin yolları');
    await app.top().getByRole('button', { name: 'Geri' }).click();
    await card(app, 'Blog').waitFor();

    expect(await events(app)).toEqual([
      'analytics.logEvent OthersOtobanHesap',
      'analytics.logEvent OthersGuideStory',
      'analytics.logEvent OthersBlog',
    ]);
    await app.close();
  });

  it('keeps every title and tap when the picture host does not answer', async () => {
    const app = await AppPage.open(browser, { preferences: { baseUrl: '/api/' } });
    await app.page.route('**/wp-content/uploads/**', (route) => route.abort());
    await openDiscoverTab(app);
    expect(await rows(app)).toEqual(TITLES);
    await expect.poll(() => app.top().locator('.zel-shortcut-picture img').count()).toBe(0);
    await app.screenshotBothThemes('discover-no-pictures');

    await card(app, 'Hurda fiyatları').click();
    await app.top().getByRole('button', { name: 'Geri' }).waitFor();
    expect(await events(app)).toEqual(['analytics.logEvent OthersHurda']);
    await app.close();
  });
});
