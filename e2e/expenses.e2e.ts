/*
 * Runs the expense pages from the form to the list: one test sees an overlong price refused, the
 * other adds, edits, reloads and deletes one expense. The tests load the page directly and use the
 * test hook just to switch the theme. List, total and chosen filter are read separately, and the
 * total is polled where it may lag behind the list.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { artifactPath, testBrowser, newPhonePage } from './support/browser';

/**
 * Loads the page from the start, so a second call in the same test acts as a reload: what is then
 * listed must come from storage.
 */
async function openExpenses(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Masraf' }).click();
  await page.getByRole('heading', { name: 'Masraflarım' }).waitFor();
}

const rows = (page: Page) => page.getByTestId('expense').allInnerTexts();
const total = (page: Page) => page.locator('.zel-expense-total').textContent();
/**
 * Gives the labels of all selected filters, so comparing with a list of one also proves that no
 * second filter is lit.
 */
const lit = (page: Page) => page.locator('.zel-filter-selected').allTextContents();

/** Taps the form's button, confirms, and waits until the form has closed itself. */
async function save(page: Page, button: 'Kaydet' | 'Güncelle'): Promise<void> {
  // The form's button is named by the caller, but the question's button is "Kaydet" for an update
  // too, and the message is the same in both cases. Searching inside the card keeps the two
  // buttons apart.
  await page.locator('.zel-record-card').getByRole('button', { name: button }).click();
  await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
  await page
    .getByRole('alertdialog', { name: 'Bilgi' })
    .getByText('Kayıt profiline başarıyla eklendi')
    .waitFor();
  await page.locator('.zel-record-card').waitFor({ state: 'detached' });
}

describe('expenses', () => {
  const browser = testBrowser();

  it('refuses a price of more digits than can be kept before the save question', async () => {
    const { page, url, context } = await newPhonePage(browser, 'window.__zelmoraTest = {};');
    await openExpenses(page, url);
    await page.getByRole('button', { name: 'Masraf ekle' }).click();
    await page.locator('ion-title:visible', { hasText: 'Masraf Ekle' }).waitFor();
    await page.getByLabel('Başlık:').fill('Market');
    // Far more than 15 digits stand before the comma, which is the limit named in the warning.
    await page.getByLabel('Ücret:').fill('10000000000000000000105,50');
    // the warning closes itself after a second: one tap per theme
    for (const dark of [false, true]) {
      await page.evaluate((d) => window.__zelmoraTest!.setDarkTheme!(d), dark);
      await page.waitForTimeout(400);
      await page.locator('.zel-record-card').getByRole('button', { name: 'Kaydet' }).click();
      // The warning and the save question are both named 'Uyarı'; the role tells them apart,
      // alertdialog for the warning and dialog for the question.
      const warning = page.getByRole('alertdialog', { name: 'Uyarı' });
      await warning
        .getByText('Girilen sayı en fazla 15 basamaklı olabilir. Lütfen kontrol edip tekrar deneyiniz.')
        .waitFor();
      // No question may be open: the price has to be refused before the user is asked to confirm.
      expect(await page.getByRole('dialog', { name: 'Uyarı' }).count()).toBe(0);
      await page.waitForTimeout(200);
      await page.screenshot({ path: artifactPath(`expense-inexact-${dark ? 'dark' : 'light'}.png`) });
      // The next round must meet its own warning and not the rest of this one.
      await warning.waitFor({ state: 'detached' });
    }
    // A refused save leaves the typed text as it was, so the user can correct it.
    expect(await page.getByLabel('Ücret:').inputValue()).toBe('10000000000000000000105,50');
    await context.close();
  });

  it('adds an expense, lists it this week with its total, edits it, and deletes it after a reload', async () => {
    const { page, url, context } = await newPhonePage(browser, 'window.__zelmoraTest = {};');
    await openExpenses(page, url);
    await page.getByText('Henüz kayıt bulunamadı').waitFor();
    // The total follows the list's reload a moment later.
    await expect.poll(() => total(page)).toBe('0.00 TL');
    expect(await lit(page)).toEqual(['Bu Hafta']);
    await page.screenshot({ path: artifactPath('expense-list-empty.png') });

    await page.getByRole('button', { name: 'Masraf ekle' }).click();
    await page.locator('ion-title:visible', { hasText: 'Masraf Ekle' }).waitFor();
    // The title stands in the middle of the bar, not of the room the back icon leaves.
    const title = (await page.locator('ion-title:visible', { hasText: 'Masraf Ekle' }).boundingBox())!;
    expect(title.x + title.width / 2).toBeCloseTo(page.viewportSize()!.width / 2, 0);
    await page.getByLabel('Başlık:').fill('Market alışverişi');
    // Typed the Turkish way, with a dot for thousands and a comma for decimals. The same amount is
    // listed as 1,234.56 and comes back in the edit form as 1234,56, without grouping.
    await page.getByLabel('Ücret:').fill('1.234,56');
    await page.locator('.zel-dropdown-button').click();
    await page.getByRole('option', { name: 'Yiyecek ve İçecek' }).click();
    await page.waitForTimeout(400); // the page has slid in
    await page.screenshot({ path: artifactPath('expense-create.png') });
    await save(page, 'Kaydet');

    await expect.poll(() => rows(page)).toHaveLength(1);
    const [row] = await rows(page);
    expect(row).toContain('Market alışverişi');
    expect(row).toContain('Yiyecek ve İçecek');
    expect(row).toContain('1,234.56');
    expect(await total(page)).toBe('1,234.56 TL');
    expect(await lit(page)).toEqual(['Bu Hafta']);
    await page.screenshot({ path: artifactPath('expense-list.png') });

    await page.getByTestId('expense').getByRole('button', { name: 'Güncelle' }).click();
    await page.locator('ion-title:visible', { hasText: 'Masraf Detay' }).waitFor();
    expect(await page.getByLabel('Ücret:').inputValue()).toBe('1234,56');
    await page.getByLabel('Ücret:').fill('99,9');
    // Marks the expense as paid monthly, which is why the 'Her Ay' filter must find it after the
    // reload.
    await page.getByRole('checkbox', { name: 'Her Ay Ödenir(Periyodik)' }).check();
    await save(page, 'Güncelle');
    // The typed 99,9 is filled up to two decimals. The new total replaces the old one instead of
    // adding to it.
    await expect.poll(() => total(page)).toBe('99.90 TL');

    await openExpenses(page, url);
    await expect.poll(() => rows(page)).toHaveLength(1);
    await page.getByRole('button', { name: 'Her Ay' }).click();
    await expect.poll(() => lit(page)).toEqual(['Her Ay']);
    // The edited price, not the first one, must have been stored.
    expect((await rows(page))[0]).toContain('99.90');
    await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(true));
    await page.waitForTimeout(200);
    await page.screenshot({ path: artifactPath('expense-list-dark.png') });

    await page.getByTestId('expense').getByRole('button', { name: 'Sil' }).click();
    await page.getByText('Henüz kayıt bulunamadı').waitFor();
    // The total follows the list's reload a moment later.
    await expect.poll(() => total(page)).toBe('0.00 TL');

    await page.getByRole('button', { name: 'Masraf ekle' }).click();
    await page.locator('ion-title:visible', { hasText: 'Masraf Ekle' }).waitFor();
    await page.waitForTimeout(400);
    // The theme was switched to dark above and holds for the page opened since, so the form is
    // pictured dark without another switch.
    await page.screenshot({ path: artifactPath('expense-create-dark.png') });
    await context.close();
  });
});
