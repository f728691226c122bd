/*
 * Opens the app in a browser and polls until #root has content, because rendering may finish after
 * the page loads.
 */
import { describe, expect, it } from 'vitest';
import { testBrowser, newPhonePage } from './support/browser';

describe('app page', () => {
  const browser = testBrowser();

  it('renders the root', async () => {
    const { page, url, context } = await newPhonePage(browser);
    await page.goto(url);
    await expect.poll(() => page.locator('#root').innerHTML()).not.toBe('');
    await context.close();
  });
});
