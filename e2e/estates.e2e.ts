/*
 * Takes a real-estate record through its whole life in the browser: created at a dragged map
 * point, listed, reloaded, updated and deleted, then does a shorter round with a land record. Each
 * save is checked twice, in the stored records given by the test hook and in the list on screen.
 * The steps build on each other: the land part relies on the store being empty after the deletion.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppPage } from './support/app';
import { testBrowser } from './support/browser';

// Where the browser says the device is: İzmir.
const DEVICE = { latitude: 38.4237, longitude: 27.1428 };

const stored = (page: Page) => page.evaluate(() => window.__zelmoraTest!.estates!());
/**
 * Takes visible rows, since a page lying under another can stay in the document. Inner text puts a
 * line break between title and price; the text content read later from a covered list has none.
 */
const rows = (page: Page) => page.locator('[data-testid="estate-row"]:visible').allInnerTexts();
/**
 * The text matches as a part of the title, so 'Emlak' also fits 'Emlak Ekle'. Pass the longer
 * title when the form is meant.
 */
const visibleTitle = (page: Page, text: string) =>
  page.locator('ion-title:visible, h1:visible', { hasText: text });

async function openList(app: AppPage, name: 'EmlakList' | 'LandList', title: string): Promise<void> {
  await app.open('openEstateList', name);
  await visibleTitle(app.page, title).waitFor();
}

/** The map is shown once the device position is read; its tiles come from the sample backend. */
async function mapDrawn(page: Page): Promise<void> {
  await page.locator('.zel-estate-map .leaflet-container').waitFor();
  // Waits for at least three loaded tiles, so that a screenshot does not catch an empty map.
  await expect.poll(() => page.locator('.zel-estate-map img.leaflet-tile-loaded').count()).toBeGreaterThan(2);
  await page.locator('.zel-estate-map .zel-map-marker').waitFor();
}

/**
 * Presses the form's button, confirms the question and waits for the given message to appear and
 * go. Without the last wait the next step could still meet the message on top of the page.
 */
async function saveConfirmed(page: Page, told: string): Promise<void> {
  await page.getByRole('button', { name: 'Kaydet', exact: true }).last().click();
  await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
  await page.getByRole('alertdialog', { name: 'Bilgi' }).getByText(told).waitFor();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
}

describe('real-estate and land records', () => {
  const browser = testBrowser();

  it('creates a record at a dragged point, finds it after a reload, updates it and deletes it', async () => {
    const app = await AppPage.open(browser);
    // The browser knows where it is and lets the app ask from now on.
    await app.context.setGeolocation(DEVICE);
    // Granted before the list and the form are opened, so that the map can start at the device's
    // position.
    await app.context.grantPermissions(['geolocation']);
    const page = app.page;

    await openList(app, 'EmlakList', 'Emlak');
    await page.getByRole('progressbar').first().waitFor();
    await page.getByRole('button', { name: 'Ekle', exact: true }).click();
    await visibleTitle(page, 'Emlak Ekle').waitFor();
    await page.getByLabel('Başlık:').fill('Kordon daire');
    await page.getByLabel('İl:').fill('İzmir');
    await page.getByLabel('İlçe:').fill('Konak');
    await page.getByLabel('Ada No:').fill('412');
    await page.getByLabel('Satış Bedeli:').fill('4750000');
    await mapDrawn(page);
    await page.getByLabel('Başlık:').scrollIntoViewIfNeeded();
    await app.screenshotBothThemes('estate-create-top');

    // Drag the land 120 px to the left and 60 px up: the centre moves east and south.
    await page.locator('.zel-estate-map').scrollIntoViewIfNeeded();
    // Measured after the scroll, because the mouse works in the same viewport coordinates and the
    // box moves with the page.
    const map = (await page.locator('.zel-estate-map').boundingBox())!;
    const [x, y] = [map.x + map.width / 2, map.y + map.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten small steps rather than one jump, so the map sees a drag: the last one, i = 10, ends at
    // x - 120 and y - 60.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x - 12 * i, y - 6 * i);
    await page.waitForTimeout(200); // held still: no fling
    await page.mouse.up();
    const marker = (await page.locator('.zel-estate-map .zel-map-marker').boundingBox())!;
    // The pin's tip sits at the map's centre.
    expect(marker.x + marker.width / 2).toBeCloseTo(x, 0);
    // Precision 0 accepts a difference below half a pixel.
    expect(marker.y + marker.height).toBeCloseTo(y, 0);
    await page.locator('.zel-screen-banner').scrollIntoViewIfNeeded();
    await app.screenshotBothThemes('estate-create');

    await saveConfirmed(page, 'Kayıt profiline başarıyla eklendi');
    const [created] = await stored(page);
    expect(created).toMatchObject({
      id: '1',
      type: 'house',
      title: 'Kordon daire',
      adano: '412',
      street: '',
    });
    // The bounds prove the direction and a minimum distance, not the exact point: longitude above
    // 27.1478 and latitude below 38.4227. The stored coordinates are texts, hence the conversion.
    expect(Number(created!.longitude)).toBeGreaterThan(DEVICE.longitude + 0.005);
    expect(Number(created!.latitude)).toBeLessThan(DEVICE.latitude - 0.001);

    await app.reload();
    await openList(app, 'EmlakList', 'Emlak');
    // The price typed as plain digits, 4750000, is listed with grouping and two decimals. The land
    // price further down, typed with dots and "TL", is listed just as it was typed.
    await expect.poll(() => rows(page)).toEqual(['Kordon daire\n4,750,000.00']);
    await app.screenshotBothThemes('estate-list-emlak');

    await page.getByRole('button', { name: 'Düzenle' }).click();
    await visibleTitle(page, 'Emlak Güncelle').waitFor();
    expect(await page.getByLabel('Ada No:').inputValue()).toBe('412');
    await mapDrawn(page);
    await app.screenshotBothThemes('estate-update');
    await page.getByLabel('Başlık:').fill('Kordon daire (kirada)');
    await saveConfirmed(page, 'Kayıt başarıyla güncellendi');
    const [updated] = await stored(page);
    // Opened at its own point, saved without a move: the point stays (to the map's precision).
    expect(updated).toMatchObject({ id: '1', type: 'house', title: 'Kordon daire (kirada)' });
    // Five decimals allow a difference below 0.000005 degrees, enough for rounding by the map but
    // not for a moved pin.
    expect(Number(updated!.latitude)).toBeCloseTo(Number(created!.latitude), 5);
    expect(Number(updated!.longitude)).toBeCloseTo(Number(created!.longitude), 5);
    // The list under the form has its new row already.
    await expect
      .poll(() => page.locator('[data-testid="estate-row"]').allTextContents())
      .toEqual(['Kordon daire (kirada)4,750,000.00']);

    await page.getByRole('button', { name: 'Sil' }).click();
    await visibleTitle(page, 'Emlak Güncelle').waitFor({ state: 'detached' });
    await page.getByRole('progressbar').first().waitFor();
    // An empty store is also what makes the first stored record below the land record.
    expect(await stored(page)).toEqual([]);

    // A land record, saved where the device is, in its own list.
    await page.locator('button[aria-label="Geri"]:visible').click();
    await openList(app, 'LandList', 'Arazi');
    await page.getByRole('button', { name: 'Ekle', exact: true }).click();
    await visibleTitle(page, 'Arazi Ekle').waitFor();
    for (const [label, text] of [
      ['Başlık:', 'Zeytinlik'],
      ['İl:', 'İzmir'],
      ['İlçe:', 'Urla'],
      ['Satış Bedeli:', '1.200.000 TL'],
    ])
      await page.getByLabel(label!).fill(text!);
    await mapDrawn(page);
    await saveConfirmed(page, 'Kayıt profiline başarıyla eklendi');
    const [land] = await stored(page);
    // No drag this time, so the coordinates must equal the device's position exactly, written as
    // texts such as '38.4237'.
    expect(land).toMatchObject({
      type: 'land',
      latitude: String(DEVICE.latitude),
      longitude: String(DEVICE.longitude),
    });
    await page.locator('button[aria-label="Geri"]:visible').click();
    await openList(app, 'LandList', 'Arazi');
    await expect.poll(() => rows(page)).toEqual(['Zeytinlik\n1.200.000 TL']);
    await app.screenshotBothThemes('estate-list-arazi');
    await app.close();
  });
});
