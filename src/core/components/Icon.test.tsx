import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { homeOutline, star } from 'ionicons/icons';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws the icon set’s picture as a hidden SVG with its own view box and classes', () => {
    const { container } = render(
      <>
        <Icon icon={homeOutline} className="extra" />
        <Icon icon={star} />
      </>,
    );
    const [outline, filled] = [...container.querySelectorAll('svg')];
    expect(outline).toHaveAttribute('viewBox', '0 0 512 512');
    expect(outline).toHaveAttribute('aria-hidden', 'true');
    expect(outline!.getAttribute('class')).toBe('zel-icon ionicon extra');
    expect(outline!.querySelectorAll('path.ionicon-stroke-width').length).toBeGreaterThan(0);
    expect(filled!.querySelector('path')).not.toBeNull();
  });

  it('draws nothing for an address that is not one of the icon set’s pictures', () => {
    const { container } = render(<Icon icon="https://example.com/x.svg" />);
    const svg = container.querySelector('svg')!;
    expect(svg.childNodes).toHaveLength(0);
    expect(svg.getAttribute('class')).toBe('zel-icon');
  });
});
