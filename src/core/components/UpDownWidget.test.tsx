import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { UpDownWidget } from './UpDownWidget';

describe('UpDownWidget', () => {
  it.each([
    ['0', 'assets/lottie/down.json'],
    ['3', 'assets/lottie/sameupdownv2.json'],
    ['2', 'assets/lottie/uparrow.json'],
  ])('code %s shows %s, drawn to fill its parent', (code, file) => {
    const { container } = render(
      <div style={{ width: 24, height: 24 }}>
        <UpDownWidget code={code} />
      </div>,
    );
    const mark = container.querySelector('.zel-trend')!;
    expect(mark).toHaveAttribute('data-animation', file);
    expect(mark).toHaveStyle({ width: '100%', height: '100%' });
    expect(mark.tagName).toBe('CANVAS');
  });
});
