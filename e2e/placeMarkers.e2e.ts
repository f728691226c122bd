import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { AppPage } from './support/app';
import { testBrowser } from './support/browser';
import { clearlyDiffering } from './support/pictures';

/**
 * The label's picture with the text set in the page; the marker itself stays where it is. The map
 * behind it may still be fading a tile in, so the picture is taken until two in a row agree.
 */
async function labelPicture(label: Locator, text: string): Promise<Buffer> {
  await label.evaluate((e, t) => {
    e.textContent = t;
  }, text);
  let picture = await label.screenshot();
  for (let tries = 0; tries < 10; tries++) {
    const again = await label.screenshot();
    if (again.equals(picture)) break;
    picture = again;
  }
  return picture;
}

/** Words that just fill the label's two lines, so that one more "AAA" starts the hidden third. */
const fillingWords = (label: Locator) =>
  label.evaluate((e) => {
    let shown = 'AAA';
    for (e.textContent = shown; ; shown = e.textContent) {
      e.textContent = `${shown} AAA`;
      if (e.scrollHeight > e.clientHeight) return shown;
    }
  });

describe('nearest-place marker labels', () => {
  const browser = testBrowser();

  it('show the marks above capitals on their lines and nothing of the line they hide', async () => {
    const taxi = (
      JSON.parse(readFileSync('assets/files/taxi.json', 'utf8')) as { Lat: string; Lon: string }[]
    )[0]!;
    const app = await AppPage.open(browser);
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: Number(taxi.Lat), longitude: Number(taxi.Lon) });
    await app.open('openMap', 'TaxiList');
    const index = await app.page
      .locator('.zel-place-marker')
      .first()
      .waitFor()
      .then(() =>
        app.page.evaluate(() =>
          [...document.querySelectorAll('.zel-place-marker')].findIndex((e) => {
            const r = e.getBoundingClientRect();
            return r.left > 0 && r.right < innerWidth && r.top > 60 && r.bottom < innerHeight;
          }),
        ),
      );
    const label = app.page.locator('.zel-place-marker').nth(index).locator('span');
    await app.page.waitForFunction(
      () => document.querySelector('.leaflet-tile:not(.leaflet-tile-loaded)') === null,
    );
    // The pictures compare the label alone: a tile fading in behind it would change them too.
    await app.page.addStyleTag({ content: '.leaflet-tile-pane { visibility: hidden !important; }' });
    await app.page.waitForTimeout(500);

    // "Ümraniye" must not read "Umraniye": the dots on the first line are drawn.
    const dots = await clearlyDiffering(
      app.page,
      await labelPicture(label, 'ÜÜÜ'),
      await labelPicture(label, 'UUU'),
    );
    expect(dots).toBeGreaterThan(0);
    // The third line is clamped away whole, marks included.
    const words = await fillingWords(label);
    const hidden = await labelPicture(label, `${words} AAA İÜİ`);
    const plain = await labelPicture(label, `${words} AAA IUI`);
    expect(await clearlyDiffering(app.page, hidden, plain)).toBe(0);
    await app.close();
  });
});
