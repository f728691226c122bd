import { describe, expect, it } from 'vitest';
import { testBrowser, newPhonePage } from './support/browser';

describe('start-up loads', () => {
  const browser = testBrowser();

  it('a first start on an empty profile reaches the bottom menu with the sample agenda loaded', async () => {
    const { page, url, context } = await newPhonePage(
      browser,
      'window.__zelmoraTest = { platform: "android" };',
    );
    await page.goto(url);
    await page.getByRole('tab', { name: 'Anasayfa' }).waitFor();
    expect(await page.evaluate(() => window.__zelmoraTest!.agendas!())).toBeGreaterThan(0);
    await context.close();
  });
});
