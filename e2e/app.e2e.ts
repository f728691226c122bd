/*
 * Opens the app in a real browser and waits until its root element has content. The check polls
 * because scripts may fill the element after the page has loaded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhonePage } from './support/browser';

describe('app page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('renders the root', async () => {
    const { page, url, context } = await newPhonePage(browser);
    await page.goto(url);
    await expect.poll(() => page.locator('#root').innerHTML()).not.toBe('');
    await context.close();
  });
});
