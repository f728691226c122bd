import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { StoryPlayer } from './StoryPlayer';
import type { StoryPage } from './StoryPlayback';

const world = testWorld();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pages = (n: number): StoryPage[] =>
  Array.from({ length: n }, (_, i) => ({
    imageUrl: `/p/${i + 1}.png`,
    caption: `Sayfa ${i + 1}`,
    durationMs: 10_000,
  }));

type Step =
  | ['load' | 'fail']
  | ['wait', number]
  /** A touch at x, held for ms, then released (or taken over by another gesture). */
  | ['touch', number, number]
  | ['cancel', number, number];

const stage = () => screen.getByTestId('story-stage');
const picture = () => stage().querySelector('img')!;

function play(step: Step): void {
  act(() => {
    switch (step[0]) {
      case 'load':
        fireEvent.load(picture());
        break;
      case 'fail':
        fireEvent.error(picture());
        break;
      case 'wait':
        vi.advanceTimersByTime(step[1]);
        break;
      case 'touch':
      case 'cancel':
        fireEvent.pointerDown(stage(), { clientX: step[1] });
        vi.advanceTimersByTime(step[2]);
        if (step[0] === 'touch') fireEvent.pointerUp(stage(), { clientX: step[1] });
        else fireEvent.pointerCancel(stage());
    }
  });
}

describe('StoryPlayer', () => {
  // What each script leaves on screen: the caption shown, or "closed" once the viewer asked to close.
  const cases: Array<[string, number, Step[], string]> = [
    ['a page runs its ten seconds once its picture is there', 2, [['load'], ['wait', 9_999]], 'Sayfa 1'],
    ['then the next page follows', 2, [['load'], ['wait', 10_000]], 'Sayfa 2'],
    ['time does not run while the picture loads', 2, [['wait', 60_000]], 'Sayfa 1'],
    [
      'the last page closes the viewer',
      2,
      [['load'], ['wait', 10_000], ['load'], ['wait', 10_000]],
      'closed',
    ],
    ['a quick tap goes on', 3, [['load'], ['touch', 200, 100]], 'Sayfa 2'],
    ['a quick tap on the last page closes', 1, [['load'], ['touch', 200, 100]], 'closed'],
    ['a tap at the left edge goes back', 3, [['load'], ['wait', 10_000], ['touch', 30, 50]], 'Sayfa 1'],
    // Back on the first page starts it again: 5 s ran before, so 9 s later it is still showing.
    [
      'the left edge on the first page starts it again',
      2,
      [['load'], ['wait', 5_000], ['touch', 30, 50], ['wait', 9_000]],
      'Sayfa 1',
    ],
    [
      'a held page stands still',
      2,
      [['load'], ['wait', 4_000], ['touch', 200, 30_000], ['wait', 5_999]],
      'Sayfa 1',
    ],
    [
      'and goes on where it stopped',
      2,
      [['load'], ['wait', 4_000], ['touch', 200, 30_000], ['wait', 6_000]],
      'Sayfa 2',
    ],
    [
      'a touch taken over resumes the page',
      2,
      [['load'], ['wait', 4_000], ['cancel', 200, 30_000], ['wait', 6_000]],
      'Sayfa 2',
    ],
    ['a failed picture does not run out', 2, [['fail'], ['wait', 60_000]], 'Sayfa 1'],
    ['but a tap moves past it', 2, [['fail'], ['touch', 200, 100]], 'Sayfa 2'],
  ];

  it.each(cases)('%s', (_, count, steps, expected) => {
    const onComplete = vi.fn();
    renderScreen(world, <StoryPlayer pages={pages(count)} fit="height" onComplete={onComplete} />);
    for (const step of steps) play(step);
    if (expected === 'closed') {
      expect(onComplete).toHaveBeenCalledTimes(1);
    } else {
      expect(onComplete).not.toHaveBeenCalled();
      expect(screen.getByText(expected)).toBeInTheDocument();
    }
  });

  it('shows the waiting circle, then the picture, or the failure text', () => {
    renderScreen(world, <StoryPlayer pages={pages(2)} fit="height" onComplete={() => undefined} />);
    expect(stage().querySelector('ion-spinner')).not.toBeNull();
    play(['load']);
    expect(stage().querySelector('ion-spinner')).toBeNull();
    play(['wait', 10_000]);
    play(['fail']);
    expect(screen.getByText('Image failed to load.')).toBeInTheDocument();
    expect(stage().querySelector('img')).toBeNull();
    expect(screen.getByText('Sayfa 2')).toBeInTheDocument();
  });

  it('leaves no timer behind once it is gone', () => {
    const onComplete = vi.fn();
    const { unmount } = renderScreen(
      world,
      <StoryPlayer pages={pages(2)} fit="height" onComplete={onComplete} />,
    );
    play(['load']);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
