import type { Reporter, TestModule } from 'vitest/node';

/** Ends a run with one plain "name: N passed, N failed" line that CI logs can read. */
export class SummaryReporter implements Reporter {
  constructor(private readonly name: string) {}

  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of modules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        else skipped++;
      }
      // A file that could not even load counts as a failure.
      if (module.state() === 'failed' && !module.children.size) failed++;
    }
    console.log(`\n${this.name}: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  }
}
