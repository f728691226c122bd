/*
 * Drives the fuel screens, the nearest-place maps and the fuel price list in a real browser,
 * checking what is drawn against the sample backend's records and the bundled place lists. Data is
 * read from the same source the app is served from, so expectations follow changes to the sample
 * data. Screens are reached through the bottom menu or through functions on
 * `window.__zelmoraTest`, which can be called once the start page stands. Text and positions are
 * read without waiting, so most checks poll first and measure or take a screenshot after. The
 * tests with a theme parameter run the same walk in light and dark.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { listRecords } from '../dev/sample-backend/data.mjs';
import { SampleBackendControl } from '../test/SampleBackendControl';
import { AppPage, type StartSettings } from './support/app';
import { artifactPath, testBrowser } from './support/browser';

/**
 * The hook travels as script text, so it can carry plain JSON data only; a function in it would be
 * dropped by the serialisation.
 */
const hookScript = (hook: object) => `window.__zelmoraTest = ${JSON.stringify(hook)};`;

/** The page on top of the navigation. */
const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/**
 * Keeps the order of the records, because callers compare the first city with the first row drawn.
 */
const brandCities = (brand: string) =>
  listRecords('Fuel/GetAllCategories')!
    .filter((r) => r.brand === brand)
    .map((r) => String(r.city));

/** The app started with its bottom menu; the start-up stores the base address itself. */
async function openApp(browser: Browser, settings: StartSettings = {}) {
  const app = await AppPage.open(browser, settings);
  // Callers get the context so that they can close it themselves at the end of their test.
  return { page: app.page, context: app.context };
}

/**
 * The Türkiye list is in the first panel and the European one in the last. `allTextContents` does
 * not wait and gives an empty array when nothing matches, so callers poll until a row is there.
 */
const shownPlaces = (page: Page, tab: 'first' | 'last') =>
  page.locator(`[role=tabpanel]:${tab}-of-type .zel-fuel-row-place`).allTextContents();

describe('fuel screens in the browser', () => {
  const browser = testBrowser();

  it.each([
    ['light', false],
    ['dark', true],
  ])('opens the fuel dashboard and the trip calculator from the bottom menu (%s)', async (theme, dark) => {
    const { page, context } = await openApp(browser, {
      preferences: { THEMESTATUS: dark },
    });
    await page.getByRole('tab', { name: 'Akaryakıt' }).click();
    const petrol = brandCities('Petrol Ofisi');
    await expect.poll(async () => (await shownPlaces(page, 'first'))[0]).toBe(petrol[0]);
    // `every` is true for an empty list; the poll above has already seen a first row, which gives
    // this check something to test.
    expect((await shownPlaces(page, 'first')).every((city) => petrol.includes(city))).toBe(true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath(`fuel-dashboard-${theme}.png`) });
    // The title's text stands in the middle of the bar, its one button notwithstanding.
    const offCentre = await page.locator('.zel-fuel-title').evaluate((title) => {
      // A range around the title's contents measures the text itself, where the element's own box
      // could be wider than its text. With a bar from 0 to 390 the middle is 195; text starting at
      // 150 and 94 wide has its middle at 197, giving 2, which is already too far.
      const range = document.createRange();
      range.selectNodeContents(title);
      const text = range.getBoundingClientRect();
      const bar = title.closest('ion-toolbar')!.getBoundingClientRect();
      return text.left + text.width / 2 - (bar.left + bar.width / 2);
    });
    expect(Math.abs(offCentre)).toBeLessThan(2);

    await page.getByRole('button', { name: 'Türkiye Petrolleri' }).click();
    const tp = brandCities('Türkiye Petrolleri');
    await expect.poll(async () => (await shownPlaces(page, 'first'))[0]).toBe(tp[0]);

    await page.getByRole('tab', { name: 'Avrupa' }).click();
    const countries = listRecords('FuelEurope/GetAll')!.map((r) => String(r.country));
    // The European list keeps the order of its records, so its first row names the first country.
    await expect.poll(async () => (await shownPlaces(page, 'last'))[0]).toBe(countries[0]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifactPath(`fuel-europe-${theme}.png`) });

    await page.getByRole('button', { name: 'Yakıt Hesaplama' }).click();
    await expect.poll(() => top(page).locator('ion-title').textContent()).toBe('Yakıt Hesaplama');
    // Locators are resolved at each use, so this one finds the inputs of the calculator as long as
    // that page is on top.
    const fields = top(page).locator('input');
    // Turkish notation, with a point for thousands and a comma for decimals: 1250.50 over 500 is
    // 2.501, shown as 2.50. Reading the point as a decimal sign would give a different result.
    await fields.nth(0).fill('1.250,50');
    await fields.nth(1).fill('500');
    await top(page).getByRole('button', { name: 'Hesapla' }).first().click();
    const dialog = page.getByRole('alertdialog');
    await expect.poll(() => dialog.textContent()).toContain('Kilometre başına yakılan tutar: 2.50');
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath(`fuel-calculate-${theme}.png`) });
    // The dialog has to go before the second calculation, whose message is read through the same
    // locator.
    await dialog.getByRole('button', { name: 'Tamam' }).click();

    await fields.nth(2).fill('100');
    await fields.nth(3).fill('0');
    // Both calculations have a button of this name; the last one belongs to the third and fourth
    // fields. The zero there must end in the error message and not in a number.
    await top(page).getByRole('button', { name: 'Hesapla' }).last().click();
    await expect.poll(() => dialog.textContent()).toContain('Hesaplama yaparken bir hata oluştu.');
    await context.close();
  });

  it('keeps the loading circle under the logos when the Türkiye load fails', async () => {
    const backend = SampleBackendControl.unscoped(inject('backendUrl'));
    // Set before the app opens, so that its first load already meets the error.
    await backend.fault({ path: '/api/Fuel/GetAllCategories', status: 500 });
    try {
      const app = await AppPage.open(browser);
      const { page } = app;
      await page.getByRole('tab', { name: 'Akaryakıt' }).click();
      // The European list is drawn when both loads have ended.
      await expect.poll(async () => (await shownPlaces(page, 'last')).length).toBeGreaterThan(0);
      const circle = page.locator('[role=tabpanel]:first-of-type .zel-fuel-loading [role=progressbar]');
      expect(await circle.isVisible()).toBe(true);
      // Read without polling: the European rows are there by now, so the failed load has ended as
      // well and no row can still be on its way.
      expect(await shownPlaces(page, 'first')).toEqual([]);
      await app.screenshotBothThemes('fuel-dashboard-failed');
      await app.close();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fault behind for later tests
      // on the same backend.
      await backend.reset();
    }
  });
});

describe('nearest-place maps in the browser', () => {
  const browser = testBrowser();

  // The position reported to the page; its type also serves as the point type for the distance
  // helpers below.
  const DEVICE = { latitude: 41.0082, longitude: 28.9784 };

  async function openMap(name: 'Discover' | 'AtmList' | 'TaxiList', dark: boolean) {
    // A context of its own, because the position and the permission to read it are set when the
    // context is made.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      locale: 'tr-TR',
      geolocation: DEVICE,
      permissions: ['geolocation'],
    });
    // Has to be registered before `goto`, since init scripts run ahead of the page's own scripts
    // on navigation.
    await context.addInitScript(hookScript({ preferences: { THEMESTATUS: dark } }));
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
    // The callback runs in the browser and cannot see variables of the test, so the name is handed
    // over as an argument.
    await page.evaluate((n) => window.__zelmoraTest!.openMap!(n), name);
    return { context, page };
  }

  /** Markers and clusters in the map; each cluster counts its markers. */
  const drawn = (page: Page) =>
    page.evaluate(() => {
      // A cluster's label is its number of places. Clusters of 12 and 5 beside 3 single markers
      // give a total of 20.
      const clusters = [...document.querySelectorAll('.zel-place-cluster span')].map((s) =>
        Number(s.textContent),
      );
      const singles = document.querySelectorAll('.zel-place-marker').length;
      return { clusters, singles, total: clusters.reduce((a, b) => a + b, 0) + singles };
    });

  /** Index of the first element of `selector` whose middle lies inside the map, clear of its edges; -1 if none. */
  const inView = (page: Page, selector: string) =>
    page.evaluate((sel) => {
      const map = document.querySelector('.leaflet-container')!.getBoundingClientRect();
      // The index counts all matches of the selector, in view or not, so it can be passed straight
      // to `nth()` on a locator with the same selector.
      return [...document.querySelectorAll(sel)].findIndex((el) => {
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        // The margins keep a later click off the strips along the map's edges, with the widest one
        // at the top. On a map from 0 to 390 across, the middle must lie strictly between 40 and
        // 350.
        return x > map.left + 40 && x < map.right - 40 && y > map.top + 90 && y < map.bottom - 40;
      });
    }, selector);

  /** Distance in pixels from the own-location marker to the middle of the map. */
  const offCentre = (page: Page) =>
    page.evaluate(() => {
      // Both boxes are in viewport coordinates, so their middles can be subtracted directly. The
      // result has no direction: 3 pixels right and 4 down give 5.
      const map = document.querySelector('.leaflet-container')!.getBoundingClientRect();
      const own = document.querySelector('.zel-own-location')!.getBoundingClientRect();
      const dx = own.left + own.width / 2 - (map.left + map.width / 2);
      const dy = own.top + own.height / 2 - (map.top + map.height / 2);
      return Math.hypot(dx, dy);
    });

  /** Pixels between two points on a Web Mercator map at a zoom level. */
  const mercatorDistance = (a: typeof DEVICE, b: typeof DEVICE, zoom: number) => {
    // The whole world is a square of 256 pixels at level 0 and doubles with each level; at 15 it
    // is 8,388,608 pixels wide.
    const scale = 256 * 2 ** zoom;
    const project = (p: typeof DEVICE) => {
      // The logarithm stretches latitudes towards the poles. At the equator the sine is 0 and the
      // logarithm of 1 is 0, so y is half the scale; further north it gets smaller, as y runs
      // downwards.
      const sin = Math.sin((p.latitude * Math.PI) / 180);
      return {
        x: ((p.longitude + 180) / 360) * scale,
        y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
      };
    };
    const [pa, pb] = [project(a), project(b)];
    return Math.hypot(pa.x - pb.x, pa.y - pb.y);
  };

  // The hook's `calls` is a list of strings, each starting with the name of the call, which is how
  // the tests filter it.
  const calls = (page: Page) => page.evaluate(() => window.__zelmoraTest!.calls!);

  it.each([
    ['light', false],
    ['dark', true],
  ])('clusters every fuel station, opens a sheet and asks for the way there (%s)', async (theme, dark) => {
    const { context, page } = await openMap('Discover', dark);
    // The path is relative, so the tests have to run from the project's root directory.
    // Coordinates are strings here and need converting before they are compared.
    const stations = JSON.parse(readFileSync('assets/files/yeni.json', 'utf8')) as {
      Lat: string;
      Lon: string;
      Name: string;
    }[];
    await expect
      .poll(async () => (await drawn(page)).clusters.length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    await page.waitForTimeout(800);
    await page.screenshot({ path: artifactPath(`discover-${theme}.png`) });

    // Zoomed out over the whole country, the clusters hold every station.
    const zoomOut = page.getByRole('button', { name: 'Uzaklaştır' });
    for (let i = 0; i < 11; i++) {
      await zoomOut.click();
      await page.waitForTimeout(300);
    }
    // Clusters and single markers are summed, so a station left out or drawn twice changes the
    // total.
    await expect.poll(async () => (await drawn(page)).total).toBe(stations.length);
    await page.screenshot({ path: artifactPath(`discover-zoomed-out-${theme}.png`) });

    // Cluster taps zoom in until single stations show in view; then a station's sheet.
    for (let i = 0; i < 8 && (await inView(page, '.zel-place-marker')) < 0; i++) {
      const cluster = await inView(page, '.zel-place-cluster span');
      // Stops here if no cluster is in view: `nth(-1)` would mean the last element and tap some
      // other cluster.
      expect(cluster).toBeGreaterThanOrEqual(0);
      await page.locator('.zel-place-cluster span').nth(cluster).click();
      // The zoom has to end before positions are measured again for the next round.
      await page.waitForTimeout(700);
    }
    await page.screenshot({ path: artifactPath(`discover-zoomed-in-${theme}.png`) });
    // The index is measured afresh after the last zoom, since markers are redrawn and moved by it.
    const marker = page.locator('.zel-place-marker').nth(await inView(page, '.zel-place-marker'));
    const brand = (await marker.locator('span').textContent())!;
    await marker.click();
    const sheet = page.locator('ion-modal.zel-place-sheet');
    await sheet.getByRole('button', { name: 'Yol Tarifi Al' }).waitFor();
    const name = (await sheet.locator('h2').textContent())!;
    const station = stations.find((s) => s.Name === name)!;
    // The marker's label is only the beginning of the full name that the sheet shows.
    expect(name.startsWith(brand)).toBe(true);
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifactPath(`discover-sheet-${theme}.png`) });
    await sheet.getByRole('button', { name: 'Yol Tarifi Al' }).click();
    // Exactly one launch is expected. `Number` brings the stored text into the form a number
    // prints in, so "41.50" is compared as 41.5.
    await expect
      .poll(async () => (await calls(page)).filter((c) => c.startsWith('launcher.openMaps')))
      .toEqual([`launcher.openMaps ${Number(station.Lat)},${Number(station.Lon)}`]);
    expect(await sheet.locator('h2').isVisible()).toBe(true);
    // The sheet slides away with its station's name still in it, then goes.
    const sliding = await page.evaluate(async () => {
      // Click, pause and reading happen in one call inside the page, which keeps the reading about
      // 50 ms after the click; separate calls from the test could arrive after the sheet has gone.
      document.querySelector<HTMLElement>('ion-modal.zel-place-sheet [aria-label="Kapat"]')!.click();
      await new Promise((resolve) => setTimeout(resolve, 50));
      return document.querySelector('ion-modal.zel-place-sheet h2')?.textContent;
    });
    expect(sliding).toBe(name);
    await expect.poll(() => sheet.locator('h2').count()).toBe(0);

    // "Ortala" brings the map back to the device's position.
    await page.getByRole('button', { name: 'Ortala' }).click();
    await expect.poll(() => offCentre(page), { timeout: 5000 }).toBeLessThan(2);

    // The device moves: its marker follows, and "Ortala" centres on the position taken at opening.
    const moved = { latitude: DEVICE.latitude + 0.0018, longitude: DEVICE.longitude + 0.0016 };
    await context.setGeolocation(moved);
    // At level 15 the move is about 37 pixels across and 56 up, so roughly 67 in a straight line.
    const expected = mercatorDistance(DEVICE, moved, 15);
    // The map has stayed centred on the old position, so the marker's distance from the middle
    // grows to the length of the move.
    await expect.poll(() => offCentre(page), { timeout: 5000 }).toBeGreaterThan(expected - 3);
    // Moved away first, so that the centring has something to do.
    await page.getByRole('button', { name: 'Uzaklaştır' }).click();
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Ortala' }).click();
    await page.waitForTimeout(600);
    // The expected distance belongs to level 15, so "Ortala" must restore the zoom as well as the
    // position. Centring on the new position instead would bring the distance close to 0 and fail.
    await expect
      .poll(async () => Math.abs((await offCentre(page)) - expected), { timeout: 5000 })
      .toBeLessThan(3);
    await context.close();
  });

  it("draws the points over the device's own marker", async () => {
    // The taxi stand farthest from any other, so that it shows alone, right under the device.
    const stands = (
      JSON.parse(readFileSync('assets/files/taxi.json', 'utf8')) as { Lat: string; Lon: string }[]
    ).map((s) => ({ latitude: Number(s.Lat), longitude: Number(s.Lon) }));
    // Stands are told apart by object, not by coordinates: two records at the same spot have
    // distance 0 and so are never picked as lonely.
    const nearest = (s: typeof DEVICE) =>
      Math.min(...stands.filter((o) => o !== s).map((o) => mercatorDistance(s, o, 15)));
    // Takes the largest of the smallest distances. With nearest neighbours at 80, 300 and 120
    // pixels the second stand wins; on a tie the earlier one stays.
    const alone = stands.reduce((a, b) => (nearest(b) > nearest(a) ? b : a));
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'tr-TR',
      geolocation: alone,
      permissions: ['geolocation'],
    });
    await context.addInitScript(hookScript({}));
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
    await page.evaluate(() => window.__zelmoraTest!.openMap!('TaxiList'));
    await page.locator('.zel-own-location').waitFor();
    await page.waitForTimeout(800);
    // Every marker made hit-testable, the one painted on top answers at the device's position.
    await page.addStyleTag({
      content: '.leaflet-marker-icon, .leaflet-marker-icon * { pointer-events: auto !important; }',
    });
    const onTop = await page.evaluate(() => {
      const own = document.querySelector('.zel-own-location')!.getBoundingClientRect();
      // The hit may be an element inside a marker, so the search goes up to the marker's root
      // before its class is read. If no marker is hit, the result is undefined and the check
      // fails.
      const hit = document.elementFromPoint(own.left + own.width / 2, own.top + own.height / 2);
      const marker = hit?.closest('.leaflet-marker-icon');
      return ['zel-place-marker', 'zel-own-location'].find((c) => marker?.classList.contains(c));
    });
    expect(onTop).toBe('zel-place-marker');
    await context.close();
  });

  it('stays on its progress circle when the location is refused', async () => {
    // No geolocation permission is granted here, which is what makes the app's request fail.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
    await context.addInitScript(hookScript({}));
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
    await page.evaluate(() => window.__zelmoraTest!.openMap!('TaxiList'));
    await expect
      .poll(() => page.getByRole('alertdialog').textContent())
      .toContain('Bu özelliği kullanabilmeniz için konum izni vermeniz gerekmektedir.');
    // Checked after the message has appeared, when the refusal has been handled: the circle stays
    // and no map is made.
    expect(await page.locator('.zel-places-loading').count()).toBe(1);
    expect(await page.locator('.leaflet-container').count()).toBe(0);
    await context.close();
  });
});

describe('fuel price list in the browser', () => {
  const browser = testBrowser();

  const openFuelList = async (page: Page) => {
    await page.evaluate(() => window.__zelmoraTest!.openList!('FuelList'));
    await top(page).getByText('Akaryakıt Fiyatları').waitFor();
  };

  async function openIzmir(page: Page) {
    await openFuelList(page);
    // Names match by substring unless `exact` is set, and "Ara" could then be found inside a
    // longer button name.
    await top(page).getByRole('button', { name: 'Ara', exact: true }).click();
    // Typed key by key, as a user would. The plain "i" must find the dotted capital "İ", which
    // JavaScript's default lower-casing turns into an "i" with an extra combining dot.
    await top(page).getByPlaceholder('Birseyler yazın').pressSequentially('izmir');
    // Waits until İzmir is the only row left, so the click below cannot land on a list still being
    // filtered.
    await expect.poll(() => top(page).locator('.zel-title-row-title').allTextContents()).toEqual(['İzmir']);
    await top(page).locator('.zel-title-row', { hasText: 'İzmir' }).click();
    await expect.poll(() => top(page).locator('ion-title').textContent()).toBe('İzmir');
  }

  it.each([
    ['light', false],
    ['dark', true],
  ])('finds İzmir, stars it, and sees the star after a reload (%s)', async (theme, dark) => {
    const { page, context } = await openApp(browser, {
      preferences: { THEMESTATUS: dark },
    });
    await openFuelList(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath(`fuel-list-${theme}.png`) });
    // The whole title fits between the back button and the two actions, uncut.
    const title = top(page).locator('.zel-list-title');
    // Text that is cut off, with or without an ellipsis, still counts in `scrollWidth` and would
    // make it exceed the visible width.
    expect(await title.evaluate((h) => h.scrollWidth <= h.clientWidth)).toBe(true);
    // Back to the start, because `openIzmir` opens the list itself.
    await top(page).getByRole('button', { name: 'Geri' }).click();

    await openIzmir(page);
    const izmir = listRecords('Fuel/GetAll')!.find((r) => r.city === 'İzmir')!;
    const rows = await top(page).locator('.zel-detail-row').allTextContents();
    // Label and price are separate elements whose texts run together, so a price of 40.1 reads
    // "Diesel40.1". The comparison fixes the order of the rows too.
    expect(rows).toEqual([
      `Diesel${String(izmir.diesel)}`,
      `Euro Diesel${String(izmir.euroDiesel)}`,
      `Benzin${String(izmir.kursunsuz)}`,
      `Gaz${String(izmir.gaz)}`,
    ]);
    const star = top(page).getByRole('button', { name: 'Favori' });
    await star.click();
    await expect.poll(() => star.getAttribute('aria-pressed')).toBe('true');
    await top(page).locator('.zel-screen-banner').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath(`fuel-detail-${theme}.png`) });

    // A reload keeps the context and its storage but drops the page's memory, so a star seen
    // afterwards must have been stored.
    await page.reload();
    await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
    await openIzmir(page);
    // Polled, as the stored state may reach the button after the title is drawn.
    await expect
      .poll(() => top(page).getByRole('button', { name: 'Favori' }).getAttribute('aria-pressed'))
      .toBe('true');
    await context.close();
  });

  it('opens the fuel-station map from the list', async () => {
    const { page, context } = await openApp(browser);
    await openFuelList(page);
    await top(page).getByRole('button', { name: 'Akaryakıt İstasyonları' }).click();
    await expect.poll(() => top(page).locator('ion-title').textContent()).toBe('Akaryakıt İstasyonları');
    await context.close();
  });
});
