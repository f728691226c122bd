import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { artifactPath, testBrowser, newPhonePage } from './support/browser';

const calls = (page: Page) => page.evaluate(() => window.componentCalls ?? []);

/** Trend marks whose canvas holds a drawn pixel. */
function paintedMarks(): number {
  return [...document.querySelectorAll<HTMLCanvasElement>('canvas.zel-trend')].filter((canvas) => {
    if (canvas.width === 0 || canvas.height === 0) return false;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) return true;
    return false;
  }).length;
}

async function open(browser: Browser, theme: 'light' | 'dark') {
  const opened = await newPhonePage(browser);
  await opened.page.goto(`${opened.url}e2e/pages/components.html?theme=${theme}`);
  await opened.page.locator('[data-stand-in-ad]').waitFor();
  // Nine marks (three legend, three widgets, three ratings), each showing its trend's picture.
  await expect.poll(() => opened.page.evaluate(paintedMarks)).toBe(9);
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

describe('shared screen components in the built app', () => {
  const browser = testBrowser();

  it.each([
    ['light', 'rgb(17, 70, 74)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('draws every component in the %s theme', async (theme, secondaryHeader) => {
    const { page, context } = await open(browser, theme);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Lütfen boş bırakmayınız').waitFor();

    const dropDown = page.locator('.zel-dropdown-button');
    expect(await dropDown.evaluate((e) => getComputedStyle(e).color)).toBe(secondaryHeader);
    expect(await page.locator('.zel-banner').boundingBox()).toMatchObject({ width: 320, height: 50 });
    const legend = await page.locator('.zel-legend-item').allTextContents();
    expect(legend).toEqual(['Artıyor', 'Azalıyor', 'Stabil']);

    // Let the tap's ripple fade before the picture.
    await page.waitForTimeout(800);
    await page.screenshot({ path: artifactPath(`components-${theme}.png`), fullPage: true });

    await dropDown.click();
    const menu = page.getByRole('listbox');
    expect(await menu.evaluate((e) => getComputedStyle(e).borderRadius)).toBe('15px');
    await menu.screenshot({ path: artifactPath(`components-${theme}-dropdown.png`) });
    await context.close();
  });

  it('holds the moving marks through the frame of an edit, and moves them again after it', async () => {
    const { page, context } = await open(browser, 'light');
    const result = await page.evaluate(async () => {
      const marks = [...document.querySelectorAll<HTMLCanvasElement>('canvas.zel-trend')];
      const pictures = () =>
        marks
          .map((canvas) =>
            canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data.join(),
          )
          .join('|');
      const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
      // The player draws every other frame at its own rate; a frame of each kind is tried many times.
      let changedInEditFrame = 0;
      for (let trial = 0; trial < 20; trial++) {
        await frame();
        document.body.dispatchEvent(
          new InputEvent('beforeinput', { bubbles: true, inputType: 'insertText' }),
        );
        const before = pictures();
        await frame();
        if (pictures() !== before) changedInEditFrame++;
      }
      const after = pictures();
      await new Promise((done) => setTimeout(done, 300));
      return { changedInEditFrame, movedAfter: pictures() !== after };
    });
    expect(result).toEqual({ changedInEditFrame: 0, movedAfter: true });
    await context.close();
  });

  it('takes the banner away while its screen is covered and brings it back', async () => {
    const { page, context } = await open(browser, 'light');
    const before = (await calls(page)).filter((c) => c.startsWith('ads.'));
    expect(before.slice(0, 3)).toEqual([
      expect.stringMatching(/^ads\.createBanner \S+ 320x50$/),
      expect.stringMatching(/^ads\.banner\.load /),
      'ads.banner.show',
    ]);
    await page.evaluate(() => window.coverBanner?.(true));
    await expect.poll(() => page.locator('[data-stand-in-ad]').count()).toBe(0);
    await page.evaluate(() => window.coverBanner?.(false));
    await page.locator('[data-stand-in-ad]').waitFor();
    expect((await calls(page)).filter((c) => c.startsWith('ads.banner.')).slice(-2)).toEqual([
      'ads.banner.hide',
      'ads.banner.show',
    ]);
    await context.close();
  });
});
