/*
 * Opens the app's screens one after another and measures how well button texts and tab underlines
 * stand out, in the light and the dark theme. A table pairs each screen's name with the steps that
 * lead to it; the test walks there once, then switches the theme in place, takes a picture and
 * measures. The steps must end by waiting for something on the screen, because the measuring
 * starts right after them. Each case opens an app of its own and closes it, so no case depends on
 * what another has saved.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppPage } from './support/app';
import { testBrowser } from './support/browser';
import { controlTexts, lineContrast } from './support/contrast';

// Normal-size text, and a line that is no text (the usual thresholds).
const TEXT_CONTRAST = 4.5;
const LINE_CONTRAST = 3;
// The screens' two type families; anything else is the toolkit's fallback.
const SCREEN_FONT = /^["']?(League Spartan|Josefin Sans)["']?,/;

const top = (app: AppPage) => app.top();

/**
 * Leaves the calculator open with its fields untouched, so that one case can check the bare form
 * and another go on to the answer.
 */
async function tripCalculator(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: 'Akaryakıt' }).click();
  await app.page.getByRole('button', { name: 'Yakıt Hesaplama' }).click();
  // Playwright's waitFor throws when a locator matches several elements; first() keeps this
  // working if the page has more than one such button.
  await top(app).getByRole('button', { name: 'Hesapla' }).first().waitFor();
}

/**
 * Fills the form but does not save it. The two expense cases go on from here, one stopping at the
 * question and the other answering it.
 */
async function expenseForm(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Masraf' }).click();
  await page.getByRole('button', { name: 'Masraf ekle' }).click();
  await page.getByLabel('Başlık:').fill('Kira');
  await page.getByLabel('Ücret:').fill('1250');
}

/** Screens with filled buttons, reached as a user reaches them; each leaves the screen to check. */
const SCREENS: [string, (app: AppPage) => Promise<void>][] = [
  ['trip-calculator', tripCalculator],
  [
    'trip-calculator-answer',
    async (app) => {
      await tripCalculator(app);
      const fields = top(app).locator('input');
      await fields.nth(0).fill('1000');
      await fields.nth(1).fill('500');
      await top(app).getByRole('button', { name: 'Hesapla' }).first().click();
      // Waits for the button inside the dialog, so the measuring begins with the answer on screen.
      await app.page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).waitFor();
    },
  ],
  [
    'home',
    async (app) => {
      await app.page.getByRole('region', { name: 'Döviz Fiyatları' }).getByRole('listitem').first().waitFor();
    },
  ],
  [
    'drawer',
    async (app) => {
      await app.page.getByRole('button', { name: 'Menüyü aç' }).click();
      await app.page.getByRole('navigation', { name: 'Menü' }).getByRole('button', { name: 'Borsa' }).click();
    },
  ],
  [
    'fuel-dashboard',
    async (app) => {
      await app.page.getByRole('tab', { name: 'Akaryakıt' }).click();
      await app.page.getByRole('tab', { name: 'Avrupa' }).waitFor();
    },
  ],
  [
    'stock-detail',
    async (app) => {
      await app.open('openList', 'ExchangeList');
      await top(app).getByRole('button', { name: /THYAO/ }).click();
      await app.page.getByRole('button', { name: 'Zelmoraime Ekle' }).waitFor();
      await app.page.getByRole('button', { name: 'Aylık' }).waitFor();
    },
  ],
  [
    'toll-prices',
    async (app) => {
      await app.open('openAutobanPrices');
      await top(app).getByRole('button', { name: 'Hesapla' }).waitFor();
    },
  ],
  [
    'expense-save-question',
    async (app) => {
      await expenseForm(app.page);
      // Limited to the card because the question that follows has a Kaydet button too.
      await app.page.locator('.zel-record-card').getByRole('button', { name: 'Kaydet' }).click();
      await app.page.getByRole('dialog', { name: 'Uyarı' }).waitFor();
    },
  ],
  [
    'expense-list',
    async (app) => {
      await expenseForm(app.page);
      await app.page.locator('.zel-record-card').getByRole('button', { name: 'Kaydet' }).click();
      await app.page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
      // Nothing here clicks the notice away; the step waits, for up to eight seconds, until no
      // such notice is in the DOM.
      await app.page
        .getByRole('alertdialog', { name: 'Bilgi' })
        .waitFor({ state: 'detached', timeout: 8000 });
      await app.page.getByTestId('expense').waitFor();
    },
  ],
  [
    'profile',
    async (app) => {
      await app.page.getByRole('tab', { name: 'Portföy' }).click();
      await app.page.getByRole('button', { name: 'Seçili Portföy: portfoy1' }).waitFor();
    },
  ],
  [
    'discover',
    async (app) => {
      await app.page.getByRole('tab', { name: 'Keşfet' }).click();
      await app.page.getByRole('heading', { name: 'Keşfet' }).waitFor();
    },
  ],
];

describe('what the controls draw', () => {
  const browser = testBrowser();

  it.each(SCREENS)(
    'every button text on %s reads against its fill in both themes, in the screen type',
    async (name, open) => {
      const app = await AppPage.open(browser);
      // The walk is done once, before the loop. The dark pass therefore measures the same open
      // screen after a switch of theme, not a fresh start in dark.
      await open(app);
      for (const theme of ['light', 'dark'] as const) {
        await app.setTheme(theme);
        await app.screenshot(`contrast-${name}-${theme}`);
        const texts = await controlTexts(app.page);
        // Both filters below would give an empty list for a screen where no text was found, and
        // the case would pass without having measured anything.
        expect(texts.length).toBeGreaterThan(0);
        // Comparing the filtered list with an empty one makes a failure print the offending texts
        // with their ratios. A ratio of exactly 4.5 passes, 4.4 does not.
        expect(texts.filter((t) => t.ratio < TEXT_CONTRAST)).toEqual([]);
        // The pattern is tied to the start and wants a comma after the name, so the screen's
        // family must come first with a fallback behind it: "League Spartan", sans-serif passes,
        // and sans-serif, "League Spartan" does not.
        expect(texts.filter((t) => !SCREEN_FONT.test(t.font))).toEqual([]);
      }
      await app.close();
    },
  );

  it('the trip calculator labels its yellow buttons in the type of its headings', async () => {
    const app = await AppPage.open(browser);
    await tripCalculator(app);
    const font = (selector: string) =>
      top(app)
        .locator(selector)
        .first()
        .evaluate((e) => getComputedStyle(e).fontFamily);
    // Compares the two computed family lists as whole strings, so the fallbacks and their order
    // must agree too, not just the first family.
    expect(await font('.zel-app-button-bar')).toBe(await font('h2'));
    await app.close();
  });

  // The third value tells lineContrast how the line is drawn: as the fill of an element of its
  // own, or as the bottom border of the tab.
  it.each([
    ['home', '.zel-home-header .zel-tab-indicator', 'fill'],
    ['profile', '.zel-profile-header-tabs > [role=tab]', 'border-bottom'],
  ] as const)('the %s tab underline stands out in both themes', async (name, selector, side) => {
    const app = await AppPage.open(browser);
    // The home tabs are on the screen the app starts with, so the profile case alone has to go
    // somewhere first.
    if (name === 'profile') await app.page.getByRole('tab', { name: 'Portföy' }).click();
    await app.page.locator(selector).waitFor();
    for (const theme of ['light', 'dark'] as const) {
      await app.setTheme(theme);
      await app.screenshot(`contrast-${name}-tabs-${theme}`);
      expect(await lineContrast(app.page, selector, side)).toBeGreaterThanOrEqual(LINE_CONTRAST);
    }
    await app.close();
  });
});
