import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage } from './support/browser';

async function openDbPage(page: Page, url: string): Promise<void> {
  await page.goto(new URL('e2e/pages/db.html', url).href);
  await page.waitForFunction(() => window.pageDb !== undefined);
}

describe('the database in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps what was written, and drops what was deleted, across a reload', async () => {
    const { page, url, context } = await newPhonePage(browser);
    await openDbPage(page, url);
    expect(await page.evaluate(() => window.pageDb!.portfolios())).toEqual(['portfoy1']);
    expect(await page.evaluate(() => window.pageDb!.insertExpense(`Kira "Mart"; it's`))).toBe(true);
    expect(await page.evaluate(() => window.pageDb!.insertExpense('Fatura'))).toBe(true);

    await page.reload();
    await page.waitForFunction(() => window.pageDb !== undefined);
    expect(await page.evaluate(() => window.pageDb!.userVersion())).toBe(2);
    expect(await page.evaluate(() => window.pageDb!.expenseTitles())).toEqual([
      `Kira "Mart"; it's`,
      'Fatura',
    ]);
    expect(await page.evaluate(() => window.pageDb!.portfolios())).toEqual(['portfoy1']);

    const [first] = await page.evaluate(() => window.pageDb!.expenseIds());
    await page.evaluate((id) => window.pageDb!.deleteExpense(id), first!);
    await page.reload();
    await page.waitForFunction(() => window.pageDb !== undefined);
    expect(await page.evaluate(() => window.pageDb!.expenseTitles())).toEqual(['Fatura']);
    await context.close();
  });

  it('starts empty on a fresh profile', async () => {
    const { page, url, context } = await newPhonePage(browser);
    await openDbPage(page, url);
    expect(await page.evaluate(() => window.pageDb!.expenseTitles())).toEqual([]);
    await context.close();
  });
});
