/*
 * Checks what surrounds the app's pages: start-up and splash, bottom menu, theme, page transitions
 * and the dialogs. Most tests prepare a hook object that is handed over as a script with the new
 * page; it can preset stored values, name the platform and hold back a chosen read so that
 * start-up stops at a known point. The app's platform calls are recorded in that hook, and the
 * tests compare their order or count. Movement is judged from positions sampled inside the
 * browser.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { artifactPath, testBrowser, newPhonePage } from './support/browser';
import type { ZelmoraTestHook } from '../src/testBuild/testHook';

const LABELS = ['Anasayfa', 'Akaryakıt', 'Portföy', 'Masraf', 'Keşfet'];
/**
 * Written in the form in which the browser reports a computed colour, so the texts can be compared
 * directly.
 */
const YELLOW = 'rgb(247, 199, 28)';

/**
 * The hook travels as JSON, so it has to be plain data: a function put into it would be dropped.
 * The functions called later on the same object are not set here.
 */
function hookScript(hook: ZelmoraTestHook): string {
  return `window.__zelmoraTest = ${JSON.stringify(hook)};`;
}

/**
 * Gives an empty list while the hook or its record does not exist yet, which allows polling from
 * the first moment of start-up.
 */
const calls = (page: Page) => page.evaluate(() => window.__zelmoraTest?.calls ?? []);
/**
 * Counts exact matches, so reads of another key that merely begins with the same text are not
 * included.
 */
const reads = async (page: Page, key: string) =>
  (await calls(page)).filter((c) => c === `prefs.get ${key}`).length;
const tabPage = (page: Page) => page.locator('.bottom-menu-body');
/** How many bottom-menu entries are selected and named `label` (1 when that entry is the selected one). */
const selectedEntries = (page: Page, label: string) =>
  page.locator('.bottom-menu-bar').getByRole('tab', { selected: true, name: label, exact: true }).count();

/** Tops of the topmost navigation page, one per frame, from the moment `start` runs. */
function slideSamples(page: Page, start: 'push' | 'backButton' | 'backKey'): Promise<number[]> {
  // The whole measurement runs inside the page: starting the movement and sampling it from outside
  // would lose frames to the round trips.
  return page.evaluate(async (how) => {
    const pages = () => [...document.querySelectorAll('ion-nav > .ion-page')] as HTMLElement[];
    // A page that is going away must be held before the movement starts, since it can no longer be
    // found once it is removed. A pushed page does not exist yet and is looked up in each frame.
    const moving = how === 'push' ? null : pages().at(-1)!;
    if (how === 'push') window.__zelmoraTest!.pushPage!('Deneme Sayfası');
    // The toolkit moves the button's label onto the button inside it once the button has started.
    else if (how === 'backButton') (moving!.querySelector('ion-buttons ion-button') as HTMLElement).click();
    else document.dispatchEvent(new Event('backbutton'));
    const tops: number[] = [];
    // The time window has to be longer than the transition, because callers take the last sample
    // as the resting position.
    const until = performance.now() + 600;
    while (performance.now() < until) {
      await new Promise(requestAnimationFrame);
      // With a single page in the stack the pushed one has not arrived; the base page must not be
      // measured in its place.
      const el = moving ?? (pages().length > 1 ? pages().at(-1)! : null);
      // -1 stands for "no such page": not there yet on the way up, already removed on the way
      // down.
      tops.push(el && el.isConnected ? Math.round(el.getBoundingClientRect().top) : -1);
    }
    return tops;
  }, start);
}

/** Contrast of a button's label against its background laid over the white box (WCAG ratio). */
function labelContrast(button: HTMLElement): number {
  // This function is sent to the browser as text, so it may not use anything declared outside it.
  // The numbers are picked out of the colour text; rgb(...) gives three and alpha then defaults to
  // 1.
  const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  const [r, g, b, a = 1] = rgba(getComputedStyle(button).backgroundColor);
  // Mixes each channel with white according to alpha: a black channel at alpha 0.5 becomes 0 * 0.5
  // + 255 * 0.5 = 127.5.
  const back = [r!, g!, b!].map((c) => c * a + 255 * (1 - a));
  const ink = rgba(getComputedStyle(button).color).slice(0, 3);
  // Undoes the gamma curve of each channel and adds the channels by weight. The weights sum to 1,
  // so white gives 1 and black gives 0.
  const lum = ([red, green, blue]: number[]) =>
    [red!, green!, blue!]
      .map((c) => c / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
  // The lighter value goes first, so the ratio is at least 1 whichever of label and background is
  // lighter; black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [lum(back), lum(ink)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('app frame', () => {
  const browser = testBrowser();

  it('shows the splash on yellow after the start-up steps, then the bottom menu', async () => {
    const { page, url, context } = await newPhonePage(
      browser,
      hookScript({ platform: 'android', holdReads: ['THEMESTATUS'] }),
    );
    await page.goto(url);
    // While the theme read is held the splash cannot give way to the menu, so the checks up to the
    // release are not in a race with start-up.
    await page.getByText('Hoş Geldiniz').waitFor();
    expect(await page.locator('.start-app').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      YELLOW,
    );
    // The natural width is 0 until a picture has loaded, so this also proves that the logo was
    // really drawn.
    expect(await page.locator('.start-app-logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(
      160,
    );
    await page.screenshot({ path: artifactPath('splash.png') });
    // The whole list is compared, so order counts as well as presence. Reads of stored values are
    // filtered out and their order is not fixed by this test.
    expect((await calls(page)).filter((c) => !c.startsWith('prefs.'))).toEqual([
      'backKey.enable',
      'firebase.initializeApp zelmora-local',
      'remoteConfig.setSettings 60s 60s',
      'remoteConfig.setDefaults base_url,coffeePrice,isAnnouncement,announcementMessage,isShowCoffee',
      'remoteConfig.fetchAndActivate',
      'messaging.requestPermission',
      'messaging.subscribeToTopic GeneralTopic',
      'location.requestPermission',
      'ads.initialize',
      'launchScreen.hide',
    ]);

    await page.evaluate(() => window.__zelmoraTest!.release!());
    for (const label of LABELS) await page.getByRole('tab', { name: label }).waitFor();
    const bar = page.locator('.bottom-menu-bar');
    expect(await selectedEntries(page, 'Anasayfa')).toBe(1);
    // Just the selected entry shows its label as text, although all five can be found by name.
    expect(await page.locator('.bottom-menu-label').allTextContents()).toEqual(['Anasayfa']);
    expect(await page.getByText('Hoş Geldiniz').count()).toBe(0);
    await page.screenshot({ path: artifactPath('bottom-menu.png') });
    // After a change of entry every entry is still one tab named by its label, and nothing else in
    // the bar carries a name of its own.
    await bar.getByRole('tab', { name: 'Portföy', exact: true }).click();
    await bar.getByRole('tab', { selected: true, name: 'Portföy', exact: true }).waitFor();
    for (const label of LABELS)
      expect(await bar.getByRole('tab', { name: label, exact: true }).count()).toBe(1);
    expect(await bar.locator('[aria-label]').count()).toBe(0);
    await context.close();
  });

  it("ignores the device's dark setting, also while the start-up steps still run", async () => {
    const { page, url, context } = await newPhonePage(
      browser,
      hookScript({ platform: 'android', holdReads: ['generalnotification'] }),
    );
    // Set before the page loads, so that a dark scheme would show from the first paint.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(url);
    // Once this read is recorded the app stands still in the middle of start-up, and the colour
    // below is that of the unfinished state.
    await expect.poll(() => calls(page)).toContain('prefs.get generalnotification');
    // The page's own default colours: white text only where the browser took the dark scheme.
    const rootColour = () => page.evaluate(() => getComputedStyle(document.documentElement).color);
    expect(await rootColour()).toBe('rgb(0, 0, 0)');
    await page.evaluate(() => window.__zelmoraTest!.release!());
    await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.className)).not.toContain('zel-dark');
    await context.close();
  });

  it('on iOS with general notifications off asks both questions and leaves the topic alone', async () => {
    const { page, url, context } = await newPhonePage(
      browser,
      hookScript({ platform: 'ios', preferences: { generalnotification: false } }),
    );
    await page.goto(url);
    await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
    const platformCalls = (await calls(page)).filter((c) => /^(messaging|location)\./.test(c));
    // The stored switch is off: both permission questions are still asked, but there is neither a
    // subscription nor an unsubscription.
    expect(platformCalls).toEqual(['messaging.requestPermission', 'location.requestPermission']);
    await context.close();
  });

  it('turns dark from the stored switch without a second start-up, and keeps the tab on a later switch', async () => {
    const { page, url, context } = await newPhonePage(
      browser,
      hookScript({ preferences: { THEMESTATUS: true } }),
    );
    await page.goto(url);
    await page.getByRole('tab', { name: 'Masraf' }).waitFor();
    await expect.poll(() => page.evaluate(() => document.documentElement.className)).toContain('zel-dark');
    // Reads the custom property as text, which is not turned into rgb(...); trimming and lower
    // case remove differences of spelling.
    const contentBackground = () =>
      page
        .locator('.bottom-menu-body ion-content')
        .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim().toLowerCase());
    expect(await contentBackground()).toBe('#292929');
    await page.screenshot({ path: artifactPath('bottom-menu-dark.png') });
    const themeReads = await reads(page, 'THEMESTATUS');

    await page.getByRole('tab', { name: 'Masraf' }).click();
    await expect.poll(() => tabPage(page).textContent()).toContain('Masraf');
    // The mark sits on the element itself. If the theme switch built the tab anew, the attribute
    // would be gone.
    await tabPage(page).evaluate((el) => el.setAttribute('data-mark', 'kept'));
    await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(false));
    await expect
      .poll(() => page.evaluate(() => document.documentElement.className))
      .not.toContain('zel-dark');
    expect(await tabPage(page).getAttribute('data-mark')).toBe('kept');
    expect(await contentBackground()).toBe('#fafafa');
    expect(await selectedEntries(page, 'Masraf')).toBe(1);
    // A read that must not happen cannot be polled for, so a late one is given 300 ms to show up
    // before the counts are compared.
    await page.waitForTimeout(300);
    expect(await reads(page, 'THEMESTATUS')).toBe(themeReads);
    await context.close();
  });

  it('slides a pushed page up from the bottom, and the back button and back key slide it down again', async () => {
    const { page, url, context } = await newPhonePage(browser, hookScript({}));
    await page.goto(url);
    await page.getByRole('tab', { name: 'Portföy' }).click();
    await expect.poll(() => tabPage(page).textContent()).toContain('Portföy');
    const height = page.viewportSize()!.height;

    // Both ways back start from a freshly pushed page; the second push relies on the first page
    // having been removed.
    for (const back of ['backButton', 'backKey'] as const) {
      const up = await slideSamples(page, 'push');
      // Keeps the samples in motion: -1, the resting place 0 and positions at or below the
      // screen's lower edge are dropped.
      const moving = up.filter((top) => top > 0 && top < height);
      expect(moving.length).toBeGreaterThan(3);
      // A list equal to its own sorted copy never turns back. Repeated values are allowed: 700,
      // 420, 420, 30 passes, while 420, 430 fails.
      expect(moving).toEqual([...moving].sort((a, b) => b - a));
      expect(up.at(-1)).toBe(0);
      if (back === 'backButton') await page.screenshot({ path: artifactPath('pushed-page.png') });

      const down = await slideSamples(page, back);
      const falling = down.filter((top) => top > 0);
      expect(falling.length).toBeGreaterThan(3);
      expect(falling).toEqual([...falling].sort((a, b) => a - b));
      // Ending at -1 means that the page was taken out of the document, not just moved out of
      // sight.
      expect(down.at(-1)).toBe(-1);
      expect(await selectedEntries(page, 'Portföy')).toBe(1);
    }
    // With a page pushed, the back key has to close that page and must not leave the app.
    expect(await calls(page)).not.toContain('backKey.exitApp');
    await context.close();
  });

  it('shows the save question at 20 % of the screen height, at least 250, and answers it', async () => {
    const { page, url, context } = await newPhonePage(browser, hookScript({}));
    await page.goto(url);
    await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();

    // The call that opens the question returns once it is answered, so it has to run side by side
    // with the taps that answer it. Awaiting it first would hang. The result is the answer alone.
    const answer = (close: () => Promise<void>) =>
      Promise.all([page.evaluate(() => window.__zelmoraTest!.approve!()), close()]).then(([a]) => a);

    await page.setViewportSize({ width: 390, height: 1000 });
    const cancelled = answer(async () => {
      await page.getByText('Kaydı zelmoraim profiline eklemek istediğinden emin misin?').waitFor();
      // 20 % of 1000 is 200, below the minimum, so the height is 250. In the taller window further
      // down, 20 % of 1500 gives 300 and the share wins.
      expect((await page.locator('.zel-approve').boundingBox())!.height).toBe(250);
      // 20 between the question and the buttons; both labels readable on their buttons.
      const question = (await page.locator('.zel-approve p').boundingBox())!;
      const buttons = (await page.locator('.zel-approve-buttons').boundingBox())!;
      expect(buttons.y - (question.y + question.height)).toBeCloseTo(20, 0);
      for (const name of ['İptal', 'Kaydet'])
        expect(await page.getByRole('button', { name }).evaluate(labelContrast)).toBeGreaterThanOrEqual(4.5);
      await page.screenshot({ path: artifactPath('approve-dialog.png') });
      // A tap in the corner, outside the box, counts as a refusal and answers false.
      await page.mouse.click(5, 5);
    });
    expect(await cancelled).toBe(false);

    await page.setViewportSize({ width: 390, height: 1500 });
    const saved = answer(async () => {
      await page.getByRole('button', { name: 'Kaydet' }).waitFor();
      expect((await page.locator('.zel-approve').boundingBox())!.height).toBe(300);
      await page.getByRole('button', { name: 'Kaydet' }).click();
    });
    expect(await saved).toBe(true);

    await page.setViewportSize({ width: 390, height: 844 });
    await page.evaluate(() =>
      window.__zelmoraTest!.notify!('notifyError', 'Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.'),
    );
    await page.getByRole('alertdialog', { name: 'Uyarı' }).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: artifactPath('error-dialog.png') });
    // Nobody taps the message: after the 800 ms above it has at most 1500 ms more to close itself.
    await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: 1500 });
    await page.evaluate(() => window.__zelmoraTest!.notify!('popupCustom', 'Kayıt işleminden vazgeçildi.'));
    await page.getByRole('status').waitFor();
    await page.waitForTimeout(400);
    // Above the bottom menu's bar, which stays usable.
    const bar = (await page.getByRole('status').boundingBox())!;
    const tabBar = (await page.locator('.bottom-menu-bar').boundingBox())!;
    // The short bar's lower edge meets the menu's upper edge to within half a pixel, so it neither
    // covers the menu nor floats above it.
    expect(bar.y + bar.height).toBeCloseTo(tabBar.y, 0);
    await page.screenshot({ path: artifactPath('short-bar.png') });
    await context.close();
  });
});
