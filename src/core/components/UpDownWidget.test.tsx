/*
 * Checks the trend mark from two sides: which animation file a code selects and that its drawing
 * appears, and how long it moves before resting. The first two suites of cases render the
 * component and wait for an svg, since the drawing arrives after the first render; the last calls
 * the motion arithmetic directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { repeatsWithin, restFrame } from './motion';
import { UpDownWidget } from './UpDownWidget';

describe('UpDownWidget', () => {
  it.each([
    ['0', 'assets/lottie/down.json'],
    ['3', 'assets/lottie/sameupdownv2.json'],
    ['2', 'assets/lottie/uparrow.json'],
  ])('code %s plays %s, drawn to fill its parent', async (code, file) => {
    const { container } = render(
      <div style={{ width: 24, height: 24 }}>
        <UpDownWidget code={code} />
      </div>,
    );
    const mark = container.querySelector('.zel-trend')!;
    expect(mark).toHaveAttribute('data-animation', file);
    expect(mark).toHaveStyle({ width: '100%', height: '100%' });
    await waitFor(() => expect(mark.querySelector('svg')).not.toBeNull());
  });
});

describe('trend mark motion', () => {
  // Answers reduced-motion queries with `reduce` and every other query with no match, and returns
  // the function that puts the original `matchMedia` back.
  const setMotion = (reduce: boolean) => {
    const original = window.matchMedia;
    window.matchMedia = (query: string) =>
      ({ ...original(query), matches: reduce && query.includes('reduced-motion') }) as MediaQueryList;
    return () => (window.matchMedia = original);
  };

  it.each([
    ['moves', false],
    ['asks for reduced motion', true],
  ])('draws its mark without an accessibility warning where the device %s', async (_label, reduce) => {
    const restore = setMotion(reduce);
    const warn = vi.spyOn(console, 'warn');
    try {
      const { container } = render(<UpDownWidget code="2" />);
      await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
      // Leaves time for a warning that comes just after the svg appears.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(warn.mock.calls.filter(([text]) => String(text).startsWith('[lottie-react]'))).toEqual([]);
    } finally {
      warn.mockRestore();
      restore();
    }
  });

  // At 30 fps, 48 frames last 1.6 s, so three plays (4.8 s) fit: two repeats, resting on frame 48
  // / 2 = 24. A 10 s animation still plays once.
  it.each([
    [{ fr: 30, ip: 0, op: 48 }, 2, 24],
    [{ fr: 30, ip: 0, op: 60 }, 1, 30],
    [{ fr: 30, ip: 0, op: 300 }, 0, 150],
    [{}, 0, 0],
  ])(
    'an animation of %j repeats %i times within five seconds and rests on frame %i',
    (data, repeats, frame) => {
      expect([repeatsWithin(data), restFrame(data)]).toEqual([repeats, frame]);
    },
  );
});
