// Initial JavaScript: what the page's HTML loads before the app runs (its module script and the
// module preloads), gzip, for a release-like build of the app (the local settings, without the
// test build's opener) and for the bare Ionic React page built in the same run.
// Budget: the app's initial JavaScript at most 1.10x the bare page's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_DIST, BARE_DIST, buildBare, buildBenchApp, gzipSize } from './startPages';
import { report } from './measure';

const BUDGET = 1.1;

/** The JavaScript files an index.html loads up front. */
function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const found = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1]!);
  return [...new Set(found)];
}

function initialKiB(dist: string): { kib: number; files: number } {
  const scripts = initialScripts(dist);
  const bytes = scripts.reduce((sum, src) => sum + gzipSize(join(dist, src.replace(/^\//, ''))), 0);
  return { kib: bytes / 1024, files: scripts.length };
}

export default async function initialJsBench(): Promise<void> {
  buildBenchApp();
  await buildBare();
  const app = initialKiB(APP_DIST);
  const bare = initialKiB(BARE_DIST);
  const ratio = app.kib / bare.kib;
  report('initial JavaScript (gzip)', {
    appKiB: app.kib,
    appFiles: String(app.files),
    bareIonicKiB: bare.kib,
    ratio,
    budget: BUDGET,
    withinBudget: ratio <= BUDGET ? 'yes' : 'no',
  });
}
