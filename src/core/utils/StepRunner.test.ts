/*
 * Drives StepRunner with a 1000 ms limit on fake timers and checks both the outcome of each step
 * and the exact log lines. Time moves only when a test advances it, so slow steps cost no real
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { lineLogger } from './Logger';
import { StepRunner } from './StepRunner';

describe('start-up step runner', () => {
  // Each call gives a new runner whose log lines land in its own array.
  const runner = () => {
    const lines: string[] = [];
    return {
      lines,
      steps: new StepRunner(
        1000,
        lineLogger((line) => lines.push(line)),
      ),
    };
  };

  it('tells done, failed and late apart; a late step runs on and its failure is logged too', async () => {
    vi.useFakeTimers();
    try {
      const { lines, steps } = runner();
      expect(await steps.run('quick', () => undefined)).toBe('done');
      expect(await steps.run('broken', () => Promise.reject(new Error('no disk')))).toBe('failed');

      let settle: (error: Error) => void = () => undefined;
      // Keeps the promise's reject function, so the test can make the step fail after its limit
      // has passed.
      const late = steps.run('silent', () => new Promise((_resolve, reject) => (settle = reject)));
      // Exactly the limit: the runner's timer fires at 1000 ms while the step is still pending.
      await vi.advanceTimersByTimeAsync(1000);
      expect(await late).toBe('late');
      settle(new Error('gave up'));
      // Moves no time, but lets the waiting promise callbacks run, so the late failure is logged
      // before the lines are compared.
      await vi.advanceTimersByTimeAsync(0);
      expect(lines).toEqual([
        'start-up step "broken" failed: Error: no disk',
        'start-up step "silent" took over 1000 ms; start-up goes on without it',
        'start-up step "silent" failed: Error: gave up',
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the next test.
      vi.useRealTimers();
    }
  });

  it('waits for a step without a limit as long as it takes', async () => {
    vi.useFakeTimers();
    try {
      const { lines, steps } = runner();
      // Takes five times the limit, yet no limit timer is set for it, so it ends as "done" without
      // a log line.
      const question = steps.run('question', () => new Promise((resolve) => setTimeout(resolve, 5000)), {
        noLimit: true,
      });
      await vi.advanceTimersByTimeAsync(5000);
      expect(await question).toBe('done');
      expect(lines).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
