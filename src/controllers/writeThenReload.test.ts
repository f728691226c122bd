/*
 * Tabulates `writeThenReload` for both modes: 'answer' reloads after any write that settles and
 * passes on its answer, while 'success' reloads only after true and needs the reload to succeed as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { writeThenReload, type ReloadAfter } from './writeThenReload';

describe('write then reload', () => {
  const fail = () => Promise.reject(new Error('disk full'));

  it.each([
    // after, write, reload, answer, reloaded
    ['answer', true, true, true, true],
    ['answer', false, true, false, true],
    ['answer', 'throws', true, false, false],
    ['answer', true, 'throws', true, true],
    ['success', true, true, true, true],
    ['success', false, true, false, false],
    ['success', 'throws', true, false, false],
    ['success', true, 'throws', false, true],
  ] as const)(
    'reloading after %s: a write that answers %s with a reload that %s answers %s',
    async (after: ReloadAfter, written, reloads, answer, reloaded) => {
      let reloadRuns = 0;
      // A throwing write gives false without a reload in either mode.
      const result = await writeThenReload(
        'records',
        () => (written === 'throws' ? fail() : Promise.resolve(written)),
        () => {
          reloadRuns += 1;
          return reloads === 'throws' ? fail() : Promise.resolve();
        },
        after,
      );
      await Promise.resolve();
      // Compares whether the reload ran, not how often.
      expect([result, reloadRuns > 0]).toEqual([answer, reloaded]);
    },
  );
});
