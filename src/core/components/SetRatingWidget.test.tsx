import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { SetRatingWidget } from './SetRatingWidget';

const mark = (container: HTMLElement) =>
  container.querySelector('.zel-trend')?.getAttribute('data-animation');

describe('SetRatingWidget', () => {
  it.each([
    ['-12.5', 'assets/lottie/down.json'],
    ['-0.01', 'assets/lottie/down.json'],
    ['0.0', 'assets/lottie/sameupdownv2.json'],
    ['0', 'assets/lottie/sameupdownv2.json'],
    ['100.0', 'assets/lottie/uparrow.json'],
    ['10.05', 'assets/lottie/uparrow.json'],
  ])('amount %s shows %s in a box 35 high', (rating, file) => {
    const { container } = render(<SetRatingWidget rating={rating} />);
    expect(mark(container)).toBe(file);
    expect(container.querySelector('.zel-rating')).toHaveStyle({ height: '35px' });
  });

  it.each(['', 'abc', '1,5'])('an unreadable amount %j keeps the box and shows no mark', (rating) => {
    const { container } = render(<SetRatingWidget rating={rating} />);
    expect(container.querySelector('.zel-rating')).not.toBeNull();
    expect(mark(container)).toBeUndefined();
  });
});
