// The largest packaged point list (the cash machines) on its map in headless Chromium. Figures:
// from the screen's opening to the first frame painted with the clustered markers drawn (the
// location answer, the map library's first load, the list read, the clustering), and, for a
// zoom-out from street level to the whole country one step at a time, the longest main-thread
// task within each step (the re-clustering and the frame that shows it).
// Budget (no CPU slowdown): opening to markers drawn within 1,000 ms; the longest task of every
// zoom step (median over the rounds) within one 16.7 ms frame. The worst single step is printed
// beside it: on a shared, loaded machine it is the first figure to move.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startAppServer } from '../e2e/support/appServer';
import { buildOnce } from './buildOnce';
import { median, reportBudget } from './measure';

const FRAME_MS = 1000 / 60;
const OPEN_BUDGET_MS = 1000;
const ROUNDS = 3;
const ZOOM_STEPS = 10;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/** Per click on the page's main thread: the longest task from that click to the next one. */
function longestTaskPerClick(trace: { traceEvents: TraceEvent[] }): number[] {
  const events = trace.traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const main = events
    .filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts);
  const clicks = main.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  const tasks = main.filter((e) => e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask');
  return clicks.map((click, i) => {
    const end = clicks[i + 1]?.ts ?? Infinity;
    let longest = 0;
    for (const task of tasks) {
      if (task.ts + (task.dur ?? 0) < click.ts || task.ts >= end) continue;
      longest = Math.max(longest, (task.dur ?? 0) / 1000);
    }
    return longest;
  });
}

// Kept as text: the bench's own compiler would name the inner function with a helper the page lacks.
const OPEN_TO_DRAWN = `new Promise((resolve) => {
  const t0 = performance.now();
  window.__zelmoraTest.openMap('AtmList');
  const check = () => {
    if (document.querySelector('.zel-place-cluster, .zel-place-marker') === null) {
      requestAnimationFrame(check);
      return;
    }
    // The frame after this one has painted what the cluster layer added.
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
  };
  check();
})`;

/** Opens the cash-machine map and resolves, in the page, once a frame with its markers has been painted. */
function openToDrawn(page: Page): Promise<number> {
  return page.evaluate(OPEN_TO_DRAWN) as Promise<number>;
}

export default async function nearestPlacesBench(): Promise<void> {
  const atms = JSON.parse(readFileSync('assets/files/atm.json', 'utf8')) as { Lat: string; Lon: string }[];
  // The device stands at the first cash machine, so markers are in view at street level.
  const device = { latitude: Number(atms[0]!.Lat), longitude: Number(atms[0]!.Lon) };
  buildOnce();
  const server = await startAppServer();
  const browser = await launchBrowser();
  try {
    const openings: number[] = [];
    const steps: number[][] = [];
    const totals: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'tr-TR',
        geolocation: device,
        permissions: ['geolocation'],
      });
      await context.addInitScript(`window.__zelmoraTest = { preferences: { baseUrl: '/api/' } };`);
      const page = await context.newPage();
      await page.goto(server.appUrl);
      await page.locator('.bottom-menu').waitFor();
      openings.push(await openToDrawn(page));
      await page.waitForTimeout(500);

      // Found once and pressed with the mouse: the test driver's own search for the button (roles,
      // hit checks) runs on the page's main thread and would be timed as part of a step.
      const box = (await page.getByRole('button', { name: 'Uzaklaştır' }).boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
      for (let i = 0; i < ZOOM_STEPS; i++) {
        await page.mouse.click(x, y);
        await page.waitForTimeout(450);
      }
      const perStep = longestTaskPerClick(JSON.parse((await browser.stopTracing()).toString()));
      if (perStep.length !== ZOOM_STEPS) throw new Error(`timed ${perStep.length} zoom steps`);
      steps.push(perStep);
      totals.push(
        await page.evaluate(() => {
          const clusters = [...document.querySelectorAll('.zel-place-cluster span')];
          const inClusters = clusters.reduce((sum, c) => sum + Number(c.textContent), 0);
          return inClusters + document.querySelectorAll('.zel-place-marker').length;
        }),
      );
      await context.close();
    }
    const all = steps.flat();
    const name = `cash-machine map (${atms.length.toLocaleString('en')} points, ${ROUNDS} rounds, 1x CPU)`;
    reportBudget(
      `${name}, opening to markers drawn, median`,
      { figure: median(openings), unit: 'ms', limit: OPEN_BUDGET_MS },
      { worstOpenMs: Math.max(...openings), pointsDrawnZoomedOut: median(totals) },
    );
    const perStepMedians: Record<string, number> = {};
    for (let i = 0; i < ZOOM_STEPS; i++) perStepMedians[`step${i + 1}Ms`] = median(steps.map((r) => r[i]!));
    reportBudget(
      `${name}, longest task of the slowest zoom-out step (median over the rounds)`,
      { figure: Math.max(...Object.values(perStepMedians)), unit: 'ms', limit: FRAME_MS },
      { worstSingleStepMs: Math.max(...all), ...perStepMedians },
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
