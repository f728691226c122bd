import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { GraphicExplain } from './GraphicExplain';

describe('GraphicExplain', () => {
  it('explains rising, falling and level, in that order, each with its mark', () => {
    const { container } = render(<GraphicExplain />);
    const items = [...container.querySelectorAll('.zel-legend-item')].map((item) => [
      item.querySelector('.zel-trend')?.getAttribute('data-animation'),
      item.textContent,
    ]);
    expect(items).toEqual([
      ['assets/lottie/uparrow.json', 'Artıyor'],
      ['assets/lottie/down.json', 'Azalıyor'],
      ['assets/lottie/sameupdownv2.json', 'Stabil'],
    ]);
  });
});
