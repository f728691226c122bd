import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { artifactPath, launchBrowser } from './support/browser';

// Where the browser says the device is: İzmir.
const DEVICE = { latitude: 38.4237, longitude: 27.1428 };

const stored = (page: Page) => page.evaluate(() => window.__zelmoraTest!.estates!());
const rows = (page: Page) => page.locator('[data-testid="estate-row"]:visible').allInnerTexts();
const visibleTitle = (page: Page, text: string) =>
  page.locator('ion-title:visible, h1:visible', { hasText: text });

async function started(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
}

async function openList(page: Page, name: 'EmlakList' | 'LandList', title: string): Promise<void> {
  await page.evaluate((n) => window.__zelmoraTest!.openEstateList!(n), name);
  await visibleTitle(page, title).waitFor();
}

/** The map is shown once the device position is read; its tiles come from the sample backend. */
async function mapDrawn(page: Page): Promise<void> {
  await page.locator('.zel-estate-map .leaflet-container').waitFor();
  await expect.poll(() => page.locator('.zel-estate-map img.leaflet-tile-loaded').count()).toBeGreaterThan(2);
  await page.locator('.zel-estate-map .zel-map-marker').waitFor();
}

async function saveConfirmed(page: Page, told: string): Promise<void> {
  await page.getByRole('button', { name: 'Kaydet', exact: true }).last().click();
  await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
  await page.getByRole('alertdialog', { name: 'Bilgi' }).getByText(told).waitFor();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
}

async function shoot(page: Page, name: string): Promise<void> {
  for (const dark of [false, true]) {
    await page.evaluate((d) => window.__zelmoraTest!.setDarkTheme!(d), dark);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath(`${name}-${dark ? 'dark' : 'light'}.png`) });
  }
  await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(false));
}

describe('real-estate and land records', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('creates a record at a dragged point, finds it after a reload, updates it and deletes it', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      locale: 'tr-TR',
      geolocation: DEVICE,
      permissions: ['geolocation'],
    });
    await context.addInitScript('window.__zelmoraTest = {};');
    const page = await context.newPage();
    const url = inject('appUrl');
    await started(page, url);

    await openList(page, 'EmlakList', 'Emlak');
    await page.getByRole('progressbar').first().waitFor();
    await page.getByRole('button', { name: 'Ekle' }).click();
    await visibleTitle(page, 'Emlak Ekle').waitFor();
    await page.getByLabel('Başlık:').fill('Kordon daire');
    await page.getByLabel('İl:').fill('İzmir');
    await page.getByLabel('İlçe:').fill('Konak');
    await page.getByLabel('Ada No:').fill('412');
    await page.getByLabel('Satış Bedeli:').fill('4750000');
    await mapDrawn(page);
    await page.getByLabel('Başlık:').scrollIntoViewIfNeeded();
    await shoot(page, 'estate-create-top');

    // Drag the land 120 px to the left and 60 px up: the centre moves east and south.
    await page.locator('.zel-estate-map').scrollIntoViewIfNeeded();
    const map = (await page.locator('.zel-estate-map').boundingBox())!;
    const [x, y] = [map.x + map.width / 2, map.y + map.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x - 12 * i, y - 6 * i);
    await page.waitForTimeout(200); // held still: no fling
    await page.mouse.up();
    const marker = (await page.locator('.zel-estate-map .zel-map-marker').boundingBox())!;
    // The pin's tip sits at the map's centre.
    expect(marker.x + marker.width / 2).toBeCloseTo(x, 0);
    expect(marker.y + marker.height).toBeCloseTo(y, 0);
    await page.locator('.zel-screen-banner').scrollIntoViewIfNeeded();
    await shoot(page, 'estate-create');

    await saveConfirmed(page, 'Kayıt profiline başarıyla eklendi');
    const [created] = await stored(page);
    expect(created).toMatchObject({
      id: '1',
      type: 'house',
      title: 'Kordon daire',
      adano: '412',
      street: '',
    });
    expect(Number(created!.longitude)).toBeGreaterThan(DEVICE.longitude + 0.005);
    expect(Number(created!.latitude)).toBeLessThan(DEVICE.latitude - 0.001);

    await page.reload();
    await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
    await openList(page, 'EmlakList', 'Emlak');
    await expect.poll(() => rows(page)).toEqual(['Kordon daire\n4,750,000.00']);
    await shoot(page, 'estate-list-emlak');

    await page.getByRole('button', { name: 'Düzenle' }).click();
    await visibleTitle(page, 'Emlak Güncelle').waitFor();
    expect(await page.getByLabel('Ada No:').inputValue()).toBe('412');
    await mapDrawn(page);
    await page.getByLabel('Başlık:').fill('Kordon daire (kirada)');
    await saveConfirmed(page, 'Kayıt başarıyla güncellendi');
    const [updated] = await stored(page);
    // Opened at its own point, saved without a move: the point stays (to the map's precision).
    expect(updated).toMatchObject({ id: '1', type: 'house', title: 'Kordon daire (kirada)' });
    expect(Number(updated!.latitude)).toBeCloseTo(Number(created!.latitude), 5);
    expect(Number(updated!.longitude)).toBeCloseTo(Number(created!.longitude), 5);
    // The list under the form has its new row already.
    await expect
      .poll(() => page.locator('[data-testid="estate-row"]').allTextContents())
      .toEqual(['Kordon daire (kirada)4,750,000.00']);

    await page.getByRole('button', { name: 'Sil' }).click();
    await visibleTitle(page, 'Emlak Güncelle').waitFor({ state: 'detached' });
    await page.getByRole('progressbar').first().waitFor();
    expect(await stored(page)).toEqual([]);

    // A land record, saved where the device is, in its own list.
    await page.locator('button[aria-label="Geri"]:visible').click();
    await openList(page, 'LandList', 'Arazi');
    await page.getByRole('button', { name: 'Ekle' }).click();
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
    expect(land).toMatchObject({
      type: 'land',
      latitude: String(DEVICE.latitude),
      longitude: String(DEVICE.longitude),
    });
    await page.locator('button[aria-label="Geri"]:visible').click();
    await openList(page, 'LandList', 'Arazi');
    await expect.poll(() => rows(page)).toEqual(['Zeytinlik\n1.200.000 TL']);
    await shoot(page, 'estate-list-arazi');
    await context.close();
  });
});
