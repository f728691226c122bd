/*
 * Checks the hand-over of the early worker: made once however often it is started, given out once,
 * its early failures passed on, or ended untaken. A fake `Worker` lists each one constructed, so
 * identity shows which worker a caller got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropDatabaseWorker, startDatabaseWorker, takeDatabaseWorker } from './databaseWorker';

/**
 * Extends `EventTarget` so that listeners added by the code under test really receive the events
 * dispatched here.
 */
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  terminated = false;
  constructor(readonly url: URL) {
    super();
    FakeWorker.made.push(this);
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe("the browser database's worker, started early", () => {
  beforeEach(() => {
    FakeWorker.made = [];
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => {
    // The early worker is module state: one left behind by a test that failed midway would turn
    // the next start into a no-op.
    dropDatabaseWorker();
    vi.unstubAllGlobals();
  });

  it('is handed to the first driver only; a later one gets a new worker', () => {
    startDatabaseWorker();
    startDatabaseWorker();
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0]!.url.pathname).toMatch(/sqlJsWorker\.ts$/);
    expect(takeDatabaseWorker(() => undefined)).toBe(FakeWorker.made[0]);
    expect(takeDatabaseWorker(() => undefined)).toBe(FakeWorker.made[1]);
  });

  it("reports the worker's failures from before it was taken, after the taking", async () => {
    startDatabaseWorker();
    FakeWorker.made[0]!.dispatchEvent(new Event('error'));
    const lost: string[] = [];
    takeDatabaseWorker((what) => lost.push(what));
    // Earlier failures wait in a microtask, so the caller can finish storing its driver before
    // `lost` uses it; the await below lets that microtask run.
    expect(lost).toEqual([]);
    await Promise.resolve();
    FakeWorker.made[0]!.dispatchEvent(new Event('messageerror'));
    expect(lost).toEqual(['stopped', 'sent an unreadable message']);
  });

  it("is ended when the phones' driver is chosen instead", () => {
    startDatabaseWorker();
    dropDatabaseWorker();
    expect(FakeWorker.made[0]!.terminated).toBe(true);
    expect(takeDatabaseWorker(() => undefined)).not.toBe(FakeWorker.made[0]);
  });
});
