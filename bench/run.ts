// Runs every bench/*.bench.ts (or those named on the command line) one after another, then lists
// which budgets hold. A benchmark that fails to run is reported and the others still run.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { printSummary, reportFailure } from './measure';

const dir = join(process.cwd(), 'bench');
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

for (const f of files) {
  try {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { default?: () => Promise<void> };
    if (typeof mod.default === 'function') await mod.default();
  } catch (error) {
    reportFailure(f, error);
  }
}
if (files.length === 0) console.log('no benchmarks');
else if (!printSummary()) process.exitCode = 1;
