import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { artifactPath, launchBrowser, newPhonePage } from './support/browser';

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

  it('folds its journal into a snapshot by itself, off the page, and keeps every write across a reload', async () => {
    const { page, url, context } = await newPhonePage(browser);
    await openDbPage(page, url);
    const titles = Array.from({ length: 300 }, (_, i) => `Gider ${i} ${'x'.repeat(100)}`);
    await page.evaluate(async (all) => {
      for (const title of all) await window.pageDb!.insertExpense(title);
    }, titles);
    await vi.waitFor(async () => {
      const stored = await page.evaluate(() => window.pageDb!.stored());
      expect(stored.snapshotBytes).toBeGreaterThan(0);
      expect(stored.journalUnits).toBeLessThan(titles.length);
    });
    await page.reload();
    await page.waitForFunction(() => window.pageDb !== undefined);
    expect(await page.evaluate(() => window.pageDb!.expenseTitles())).toEqual(titles);
    await context.close();
  });

  it('starts empty on a fresh profile', async () => {
    const { page, url, context } = await newPhonePage(browser);
    await openDbPage(page, url);
    expect(await page.evaluate(() => window.pageDb!.expenseTitles())).toEqual([]);
    await context.close();
  });

  it('is held by one tab of a profile: another says so, takes over when it closes, and loses nothing', async () => {
    const { page: first, url, context } = await newPhonePage(browser);
    await openDbPage(first, url);
    expect(await first.evaluate(() => window.pageDb!.insertExpense('Birinci sekme'))).toBe(true);

    const second = await context.newPage();
    await openDbPage(second, url);
    const waiting = second.evaluate(() => window.pageDb!.expenseTitles());
    await second.getByRole('alertdialog', { name: 'Uygulama başka bir sekmede açık' }).waitFor();
    await second.screenshot({ path: artifactPath('db-other-tab.png') });
    // the first tab goes on writing while the second waits
    expect(await first.evaluate(() => window.pageDb!.insertExpense('Yine birinci'))).toBe(true);
    await first.close();

    expect(await waiting).toEqual(['Birinci sekme', 'Yine birinci']);
    expect(await second.evaluate(() => window.pageDb!.noticeShown())).toBe('');
    expect(await second.evaluate(() => window.pageDb!.insertExpense('İkinci sekme'))).toBe(true);
    await second.close();

    const third = await context.newPage();
    await openDbPage(third, url);
    expect(await third.evaluate(() => window.pageDb!.expenseTitles())).toEqual([
      'Birinci sekme',
      'Yine birinci',
      'İkinci sekme',
    ]);
    await context.close();
  });
});
