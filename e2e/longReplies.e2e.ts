import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SampleBackendControl } from '../test/SampleBackendControl';
import { AppPage } from './support/app';
import { testBrowser } from './support/browser';

const ROWS = 20_000;

/** Every task of the page that kept it from answering input for more than 50 ms, from its start. */
const WATCH_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

const longestTask = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));

interface LongCase {
  name: string;
  path: string;
  /** The reply's record at an index. */
  record: (index: number) => object;
  open: (app: AppPage) => Promise<void>;
  /** The rows of the list on the shown page. */
  rows: (top: Locator) => Locator;
  /** The element the rows scroll in. */
  scroller: (top: Locator) => Locator;
  /** A text that only the row at an index shows. */
  text: (index: number) => string;
  /** The name of the screenshots of the list's first and last rows, in both themes. */
  shots?: string;
}

const CASES: LongCase[] = [
  {
    name: 'iron prices',
    path: '/api/Iron/GetAll',
    record: (i) => ({ city: `Şehir ${i}`, q8: `${i},08`, q10: `${i},10`, q1232: `${i},32` }),
    open: (app) => app.open('openList', 'IronList'),
    rows: (top) => top.locator('.zel-list-row'),
    scroller: (top) => top.locator('ion-content .inner-scroll'),
    text: (i) => `Şehir ${i}`,
    shots: 'iron-long',
  },
  {
    name: 'bridge tolls',
    path: '/api/Bridge/GetAll',
    record: (i) => ({ bridgeName: 'Osmangazi Köprüsü', bridgeId: 3, carClass: i, price: `${i} TL` }),
    open: async (app) => {
      await app.open('openBridgeList');
      await app
        .top()
        .getByRole('button', { name: /Osmangazi/ })
        .click();
    },
    rows: (top) => top.locator('.zel-bridge-tolls .zel-bridge-toll'),
    scroller: (top) => top.locator('.zel-bridge-tolls'),
    text: (i) => `${i} TL`,
  },
];

const replyOf = (c: LongCase, count: number) =>
  JSON.stringify(Array.from({ length: count }, (_, i) => c.record(i)));

/** Scrolls `scroller` to its end, as a long swipe would, and waits for the scroll to be drawn. */
async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (element) => {
    element.scrollTop = element.scrollHeight;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

describe('lists of a very long reply', () => {
  const backend = SampleBackendControl.unscoped(inject('backendUrl'));
  const browser = testBrowser();
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
    await backend.reset();
  });

  it.each(CASES)(
    '$name: only a window of the rows is mounted, the page answers, the list scrolls to its end',
    async (c) => {
      await backend.fault({ path: c.path, rawBody: replyOf(c, ROWS) });
      app = await AppPage.open(browser);
      await app.context.addInitScript(WATCH_TASKS);
      await app.reload();
      await c.open(app);
      const top = app.top();
      const rows = c.rows(top);
      await top.getByText(c.text(0), { exact: true }).waitFor();
      // A phone's screen holds ten rows or so; the list never mounts more than a few screens.
      expect(await rows.count()).toBeLessThan(60);
      if (c.shots) await app.screenshotBothThemes(`${c.shots}-first`);

      await scrollToEnd(c.scroller(top));
      const last = top.getByText(c.text(ROWS - 1), { exact: true });
      await last.waitFor();
      const box = (await last.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(844);
      expect(await top.getByText(c.text(0), { exact: true }).count()).toBe(0);
      expect(await rows.count()).toBeLessThan(60);
      if (c.shots) await app.screenshotBothThemes(`${c.shots}-last`);

      expect(await longestTask(app.page)).toBeLessThan(1000);
      const tapped = Date.now();
      await top.getByRole('button', { name: 'Geri' }).click();
      expect(Date.now() - tapped).toBeLessThan(1000);
    },
  );

  it('iron prices of a 50 MB reply: the page answers a tap within a second and the list scrolls', async () => {
    const iron = CASES[0]!;
    let count = 0;
    const parts: string[] = [];
    for (let size = 2; size < 50 << 20; count++) {
      const part = JSON.stringify(iron.record(count));
      parts.push(part);
      size += part.length + 1;
    }
    await backend.fault({ path: iron.path, rawBody: `[${parts.join(',')}]` });
    app = await AppPage.open(browser);
    await app.context.addInitScript(WATCH_TASKS);
    await app.reload();
    await iron.open(app);
    const top = app.top();
    await top.getByText(iron.text(0), { exact: true }).waitFor();
    await scrollToEnd(iron.scroller(top));
    await top.getByText(iron.text(count - 1), { exact: true }).waitFor();
    expect(await iron.rows(top).count()).toBeLessThan(60);
    expect(await longestTask(app.page)).toBeLessThan(1000);
    const tapped = Date.now();
    await top.getByRole('button', { name: 'Geri' }).click();
    expect(Date.now() - tapped).toBeLessThan(1000);
  });
});
