import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SampleBackendControl } from '../test/SampleBackendControl';
import { artifactPath, newPhonePage, testBrowser } from './support/browser';

// The app stores its base address at start-up; until that step is built the test sets it.
const START = `window.__zelmoraTest = { preferences: { baseUrl: '/api/' } };`;

/** The page on top of the navigation. */
const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

async function openApp(browser: Browser) {
  const opened = await newPhonePage(browser, START);
  await opened.page.goto(opened.url);
  await opened.page.locator('.bottom-menu').waitFor();
  return opened;
}

describe('daily information screens in the browser', () => {
  const browser = testBrowser();

  it('shows the cigarette, alcohol and iron prices in both themes', async () => {
    const { page, context } = await openApp(browser);
    for (const dark of [false, true]) {
      await page.evaluate((d) => window.__zelmoraTest!.setDarkTheme!(d), dark);
      const theme = dark ? 'dark' : 'light';
      for (const name of ['SmokeList', 'AlcholList', 'IronList'] as const) {
        await page.evaluate((n) => window.__zelmoraTest!.openList!(n), name);
        await top(page).locator('.zel-list-row').first().waitFor();
        await page.waitForTimeout(700); // the page's slide-in
        await page.screenshot({ path: artifactPath(`${name}-${theme}.png`) });
        if (name === 'SmokeList') {
          // A lower-case text finds the titles written in capitals as well.
          await top(page).getByRole('button', { name: 'Ara' }).click();
          await top(page).getByPlaceholder('Birseyler yazın').pressSequentially('uzun');
          const titles = await top(page).locator('.zel-smoke-title').allTextContents();
          expect(titles.length).toBeGreaterThan(0);
          expect(titles.every((t) => t.toLocaleLowerCase('tr').includes('uzun'))).toBe(true);
        }
        await top(page).getByRole('button', { name: 'Geri' }).click();
        await page.waitForTimeout(500);
      }
    }
    await context.close();
  });

  it('follows the links of the blog inside its web view, except those the rule refuses', async () => {
    const { page, context } = await openApp(browser);
    const calls = () =>
      page.evaluate(() => window.__zelmoraTest!.calls!.filter((c) => c.startsWith('webView.')));
    await page.evaluate(() => window.__zelmoraTest!.openBlog!());
    const frame = top(page).frameLocator('iframe.zel-web-frame');
    const heading = () => frame.locator('h1').textContent();
    await expect.poll(heading).toBe('Bütçenizi yönetmenin yolları');
    await page.waitForTimeout(700); // the page's slide-up
    await page.screenshot({ path: artifactPath('blog-light.png') });
    await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(true));
    await page.waitForTimeout(200);
    await page.screenshot({ path: artifactPath('blog-dark.png') });

    // Back and forward with nowhere to go do nothing.
    await top(page).getByRole('button', { name: 'Önceki Sayfa' }).click();
    await top(page).getByRole('button', { name: 'İleri' }).click();
    expect(await heading()).toBe('Bütçenizi yönetmenin yolları');

    // Another page of the blog opens inside the view, and back returns to the blog.
    await frame.getByRole('link', { name: 'Sonraki yazı' }).click();
    await expect.poll(heading).toBe('Yakıt giderini azaltmak');
    await top(page).getByRole('button', { name: 'Önceki Sayfa' }).click();
    await expect.poll(heading).toBe('Bütçenizi yönetmenin yolları');

    // The maker's site and a mail address are refused: the page stays, the history is unchanged.
    await frame.getByRole('link', { name: 'Üreticinin sitesi' }).click();
    await frame.getByRole('link', { name: 'Bize yazın' }).click();
    await page.waitForTimeout(500);
    expect(await heading()).toBe('Bütçenizi yönetmenin yolları');
    await top(page).getByRole('button', { name: 'İleri' }).click();
    await expect.poll(heading).toBe('Yakıt giderini azaltmak');
    await top(page).getByRole('button', { name: 'Önceki Sayfa' }).click();
    await expect.poll(heading).toBe('Bütçenizi yönetmenin yolları');

    // The maker's site under another address and a third site do open.
    await frame.getByRole('link', { name: 'Üreticinin diğer adresi' }).click();
    await expect.poll(heading).toBe('Üretici (başka adres)');
    await frame.getByRole('link', { name: 'Blog ana sayfası' }).click();
    await expect.poll(heading).toBe('Bütçenizi yönetmenin yolları');
    await frame.getByRole('link', { name: 'Başka bir site' }).click();
    await expect.poll(heading).toBe('Başka bir site');
    const log = await calls();
    expect(log.filter((c) => c.startsWith('webView.refused'))).toEqual([
      expect.stringMatching(/^webView\.refused http:\/\/[^/]+\/media\/maker\/index\.html$/),
      'webView.refused mailto:blog@zelmora.app',
    ]);

    // The screen's back closes it from any page of the history.
    await top(page).getByRole('button', { name: 'Geri' }).click();
    await expect.poll(() => page.locator('iframe.zel-web-frame').count()).toBe(0);
    await context.close();
  });

  it('keeps the last allowed blog page when a page is sent to a refused address, without reloading it', async () => {
    const backend = SampleBackendControl.unscoped(inject('backendUrl'));
    const MOVERS = ['/media/redirect.html', '/media/moved.html', '/media/maker/index.html'];
    const asked = async () => {
      const paths = (await backend.requests()).map((r) => r.path);
      return MOVERS.map((path) => paths.filter((p) => p === path).length);
    };
    const { page, context } = await openApp(browser);
    await page.evaluate(() => window.__zelmoraTest!.openBlog!());
    const frame = top(page).frameLocator('iframe.zel-web-frame');
    const heading = () => frame.locator('h1').textContent();
    const BLOG = 'Bütçenizi yönetmenin yolları';
    await expect.poll(heading).toBe(BLOG);
    await page.waitForTimeout(700); // the page's slide-up
    const link = (name: string) => () => frame.getByRole('link', { name }).click();
    const button = (name: string) => () => top(page).getByRole('button', { name }).click();
    // Each step of the user: the page it leaves shown, and how many loads it costs of the page
    // whose script moves it, the address the server moves and the refused page. A view that
    // reloads into the refusal asks for them about twice a second.
    const steps: Array<[() => Promise<void>, string, number[]]> = [
      [link('Yönlendiren yazı'), 'Yönlendiren yazı', [1, 0, 0]],
      [button('Önceki Sayfa'), BLOG, [0, 0, 0]],
      [button('İleri'), 'Yönlendiren yazı', [1, 0, 0]],
      [button('Önceki Sayfa'), BLOG, [0, 0, 0]],
      [link('Taşınan yazı'), BLOG, [0, 1, 1]],
      [button('İleri'), BLOG, [0, 0, 0]],
    ];
    for (const [step, shown, loads] of steps) {
      const before = await asked();
      await step();
      await page.waitForTimeout(1500);
      expect(await heading()).toBe(shown);
      expect((await asked()).map((n, i) => n - before[i]!)).toEqual(loads);
    }
    const refused = await page.evaluate(() =>
      window.__zelmoraTest!.calls!.filter((c) => c.startsWith('webView.refused')),
    );
    expect(refused).toEqual(
      Array(3).fill(expect.stringMatching(/^webView\.refused http:\/\/[^/]+\/media\/maker\/index\.html$/)),
    );
    await context.close();
  });

  it("keeps the blog's page scripts away from the app's page and storage", async () => {
    const { page, context, url } = await openApp(browser);
    await page.evaluate(() => localStorage.setItem('zel-probe', 'app'));
    await page.evaluate(() => window.__zelmoraTest!.openBlog!());
    await expect.poll(() => top(page).frameLocator('iframe.zel-web-frame').locator('h1').count()).toBe(1);
    const blog = page.frames().find((f) => f.url().endsWith('/media/blog.html'))!;
    // What a script of the page reaches.
    const reached = await blog.evaluate(() => {
      const attempts: Record<string, () => unknown> = {
        page: () => window.parent.document.title,
        storage: () => window.parent.localStorage.getItem('zel-probe'),
        origin: () => self.origin,
      };
      return Object.fromEntries(
        Object.entries(attempts).map(([name, attempt]) => {
          try {
            return [name, attempt()];
          } catch (error) {
            return [name, (error as Error).name];
          }
        }),
      );
    });
    expect(reached).toEqual({
      page: 'SecurityError',
      storage: 'SecurityError',
      origin: expect.any(String),
    });
    expect(reached.origin).not.toBe(new URL(url).origin);
    await context.close();
  });

  it('opens a news item from the news list, in both themes', async () => {
    const { page, context } = await openApp(browser);
    await page.evaluate(() => window.__zelmoraTest!.openList!('NewsList'));
    const first = top(page).locator('.zel-news-row').first();
    await first.waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifactPath('NewsList-light.png') });
    const headline = (await first.locator('.zel-news-card-headline').textContent())!;
    await first.click();
    await expect.poll(() => top(page).locator('.zel-news-detail h2').textContent()).toBe(headline);
    await expect.poll(() => top(page).locator('.zel-news-source').textContent()).toMatch(/^Kaynak: \S/);
    await top(page).locator('.zel-banner').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifactPath('NewsDetail-light.png') });
    await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(true));
    await page.waitForTimeout(200);
    await page.screenshot({ path: artifactPath('NewsDetail-dark.png') });
    await top(page).getByRole('button', { name: 'Geri' }).click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifactPath('NewsList-dark.png') });
    await context.close();
  });

  it('opens an earthquake on its map, in both themes', async () => {
    const { page, context } = await openApp(browser);
    await page.evaluate(() => window.__zelmoraTest!.openList!('EarthquakeList'));
    const first = top(page).locator('.zel-quake-card').first();
    await first.waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifactPath('EarthquakeList-light.png') });
    const place = (await first.locator('.zel-quake-place').textContent())!;
    await first.click();
    await expect.poll(() => top(page).locator('.zel-quake-location').textContent()).toBe(place);
    const pin = top(page).locator('.zel-quake-marker .zel-quake-pin');
    await pin.waitFor();
    await page.waitForTimeout(1000); // the page's slide-in
    // The pin stands in the middle of the map.
    const map = (await top(page).locator('.zel-quake-map-card').boundingBox())!;
    const at = (await pin.boundingBox())!;
    expect(Math.abs(at.x + at.width / 2 - (map.x + map.width / 2))).toBeLessThan(2);
    expect(Math.abs(at.y + at.height / 2 - (map.y + map.height / 2))).toBeLessThan(2);
    // It only shows where: no button for the keyboard or a screen reader, none in the tab order.
    const marker = top(page).locator('.zel-quake-marker');
    expect([await marker.getAttribute('role'), await marker.getAttribute('tabindex')]).toEqual([null, null]);
    await page.waitForTimeout(1500); // tiles
    await page.screenshot({ path: artifactPath('EarthquakeDetail-light.png') });
    await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(true));
    await page.waitForTimeout(200);
    await page.screenshot({ path: artifactPath('EarthquakeDetail-dark.png') });
    await top(page).getByRole('button', { name: 'Geri' }).click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: artifactPath('EarthquakeList-dark.png') });
    await context.close();
  });

  it('plays a category of agenda stories from its bubble and closes after the last page', async () => {
    const { page, context } = await openApp(browser);
    await page.evaluate(() => window.__zelmoraTest!.openStories!());
    const bubbles = top(page).locator('.zel-story-bubble');
    await expect.poll(() => bubbles.allTextContents()).toEqual(['Haber', 'Finans', 'Akaryakıt', 'Diğer']);
    await page.waitForTimeout(700); // the page's slide-in
    await page.screenshot({ path: artifactPath('stories-strip-light.png') });
    await page.evaluate(() => window.__zelmoraTest!.setDarkTheme!(true));
    await page.waitForTimeout(200);
    await page.screenshot({ path: artifactPath('stories-strip-dark.png') });

    await top(page).getByRole('button', { name: 'Haber' }).click();
    const caption = () => top(page).locator('.zel-story-caption').textContent();
    await expect.poll(caption).toBe('Piyasalarda haftanın öne çıkanları');
    await expect.poll(() => top(page).locator('.zel-story-bar').count()).toBe(3);
    await page.waitForTimeout(3000);
    await page.screenshot({ path: artifactPath('stories-viewer.png') });
    // The first page runs its ten seconds and the second follows by itself.
    await expect.poll(caption, { timeout: 12_000 }).toBe('Merkez Bankası faiz kararı bu hafta');
    // Its item has no picture: the default page picture stands in.
    await top(page)
      .locator('.zel-story-stage')
      .click({ position: { x: 300, y: 400 } });
    await expect.poll(caption).toBe('Altında haftalık görünüm');
    expect(await top(page).locator('.zel-story-page img').getAttribute('src')).toBe(
      '/media/wp-content/uploads/2023/09/Gundem-2.png',
    );
    // A tap at the left edge goes back, a tap past the last page closes the viewer.
    await top(page)
      .locator('.zel-story-stage')
      .click({ position: { x: 20, y: 400 } });
    await expect.poll(caption).toBe('Merkez Bankası faiz kararı bu hafta');
    await top(page)
      .locator('.zel-story-stage')
      .click({ position: { x: 300, y: 400 } });
    await top(page)
      .locator('.zel-story-stage')
      .click({ position: { x: 300, y: 400 } });
    await expect.poll(() => top(page).locator('.zel-story-bubble').count()).toBe(4);
    await context.close();
  });
});
