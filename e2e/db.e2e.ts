import { describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { artifactPath, testBrowser, newPhonePage } from './support/browser';

async function openDbPage(page: Page, url: string): Promise<void> {
  await page.goto(new URL('e2e/pages/db.html', url).href);
  await page.waitForFunction(() => window.pageDb !== undefined);
}

describe('the database in the browser', () => {
  const browser = testBrowser();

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

  it('opens a file stored whole with a long journal, as an older version left it, then folds it and keeps every write', async () => {
    const { page, url, context } = await newPhonePage(browser);
    await openDbPage(page, url);
    expect(await page.evaluate(() => window.pageDb!.insertExpense('Kira'))).toBe(true);
    expect(await page.evaluate(() => window.pageDb!.checkpoint())).toBe('done');
    expect(await page.evaluate(() => window.pageDb!.insertExpense('Fatura'))).toBe(true);
    await page.evaluate(() => window.pageDb!.storeAsWholeFile(599));
    const titles = ['Kira', ...Array<string>(600).fill('Fatura')];

    await page.reload();
    await page.waitForFunction(() => window.pageDb !== undefined);
    expect(await page.evaluate(() => window.pageDb!.expenseTitles())).toEqual(titles);
    await vi.waitFor(
      async () =>
        expect(await page.evaluate(() => window.pageDb!.stored())).toMatchObject({
          wholeFile: false,
          journalUnits: 0,
        }),
      { timeout: 10_000 },
    );
    expect(await page.evaluate(() => window.pageDb!.insertExpense('Su'))).toBe(true);
    await page.reload();
    await page.waitForFunction(() => window.pageDb !== undefined);
    expect(await page.evaluate(() => window.pageDb!.expenseTitles())).toEqual([...titles, 'Su']);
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

  it('without Web Locks, refuses the write of a tab another tab has outdated; it says so and reloads, and nothing saved is lost', async () => {
    // as on an insecure origin, where the browser offers no locks
    const noLocks = "Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });";
    const { page: first, url, context } = await newPhonePage(browser, noLocks);
    await openDbPage(first, url);
    const second = await context.newPage();
    await openDbPage(second, url);
    // each tab loads its copy at its first call
    for (const tab of [first, second])
      expect(await tab.evaluate(() => window.pageDb!.expenseTitles())).toEqual([]);
    expect(await first.evaluate(() => window.pageDb!.insertExpense('Birinci sekme'))).toBe(true);
    expect(await first.evaluate(() => window.pageDb!.checkpoint())).toBe('done');

    const written = await second.evaluate(() => window.pageDb!.insertExpense('İkinci sekme'));
    const secondReloaded = second.waitForEvent('load');
    // the older copy folded over the newer snapshot would drop the first tab's write
    const folded = await second.evaluate(() => window.pageDb!.checkpoint());
    const reader = await context.newPage();
    await openDbPage(reader, url);
    expect(await reader.evaluate(() => window.pageDb!.expenseTitles())).toEqual(['Birinci sekme']);
    await reader.close();
    expect([written, folded]).toEqual([false, 'StaleCopyError']);
    await second.getByRole('alertdialog', { name: 'Kayıtlar başka bir sekmede değişti' }).waitFor();
    await second.screenshot({ path: artifactPath('db-stale-tab.png') });

    await secondReloaded;
    await second.waitForFunction(() => window.pageDb !== undefined);
    expect(await second.evaluate(() => window.pageDb!.noticeShown())).toBe('');
    expect(await second.evaluate(() => window.pageDb!.expenseTitles())).toEqual(['Birinci sekme']);
    expect(await second.evaluate(() => window.pageDb!.insertExpense('İkinci sekme'))).toBe(true);

    // now the first tab's copy is the older one
    expect(await first.evaluate(() => window.pageDb!.insertExpense('Yine birinci'))).toBe(false);
    await first.waitForEvent('load');
    await first.waitForFunction(() => window.pageDb !== undefined);
    expect(await first.evaluate(() => window.pageDb!.insertExpense('Yine birinci'))).toBe(true);
    expect(await first.evaluate(() => window.pageDb!.expenseTitles())).toEqual([
      'Birinci sekme',
      'İkinci sekme',
      'Yine birinci',
    ]);
    await context.close();
  });
});
