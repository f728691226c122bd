// The cryptocurrency list at 5,000 rows (the sample backend's 3,000 and copies under other titles)
// in headless Chromium, a freshly opened list each round: single letters that match most rows,
// each deleted again, then a longer word typed and deleted back to an empty field, one key at a
// time. Figures, from the browser's own timeline: the main thread's work from each keystroke to
// the end of the first frame painted after the key's input was handled, and the row elements in
// the page. Budgets: 8 ms of work at the median and at the 90th percentile over every key, and
// over the first key on the freshly opened list alone; fewer than 100 row elements.
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startAppServer } from '../e2e/support/appServer';
import { buildOnce } from './buildOnce';
import { parse, stringify } from 'lossless-json';
import { median, percentile, reportBudget } from './measure';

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

const BUDGET_MS = 8;
const WORD = 'eth/usdt';
/** The queries, in the order typed: each a run of keys. */
const QUERIES: { name: string; keys: string[] }[] = [
  { name: 'letterT', keys: ['t'] },
  { name: 'deleteT', keys: ['Backspace'] },
  { name: 'letterA', keys: ['a'] },
  { name: 'deleteA', keys: ['Backspace'] },
  { name: 'word', keys: [...WORD] },
  { name: 'deleteToEmpty', keys: [...WORD].map(() => 'Backspace') },
];
const KEYS = QUERIES.flatMap((q) => q.keys);
const ROUNDS = 6;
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
      for (const key of KEYS) {
        // Held about as long as a person holds a key: released back to back, the key's release was
        // handled in the frame of its press in about one round of four, which no typing hand does.
        await page.keyboard.press(key, { delay: KEY_HELD_MS });
        await page.waitForTimeout(250);
        rowCounts.push(await rowElements(page));
      }
      const keys = keyTimings(JSON.parse((await browser.stopTracing()).toString()));
      if (keys.length !== KEYS.length) throw new Error(`timed ${keys.length} keystrokes`);
      timings.push(keys);
      await context.close();
    }
    const work = timings.flat().map((k) => k.workMs);
    const first = timings.map((round) => round[0]!.workMs);
    const perQuery: Record<string, number> = {};
    let at = 0;
    QUERIES.forEach((query) => {
      const of = timings.flatMap((round) => round.slice(at, at + query.keys.length).map((k) => k.workMs));
      perQuery[`${query.name}MedianMs`] = median(of);
      at += query.keys.length;
    });
    const name = `crypto list search (${ROWS.toLocaleString('en')} rows, ${ROUNDS} rounds of "t", "a", "${WORD}" each typed and deleted)`;
    const limit = { unit: 'ms', limit: BUDGET_MS };
    reportBudget(
      `${name}, every key's main-thread work, median`,
      { figure: median(work), ...limit },
      perQuery,
    );
    reportBudget(
      `${name}, every key's main-thread work, 90th percentile`,
      { figure: percentile(work, 90), ...limit },
      {
        worstMs: Math.max(...work),
        keysOver: `${work.filter((w) => w > BUDGET_MS).length} of ${work.length}`,
        worstToFrameMs: Math.max(...timings.flat().map((k) => k.toFrameMs)),
      },
    );
    reportBudget(`${name}, first key on the freshly opened list, median`, {
      figure: median(first),
      ...limit,
    });
    reportBudget(
      `${name}, first key on the freshly opened list, 90th percentile`,
      { figure: percentile(first, 90), ...limit },
      { firstKeyRangeMs: `${Math.min(...first).toFixed(1)}-${Math.max(...first).toFixed(1)}` },
    );
    reportBudget(`${name}, most row elements in the page`, {
      figure: Math.max(...rowCounts),
      unit: 'rows',
      limit: 99,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
