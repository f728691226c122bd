/*
 * Plays several runs of the app on chosen days and counts how often the platform's review prompt
 * is requested. Each run restarts the world with a new ReviewPrompt, so only the stored
 * preferences carry launches and dates onward. The runs must stay in date order, because each
 * expectation builds on what earlier ones stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testWorld } from '../../test/world';
import { ReviewPrompt } from './ReviewPrompt';

const world = testWorld({ now: new Date(2025, 0, 1, 10) });
const CONDITIONS = { remindDays: 7, minDays: 2, minLaunches: 2, delayMs: 4000 };
const DAY = 24 * 60 * 60 * 1000;
const asked = () => world.fake.calls.filter((c) => c.startsWith('launcher.requestReview')).length;

afterEach(() => vi.useRealTimers());

/** One run of the app: its launch counted, then the home page closed once. */
async function run(at: Date) {
  world.setNow(at);
  const prompt = world.restart().get(ReviewPrompt);
  await prompt.countLaunch();
  // The repeat must count nothing: five runs end at 5 launches, not 10.
  await prompt.countLaunch();
  await prompt.monitor(CONDITIONS);
  await vi.advanceTimersByTimeAsync(CONDITIONS.delayMs);
}

describe('ReviewPrompt', () => {
  it('asks the platform once the launches and days are reached, then not again within a week', async () => {
    // Only the timers are faked; dates come from the world's clock, which each run sets.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const start = new Date(2025, 0, 1, 10).getTime();
    await run(new Date(start));
    await run(new Date(start + DAY)); // two launches, one day: too early
    expect(asked()).toBe(0);
    // Third launch, two full days after the first: both minimums of 2 are met.
    await run(new Date(start + 2 * DAY));
    expect(asked()).toBe(1);
    await run(new Date(start + 8 * DAY)); // six days after the prompt
    expect(asked()).toBe(1);
    // The prompt was on day 2, and 9 - 2 = 7 reaches remindDays exactly.
    await run(new Date(start + 9 * DAY));
    expect(asked()).toBe(2);
    expect(await world.shared().getInt('reviewLaunches')).toBe(5);
  });
});
