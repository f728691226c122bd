import { describe, expect, inject, it } from 'vitest';
import { SampleBackendControl } from '../test/SampleBackendControl';
import { testBrowser, newPhonePage } from './support/browser';

describe('backend reads in the browser build', () => {
  const browser = testBrowser();

  it('reach the sample backend through the app server, with pictures addressed the same way', async () => {
    const backend = SampleBackendControl.unscoped(inject('backendUrl'));
    await backend.reset();
    const { page, url, context } = await newPhonePage(browser);
    await page.goto(`${url}e2e/pages/backend.html`);
    await expect.poll(() => page.locator('#result').textContent()).not.toBe('');
    const result = JSON.parse((await page.locator('#result').textContent()) ?? '') as {
      isError: boolean;
      news: number;
      image: string;
      points: number;
    };

    expect(result).toMatchObject({ isError: false, news: 60, image: `${url}media/news/1.svg` });
    expect(result.points).toBeGreaterThan(15);
    const picture = await page.request.get(result.image);
    expect(picture.headers()['content-type']).toBe('image/svg+xml');
    const requests = await backend.requests();
    expect(requests.map((r) => r.path)).toEqual([
      '/api/News/GetAll',
      '/api/Exchange/GetGraphicData',
      '/media/news/1.svg',
    ]);
    expect(requests[0]?.headers['palvidor']).toBeTruthy();
    await context.close();
  });
});
