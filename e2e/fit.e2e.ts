/*
 * Measures laid-out text and boxes in the browser to show that long content stays inside its frame
 * on a phone. A portfolio title without blanks is followed through two drop-downs, a seven-digit
 * expense through its row, and the home chips are compared in height under both themes. The
 * helpers measure with ranges where the text itself counts and with element boxes where the frame
 * counts.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { AppPage } from './support/app';
import { testBrowser } from './support/browser';

// A title with no blank to break at, far wider than a phone.
const LONG = 'PortföyBaşlığıBoşluksuzÇokUzunBirAdİleYazılmışVeHiçBitmeyenPortföyBaşlığı';

/** How many lines an element's text takes: one box per line. */
const lines = (text: Locator) =>
  text.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    // One line can give several boxes, for instance when the text is split into nodes, so boxes
    // with the same rounded top count once: tops of 100.2, 100.4 and 118 make two lines.
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });

/** The box of an element's text itself, not of the element. */
const textBox = (text: Locator) =>
  text.evaluate((e) => {
    // A range leaves out the element's padding, which would hide how close the letters come to an
    // edge.
    const range = document.createRange();
    range.selectNodeContents(e);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

/**
 * An element that is not visible has no box; the assertion lets null through here, and the reading
 * of a coordinate then throws.
 */
const box = async (element: Locator) => (await element.boundingBox())!;

/** The chosen label is cut with an ellipsis and the chevron stays inside the button on screen. */
async function expectFitted(page: Page, dropDown: Locator): Promise<void> {
  const button = dropDown.locator('.zel-dropdown-button');
  const [outer, chevron] = [await box(button), await box(button.locator('.zel-icon'))];
  expect(chevron.x).toBeGreaterThanOrEqual(outer.x);
  expect(chevron.x + chevron.width).toBeLessThanOrEqual(outer.x + outer.width);
  expect(outer.x + outer.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // Both values are needed: the style alone would also be set on a short label, while a content
  // width above the visible width shows that text is really cut off.
  const cut = (label: Locator) =>
    label.evaluate((e) => [getComputedStyle(e).textOverflow, e.scrollWidth > e.clientWidth]);
  expect(await cut(button.locator('.zel-dropdown-label'))).toEqual(['ellipsis', true]);

  // The menu stays open when this function returns, so that it can be pictured. A caller that goes
  // on using the page has to close it.
  await button.click();
  const option = page.getByRole('option', { name: LONG });
  const [menu, choice] = [await box(page.getByRole('listbox')), await box(option)];
  expect(choice.x + choice.width).toBeLessThanOrEqual(menu.x + menu.width);
  expect(await cut(option.locator('.zel-dropdown-label'))).toEqual(['ellipsis', true]);
}

const closeMenu = (page: Page) => page.keyboard.press('Escape');

describe('texts that fit their boxes', () => {
  const browser = testBrowser();

  it('a portfolio title without blanks is cut in the profile and the detail drop-downs', async () => {
    const app = await AppPage.open(browser);
    const { page } = app;
    await app.addPortfolio(LONG);

    await page.getByRole('tab', { name: 'Portföy' }).click();
    const chooser = page.locator('.zel-profile-chooser .zel-dropdown');
    // The button's accessible name contains the chosen portfolio, so the same button is found
    // under the long title after the choice.
    await chooser.getByRole('button', { name: 'Seçili Portföy: portfoy1' }).click();
    await page.getByRole('option', { name: LONG }).click();
    await chooser.getByRole('button', { name: `Seçili Portföy: ${LONG}` }).waitFor();
    await app.screenshotBothThemes('fit-profile-portfolio');
    await expectFitted(page, chooser);
    await app.screenshotBothThemes('fit-profile-portfolio-open');
    await closeMenu(page);

    await app.open('openList', 'ExchangeList');
    await app.top().getByRole('button', { name: /THYAO/ }).click();
    const detail = app.top().locator('.zel-dropdown');
    // It opens on the portfolio the profile shows.
    await detail.getByRole('button', { name: `Portföy: ${LONG}` }).waitFor();
    await app.screenshotBothThemes('fit-detail-portfolio');
    await expectFitted(page, detail);
    await app.close();
  });

  it('an expense of seven digits keeps its price on one line, and "Güncelle" clear of the edge', async () => {
    const app = await AppPage.open(browser);
    const { page } = app;
    await app.addExpense('Kira', '1234567', 'Yiyecek ve İçecek');
    const row = page.getByTestId('expense');
    // The digits typed without grouping appear grouped; waiting for that text makes sure the row
    // is drawn before it is measured.
    await row.getByText('1,234,567.00').waitFor();
    await app.screenshotBothThemes('fit-expense-row');

    expect(await lines(row.locator('.zel-expense-price'))).toBe(1);
    const update = await textBox(row.getByRole('button', { name: 'Güncelle' }));
    const card = await box(row);
    // Distance from the end of the label's text to the card's right edge: with a card ending at
    // 380, the text may reach 372 at most.
    expect(card.x + card.width - update.right).toBeGreaterThanOrEqual(8);
    await app.close();
  });

  it('the home chips of gold and of currencies are equally high, in both themes', async () => {
    const app = await AppPage.open(browser);
    const heights = (region: string) =>
      app.page
        .getByRole('region', { name: region })
        .getByRole('listitem')
        .getByRole('button')
        .evaluateAll((chips) => chips.map((c) => c.getBoundingClientRect().height));
    // The heights are read without waiting, so both regions must have a first chip before the loop
    // starts.
    await app.page.getByRole('region', { name: 'Döviz Fiyatları' }).getByRole('listitem').first().waitFor();
    await app.page.getByRole('region', { name: 'Altın Fiyatları' }).getByRole('listitem').first().waitFor();
    for (const theme of ['light', 'dark'] as const) {
      await app.setTheme(theme);
      await app.screenshot(`fit-home-chips-${theme}`);
      const gold = await heights('Altın Fiyatları');
      const currencies = await heights('Döviz Fiyatları');
      // Equal heights collapse into a set of one. Heights of 64, 64 and 64 give {64} and pass; a
      // single 65 makes it {64, 65} and fails.
      expect(new Set([...gold, ...currencies])).toEqual(new Set([gold[0]]));
    }
    await app.close();
  });
});
