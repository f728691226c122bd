import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { testBrowser, newPhonePage } from './support/browser';

const onDisk = (file: string): Array<Record<string, string>> =>
  JSON.parse(readFileSync(`assets/files/${file}`, 'utf8')) as Array<Record<string, string>>;

describe('packaged point lists in the built app', () => {
  const browser = testBrowser();

  it('reads all three lists through the browser file reader', async () => {
    const { page, url, context } = await newPhonePage(browser);
    await page.goto(`${url}e2e/pages/packaged-files.html`);
    const out = page.locator('#out');
    await expect.poll(() => out.textContent()).not.toBe('');
    const result = JSON.parse((await out.textContent()) ?? '') as Record<string, unknown>;
    const fuel = onDisk('yeni.json');
    expect(result).toEqual({
      fuel: fuel.length,
      atm: onDisk('atm.json').length,
      taxi: onDisk('taxi.json').length,
      firstFuel: { lat: fuel[0]!.Lat, lon: fuel[0]!.Lon, brand: fuel[0]!.Brand, name: fuel[0]!.Name },
      unknown: 'Error: no packaged file "assets/files/none.json"',
    });
    await context.close();
  });
});
