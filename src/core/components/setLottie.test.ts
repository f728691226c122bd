import { describe, expect, it } from 'vitest';
import { setLottie } from './setLottie';

const FALLING = 'assets/lottie/down.json';
const LEVEL = 'assets/lottie/sameupdownv2.json';
const RISING = 'assets/lottie/uparrow.json';

describe('setLottie', () => {
  it.each([
    ['0', FALLING],
    ['3', LEVEL],
    ['1', RISING],
    ['2', RISING],
    ['-1', RISING],
    ['30', RISING],
    // Not a whole number: no movement claimed.
    ['', LEVEL],
    ['0.5', LEVEL],
  ])('code %j gives %s', (code, file) => {
    expect(setLottie(code).file).toBe(file);
  });

  it('gives three different looping animations', () => {
    const animations = ['0', '3', '1'].map(
      (code) => setLottie(code).data as { op: number; layers: unknown[] },
    );
    expect(new Set(animations).size).toBe(3);
    for (const a of animations) expect([a.op > 0, a.layers.length > 0]).toEqual([true, true]);
  });
});
