import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Agenda } from '../../models/Agenda';
import { Story } from '../../models/Story';
import { StoryList } from './StoryList';
import { loadStories } from './StoryViewer';

const agenda = (title: string, category: number, imagePath = '') =>
  new Agenda({ title, category, anyImage: imagePath !== '', imagePath });

describe('StoryList', () => {
  it('shows one bubble per category in the order of first appearance; unknown categories are left out', () => {
    render(
      <StoryList
        agendas={[
          agenda('a', 2),
          agenda('b', 0),
          agenda('x', 7),
          agenda('c', 2),
          agenda('y', -1),
          agenda('d', 1),
        ]}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Haber',
      'Finans',
      'Akaryakıt',
    ]);
    expect(screen.getByRole('button', { name: 'Haber' }).querySelector('img')!.getAttribute('src')).toBe(
      '/media/wp-content/uploads/2023/09/news.png',
    );
  });

  // The bubble titles of categories 0 and the last; an item of category 0 follows the probe.
  const known = Story.categories();
  const [first, last] = [known[0]!.title, known.at(-1)!.title];
  it.each([
    [-1, [first]],
    [0, [first]],
    [known.length - 1, [last, first]],
    [known.length, [first]],
    [known.length + 1, [first]],
  ])('an item of category %i gives the bubbles %j', (category, bubbles) => {
    render(<StoryList agendas={[agenda('a', category), agenda('b', 0)]} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(bubbles);
  });

  it('makes one ten-second page per item, the default picture where an item has none', () => {
    expect(loadStories([agenda('Birinci', 2, 'https://x.test/1.jpg'), agenda('İkinci', 2)])).toEqual([
      { imageUrl: 'https://x.test/1.jpg', caption: 'Birinci', durationMs: 10_000 },
      { imageUrl: '/media/wp-content/uploads/2023/09/Gundem-2.png', caption: 'İkinci', durationMs: 10_000 },
    ]);
  });
});
