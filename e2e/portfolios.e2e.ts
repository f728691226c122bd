import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { artifactPath, testBrowser, newPhonePage } from './support/browser';

async function started(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
}

async function openList(page: Page): Promise<void> {
  await page.evaluate(() => window.__zelmoraTest!.openPortfolioList!());
  await page.getByRole('heading', { name: 'Portföyler' }).waitFor();
}

/** How far the shown title's text sits from the middle of the screen, in pixels. */
function offCentre(page: Page, title: string): Promise<number> {
  return page.evaluate((text) => {
    const shown = [...document.querySelectorAll('ion-title')].find(
      (el) => el.textContent === text && el.getBoundingClientRect().width > 0,
    );
    if (!shown) return Number.NaN;
    const range = document.createRange();
    range.selectNodeContents(shown);
    const { left, right } = range.getBoundingClientRect();
    return Math.abs((left + right) / 2 - window.innerWidth / 2);
  }, title);
}

const rows = (page: Page) => page.locator('.zel-title-row:visible').allTextContents();

async function save(page: Page, button: 'Kaydet' | 'Güncelle'): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
  await page
    .getByRole('alertdialog', { name: 'Bilgi' })
    .getByText('Kayıt profiline başarıyla eklendi')
    .waitFor();
  // The form closes itself two seconds later, back to the screen under the list.
  await page.locator('ion-title', { hasText: /^Portföy (Ekle|Detay)$/ }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
}

describe('portfolios', () => {
  const browser = testBrowser();

  it('creates one, renames the default one, searches, and finds both after a reload', async () => {
    const { page, url, context } = await newPhonePage(browser, 'window.__zelmoraTest = {};');
    await started(page, url);

    await openList(page);
    await expect.poll(() => rows(page)).toEqual(['portfoy1']);
    await page.getByRole('button', { name: 'Portföy ekle' }).click();
    await page.locator('ion-title:visible', { hasText: 'Portföy Ekle' }).waitFor();
    await page.getByLabel('Başlık:').fill('Emeklilik "İkinci" 😀');
    await page.getByLabel('Açıklama:').fill('Uzun vade');
    await page.waitForTimeout(400); // the page has slid in
    expect(await offCentre(page, 'Portföy Ekle')).toBeLessThan(2);
    await page.screenshot({ path: artifactPath('portfolio-create.png') });
    await save(page, 'Kaydet');

    await openList(page);
    await expect.poll(() => rows(page)).toEqual(['portfoy1', 'Emeklilik "İkinci" 😀']);
    await page.getByRole('button', { name: 'portfoy1' }).click();
    await page.locator('ion-title:visible', { hasText: 'Portföy Detay' }).waitFor();
    expect(await page.getByLabel('Başlık:').inputValue()).toBe('portfoy1');
    await page.getByLabel('Başlık:').fill('Ana Portföy');
    await save(page, 'Güncelle');

    await started(page, url);
    await openList(page);
    await expect.poll(() => rows(page)).toEqual(['Ana Portföy', 'Emeklilik "İkinci" 😀']);
    await page.getByRole('button', { name: 'Ara', exact: true }).click();
    await page.getByPlaceholder('Birseyler yazın').fill('İKİNCİ');
    await expect.poll(() => rows(page)).toEqual(['Emeklilik "İkinci" 😀']);
    await page.getByPlaceholder('Birseyler yazın').fill('');
    await expect.poll(() => rows(page)).toHaveLength(2);
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath('portfolio-list.png') });

    await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(true));
    await page.getByRole('button', { name: 'Aramayı kapat' }).click();
    await page.waitForTimeout(200);
    await page.screenshot({ path: artifactPath('portfolio-list-dark.png') });
    await page.getByRole('button', { name: 'Ana Portföy' }).click();
    await page.locator('ion-title:visible', { hasText: 'Portföy Detay' }).waitFor();
    await page.getByLabel('Başlık:').fill('');
    await page.getByRole('button', { name: 'Güncelle' }).click();
    await page.getByText('Lütfen boş bırakmayınız').waitFor();
    await page.getByRole('alertdialog', { name: 'Uyarı' }).waitFor({ state: 'detached' });
    expect(await offCentre(page, 'Portföy Detay')).toBeLessThan(2);
    await page.screenshot({ path: artifactPath('portfolio-detail-dark.png') });
    // the title spans the bar but leaves its buttons to be tapped
    await page.getByRole('button', { name: 'Kapat' }).click();
    await page.locator('ion-title', { hasText: 'Portföy Detay' }).waitFor({ state: 'detached' });
    await context.close();
  });
});
