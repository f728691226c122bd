// The cryptocurrency list at 5,000 rows (the sample backend's 3,000 and copies under other titles)
// in headless Chromium: a search of three letters typed one key
// at a time, each key on a freshly opened list first. Figures, from the browser's own timeline:
// from each keystroke to the end of the first frame painted after the key's input was handled,
// the key's handling alone, and the row elements in the page.
// Budget: every keystroke, the first included, at most one 16.7 ms frame of main-thread work,
// fewer than 100 row elements.
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startAppServer } from '../e2e/support/appServer';
import { buildOnce } from './buildOnce';
import { parse, stringify } from 'lossless-json';
import { report } from './measure';

const ROWS = 5_000;
let served = 0;

/** Serves the cryptocurrency list with copies of its items under new titles, up to `ROWS`. */
async function serveRows(page: Page): Promise<void> {
  await page.route('**/api/Crypto/GetAll', async (route) => {
    const reply = await route.fetch();
    const items = parse(await reply.text()) as Record<string, unknown>[];
    const grown = [...items];
    for (let i = 0; grown.length < ROWS; i++) {
      const item = items[i % items.length]!;
      grown.push({ ...item, title: `${String(item['title'])} ${Math.floor(i / items.length) + 2}` });
    }
    await route.fulfill({ response: reply, body: stringify(grown) });
    served = grown.length;
  });
}

const FRAME_MS = 1000 / 60;
const TYPED = 'usd';
const ROUNDS = 5;
const KEY_HELD_MS = 80;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

interface KeyTiming {
  /** From the keystroke until its input event is handled. */
  handledMs: number;
  /** From the keystroke until the first frame after that is committed. */
  toFrameMs: number;
  /** The main thread's busy time within `toFrameMs`: the key's handling and the frame's rendering. */
  workMs: number;
}

/** Per keydown on the page's main thread: until its input is handled, and until the next frame's commit. */
function keyTimings(trace: { traceEvents: TraceEvent[] }): KeyTiming[] {
  const events = trace.traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const main = events
    .filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts);
  const dispatch = (e: TraceEvent, type: string) => e.name === 'EventDispatch' && e.args?.data?.type === type;
  return main
    .filter((e) => dispatch(e, 'keydown'))
    .map((key) => {
      const input = main.find((e) => e.ts > key.ts && dispatch(e, 'input'));
      if (!input) throw new Error('a keystroke without input');
      const handled = input.ts + (input.dur ?? 0);
      const commit = main.find((e) => e.name === 'Commit' && e.ts >= handled);
      if (!commit) throw new Error('no frame after a keystroke');
      const end = commit.ts + (commit.dur ?? 0);
      let busy = 0;
      for (const task of main) {
        if (task.name !== 'ThreadControllerImpl::RunTask' && task.name !== 'RunTask') continue;
        const from = Math.max(task.ts, key.ts);
        const to = Math.min(task.ts + (task.dur ?? 0), end);
        if (to > from) busy += to - from;
      }
      return {
        handledMs: (handled - key.ts) / 1000,
        toFrameMs: (end - key.ts) / 1000,
        workMs: busy / 1000,
      };
    });
}

// The list's own page on top of the navigation (the home page under it has rows of its own).
const TOP = 'ion-nav > .ion-page:not(.ion-page-hidden)';
const rowElements = (page: Page) =>
  page.evaluate(
    (top) => [...document.querySelectorAll(top)].at(-1)!.querySelectorAll('.zel-list-row').length,
    TOP,
  );

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export default async function cryptoSearchBench(): Promise<void> {
  buildOnce();
  const server = await startAppServer();
  const browser = await launchBrowser();
  try {
    const timings: KeyTiming[][] = [];
    const rowCounts: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
      await context.addInitScript(`window.__zelmoraTest = { preferences: { baseUrl: '/api/' } };`);
      const page = await context.newPage();
      await serveRows(page);
      await page.goto(server.appUrl);
      await page.locator('.bottom-menu').waitFor();
      await page.evaluate(() => window.__zelmoraTest!.openList!('CryptoList'));
      const list = page.locator(TOP).last();
      await list.getByRole('heading', { name: 'Kripto Fiyatları' }).waitFor();
      await list.locator('.zel-list-row').first().waitFor();
      rowCounts.push(await rowElements(page));
      if (served !== ROWS) throw new Error(`the list had ${served} rows`);

      await list.getByRole('button', { name: 'Ara' }).click();
      await list.locator('.zel-search').focus();
      await page.waitForTimeout(300);
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
      for (const key of TYPED) {
        // Held about as long as a person holds a key: released back to back, the key's release was
        // handled in the frame of its press in about one round of four, which no typing hand does.
        await page.keyboard.press(key, { delay: KEY_HELD_MS });
        await page.waitForTimeout(250);
        rowCounts.push(await rowElements(page));
      }
      const keys = keyTimings(JSON.parse((await browser.stopTracing()).toString()));
      if (keys.length !== TYPED.length) throw new Error(`timed ${keys.length} keystrokes`);
      timings.push(keys);
      await context.close();
    }
    const toFrame = timings.flat().map((k) => k.toFrameMs);
    const worst = Math.max(...toFrame);
    const mostRows = Math.max(...rowCounts);
    const figures: Record<string, number | string> = {};
    TYPED.split('').forEach((_, i) => {
      figures[`key${i + 1}ToFrameMs`] = median(timings.map((round) => round[i]!.toFrameMs));
      figures[`key${i + 1}HandledMs`] = median(timings.map((round) => round[i]!.handledMs));
      figures[`key${i + 1}WorkMs`] = median(timings.map((round) => round[i]!.workMs));
    });
    report(
      `crypto list search (${ROWS.toLocaleString('en')} rows, "${TYPED}", ${ROUNDS} rounds, medians)`,
      figures,
    );
    const worstWork = Math.max(...timings.flat().map((k) => k.workMs));
    report('crypto list search, worst', {
      worstKeyToFrameMs: worst,
      worstWorkMs: worstWork,
      worstToFrame: worst / FRAME_MS,
      mostRowElements: mostRows,
      budgetWorkMs: FRAME_MS,
      withinBudget: worstWork <= FRAME_MS && mostRows < 100 ? 'yes' : 'no',
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
