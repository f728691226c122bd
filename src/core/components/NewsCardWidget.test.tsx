/*
 * Checks a news row through what it leaves in the DOM: headline text, picture address, width and
 * the picture box. The error event is fired by hand, so a failed picture needs no real network
 * answer. The last test depends on the widget keeping its state between two draws, because the
 * failure is remembered by address.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { News } from '../../models/News';
import { NewsCardWidget } from './NewsCardWidget';

const news = new News({
  description: 'Endeks açılışta geriledi.',
  image: 'http://127.0.0.1:1/yok.svg',
  name: 'Borsa güne düşüşle başladı',
  source: 'Örnek',
});

describe('NewsCardWidget', () => {
  it('shows the headline beside its picture, as wide as the screen', () => {
    const { container } = render(<NewsCardWidget screenSize={{ width: 390 }} news={news} />);
    expect(screen.getByText('Borsa güne düşüşle başladı')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', news.image);
    expect(container.firstElementChild).toHaveStyle({ width: '390px' });
  });

  it('keeps the headline and leaves the picture box empty when the picture cannot be loaded', () => {
    const { container } = render(<NewsCardWidget screenSize={{ width: 390 }} news={news} />);
    // The handler stores the failed address; it then equals news.image, so the img is dropped
    // while its surrounding span stays.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.zel-news-card-picture')).toBeInTheDocument();
    expect(screen.getByText('Borsa güne düşüşle başladı')).toBeInTheDocument();
  });

  it("shows the next record's picture when the card is drawn again after a failed one", () => {
    const { container, rerender } = render(<NewsCardWidget screenSize={{ width: 390 }} news={news} />);
    fireEvent.error(container.querySelector('img')!);
    // The picture address must differ from the first one: the remembered yok.svg no longer equals
    // altin.svg, so the img is drawn again.
    const next = new News({ ...news, name: 'Altın rekor kırdı', image: 'http://127.0.0.1:1/altin.svg' });
    rerender(<NewsCardWidget screenSize={{ width: 390 }} news={next} />);
    expect(container.querySelector('img')).toHaveAttribute('src', next.image);
  });
});
