/*
 * Drives the toll calculator in a browser and checks both what the cards show and which requests
 * reach the sample backend. The tests open the calculator through window.__zelmoraTest, then find
 * and operate the cards by their accessible roles and names. Expected prices come from calling
 * tollReply directly with the same parameters, so no price is written down here. The backend's
 * request log and faults are shared state: the tests read the log to prove what was sent, and
 * those that set faults reset the backend in a finally block.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { tollReply } from '../dev/sample-backend/tolls.mjs';
import { SampleBackendControl } from '../test/SampleBackendControl';
import { artifactPath, testBrowser, newPhonePage } from './support/browser';

const START = `window.__zelmoraTest = { preferences: { baseUrl: '/api/' } };`;
/**
 * Compared with toEqual, so the order counts too. Without the Yavuz Sultan Selim card five remain,
 * the number the unreachable-operators test expects.
 */
const CARDS = [
  'Kuzey Marmara - Avrupa',
  'Kuzey Marmara - Anadolu',
  'Yavuz Sultan Selim - Kuzey Çevre Otoyolu',
  '1915 Çanakkale Otobanı',
  'İzmir Otobanı',
  'Ankara Niğde Otoyolu',
];

/** What the stand-in answers to one request, read as the price under `key`. */
const standIn = (method: string, path: string, query: string, key: string) =>
  String(
    (JSON.parse(tollReply(method, path, new URLSearchParams(query)).body) as Record<string, unknown>)[key],
  );

/**
 * During a transition two pages can be unhidden; the last one in the DOM is taken. The locator is
 * evaluated at each use, so it follows later navigation.
 */
const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
const card = (page: Page, title: string) => top(page).getByRole('region', { name: title, exact: true });

/** Opens a card's picker and chooses the station with this label. */
async function choose(
  page: Page,
  title: string,
  which: 'giriş' | 'çıkış',
  station: string,
  shot?: string,
): Promise<void> {
  // The group's name joins card title and side, as in "Kuzey Marmara - Avrupa giriş". A side
  // without stations has no such group, which the failure tests count as 0.
  const picker = card(page, title).getByRole('group', { name: `${title} ${which}` });
  await picker.getByRole('button').click();
  // Taken between the two clicks, while the options are still open.
  if (shot) await page.screenshot({ path: artifactPath(shot) });
  await picker.getByRole('option', { name: station, exact: true }).click();
}

/** Taps "Hesapla" on a card and reads the information dialog before it closes itself. */
async function price(page: Page, title: string): Promise<string> {
  await card(page, title).getByRole('button', { name: 'Hesapla' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Bilgi' });
  await dialog.waitFor();
  const text = (await dialog.textContent()) ?? '';
  // Waiting for the dialog to go keeps it from being mistaken for the next one; a dialog that
  // stays longer than 3 seconds fails the test.
  await dialog.waitFor({ state: 'detached', timeout: 3000 });
  return text;
}

/** The page in both themes, <name>-light.png and <name>-dark.png; it ends in light. */
async function shootBoth(page: Page, name: string): Promise<void> {
  for (const dark of [false, true]) {
    await page.evaluate((on) => window.__zelmoraTest!.setDarkTheme!(on), dark);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath(`${name}-${dark ? 'dark' : 'light'}.png`) });
  }
  // Later steps on the same page would otherwise run in the dark theme the loop ends with.
  await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(false));
}

describe('motorway toll calculator in the browser', () => {
  const browser = testBrowser();
  const backend = SampleBackendControl.unscoped(inject('backendUrl'));
  // Browsers may send OPTIONS preflights by themselves; leaving them out keeps counts and order to
  // the requests the app makes.
  const tollRequests = async () =>
    (await backend.requests()).filter((r) => r.path.startsWith('/toll/') && r.method !== 'OPTIONS');

  it.each(['light', 'dark'] as const)('prices trips on two motorways in class 4 (%s)', async (theme) => {
    const { page, context, url } = await newPhonePage(browser, START);
    await page.goto(url);
    await page.locator('.bottom-menu').waitFor();
    if (theme === 'dark') await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(true));
    // Files run one after another: the unscoped log is this test's alone from here on.
    await backend.reset();
    await page.evaluate(() => window.__zelmoraTest!.openAutobanPrices!());

    // The Yavuz Sultan Selim card joins once its entries arrive; only İzmir offers a price at first.
    await expect.poll(() => top(page).locator('.zel-toll-card h2').allTextContents()).toEqual(CARDS);
    expect(await top(page).getByRole('button', { name: 'Hesapla' }).count()).toBe(1);
    expect(await top(page).getByRole('radio', { checked: true }).textContent()).toBe('1. Sınıf');
    // The count falls to 1 when the page transition is over, so the picture doesn't show two pages
    // at once.
    await expect.poll(() => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').count()).toBe(1);
    await page.screenshot({ path: artifactPath(`autoban-${theme}.png`) });

    await top(page).getByRole('radio', { name: '4. Sınıf' }).click();
    // The entry already shown still loads its exits.
    await choose(page, 'Kuzey Marmara - Avrupa', 'giriş', 'KINALI', `autoban-${theme}-picker.png`);
    await card(page, 'Kuzey Marmara - Avrupa').getByRole('button', { name: 'Hesapla' }).waitFor();
    await choose(page, 'Kuzey Marmara - Avrupa', 'çıkış', 'ÇATALCA');
    // KINALI is station 31, ÇATALCA 30, and "4. Sınıf" goes out as aractipiId 4. The price must
    // therefore follow the class chosen before the stations.
    expect(await price(page, 'Kuzey Marmara - Avrupa')).toContain(
      `Fiyat: ${standIn('POST', '/toll/kmo-europe/Post/tr/Ucrethesap', 'girisId=31&cikisId=30&aractipiId=4', 'fiyat')}`,
    );

    // Only the exit is chosen: the entry stays at the one preselected, which the request below
    // shows as Osmangazi Köprüsü(İzmir Yönü).
    await choose(page, 'İzmir Otobanı', 'çıkış', 'Bursa Kuzey');
    const izmir = card(page, 'İzmir Otobanı');
    // The steps of price are spelled out here because it returns only after the dialog has gone,
    // too late for a picture.
    await izmir.getByRole('button', { name: 'Hesapla' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Bilgi' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain(
      `Fiyat: ${standIn('GET', '/toll/izmir/WS_Restful/calculatePrice2', 'enterStation=Osmangazi Köprüsü(İzmir Yönü)&exitStation=Bursa Kuzey&vehicleType=4', 'price')}`,
    );
    // The dialog fades in; the picture is taken once it stands.
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifactPath(`autoban-${theme}-dialog.png`) });
    await dialog.waitFor({ state: 'detached', timeout: 3000 });

    const sent = (await tollRequests()).map((r) => `${r.method} ${r.path}?${r.rawQuery}`);
    // The whole list is compared, so an extra, missing or reordered request fails. The raw query
    // also pins the encoding: spaces must go out as %20, not as a plus sign.
    expect(sent).toEqual([
      'GET /toll/yss/tr/GirisListesiv2?dil=tr',
      'POST /toll/kmo-europe/Post/tr/CikisListesi?girisId=31',
      'POST /toll/kmo-europe/Post/tr/Ucrethesap?girisId=31&cikisId=30&aractipiId=4&dil=tr',
      'GET /toll/izmir/WS_Restful/calculatePrice2?enterStation=Osmangazi%20K%C3%B6pr%C3%BCs%C3%BC(%C4%B0zmir%20Y%C3%B6n%C3%BC)&exitStation=Bursa%20Kuzey&vehicleType=4',
    ]);
    await context.close();
  });

  /** The calculator opened with the European section's exits of KINALI loaded. */
  async function withKinaliExits() {
    // The caller gets the context back and has to close it.
    const { page, context, url } = await newPhonePage(browser, START);
    await page.goto(url);
    await page.locator('.bottom-menu').waitFor();
    // Files run one after another: the unscoped log is this test's alone from here on.
    await backend.reset();
    await page.evaluate(() => window.__zelmoraTest!.openAutobanPrices!());
    await choose(page, 'Kuzey Marmara - Avrupa', 'giriş', 'KINALI');
    const avrupa = card(page, 'Kuzey Marmara - Avrupa');
    // The button appears once the exits have loaded, so a fault set after this returns can't touch
    // KINALI's own request.
    await avrupa.getByRole('button', { name: 'Hesapla' }).waitFor();
    return { page, context, avrupa };
  }

  it('offers no exit and no price for a new entry whose exits fail to load', async () => {
    const path = '/toll/kmo-europe/Post/tr/CikisListesi';
    try {
      const { page, context, avrupa } = await withKinaliExits();
      // Set only now, so that KINALI's exits are already on screen and the test can tell whether
      // they linger after the entry changes.
      await backend.fault({ path, body: 'html', status: 500 });
      await choose(page, 'Kuzey Marmara - Avrupa', 'giriş', 'ÇATALCA');
      // One request came from KINALI in withKinaliExits, the second from ÇATALCA.
      await expect.poll(async () => (await tollRequests()).filter((r) => r.path === path).length).toBe(2);
      // The log shows that the request arrived, not that the page has handled the reply; the
      // checks below don't poll, so they need this pause.
      await page.waitForTimeout(300);
      expect(await avrupa.getByRole('group', { name: 'Kuzey Marmara - Avrupa giriş' }).textContent()).toBe(
        'ÇATALCA',
      );
      expect(await avrupa.getByRole('group', { name: 'Kuzey Marmara - Avrupa çıkış' }).count()).toBe(0);
      expect(await avrupa.getByRole('button', { name: 'Hesapla' }).count()).toBe(0);
      await avrupa.scrollIntoViewIfNeeded();
      await shootBoth(page, 'autoban-exits-failed');
      await context.close();
    } finally {
      // Runs even when an expectation fails, so the fault isn't left on the backend the other
      // tests use.
      await backend.reset();
    }
  });

  it('shows nothing for a price of 50 million characters and keeps answering taps', async () => {
    const path = '/toll/kmo-europe/Post/tr/Ucrethesap';
    try {
      const { page, context, avrupa } = await withKinaliExits();
      await backend.fault({ path, textLength: 50_000_000 });
      await avrupa.getByRole('button', { name: 'Hesapla' }).click();
      // The tap must come after the price request has gone out, or it would prove nothing about
      // handling the huge reply.
      await expect.poll(async () => (await tollRequests()).some((r) => r.path === path)).toBe(true);
      // A tap right after is answered within a second.
      const started = Date.now();
      await top(page).getByRole('radio', { name: '2. Sınıf' }).click();
      await top(page).getByRole('radio', { name: '2. Sınıf', checked: true }).waitFor({ timeout: 1000 });
      // The clock started before the click, so a click held up by a busy page counts as well; the
      // timeout above covers only the wait after it.
      expect(Date.now() - started).toBeLessThan(1000);
      // Leaves time for a late dialog to appear before its absence is checked.
      await page.waitForTimeout(1500);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      await shootBoth(page, 'autoban-huge-price');
      await context.close();
    } finally {
      await backend.reset();
    }
  });

  it('with no operator reachable shows no Yavuz Sultan Selim card, no exits and no message', async () => {
    // Set before the page opens, so the calculator's very first request, for the Yavuz Sultan
    // Selim entries, fails too.
    for (const operator of ['kmo-europe', 'kmo-anatolia', 'ankara-nigde', 'yss', 'canakkale', 'izmir']) {
      await backend.fault({ path: `/toll/${operator}`, body: 'abort' });
    }
    try {
      const { page, context, url } = await newPhonePage(browser, START);
      await page.goto(url);
      await page.locator('.bottom-menu').waitFor();
      await page.evaluate(() => window.__zelmoraTest!.openAutobanPrices!());
      await expect.poll(() => top(page).locator('.zel-toll-card h2').count()).toBe(5);
      await choose(page, 'Kuzey Marmara - Avrupa', 'giriş', 'ÇATALCA');
      await card(page, 'İzmir Otobanı').getByRole('button', { name: 'Hesapla' }).click();
      // At least three: the Yavuz Sultan Selim entries, the exits of ÇATALCA and the İzmir price.
      await expect.poll(async () => (await tollRequests()).length).toBeGreaterThanOrEqual(3);
      await page.waitForTimeout(300);
      const avrupa = card(page, 'Kuzey Marmara - Avrupa');
      expect(await avrupa.getByRole('group', { name: 'Kuzey Marmara - Avrupa giriş' }).textContent()).toBe(
        'ÇATALCA',
      );
      expect(await avrupa.getByRole('group', { name: 'Kuzey Marmara - Avrupa çıkış' }).count()).toBe(0);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      // Counted again because the first count of five could also be met before a late sixth card
      // joined.
      expect(await top(page).locator('.zel-toll-card h2').count()).toBe(5);
      await context.close();
    } finally {
      await backend.reset();
    }
  });
});
