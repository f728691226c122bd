import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { NewsMob } from '../../controllers/NewsMob';
import { RouterService } from '../../core/utils/RouterService';
import { News } from '../../models/News';
import { NewsDetail } from './NewsDetail';
import { NewsList } from './NewsList';

const world = testWorld({ baseAddress: false });

const news = (name: string, description = '', source = 'Kaynak A') =>
  new News({ name, description, source, image: '/media/news/1.svg' });

const ITEMS = [
  news('İSTANBUL borsası yükseldi', 'Günün ayrıntısı: ithalat'),
  news('Altın fiyatları', 'ISPARTA ve istanbul'),
  news('Istanbul köprü geçişleri', ''),
  news('ırmak taştı', ''),
];

// A dotless ı and a dotted İ each match their own letters; a word found only in a description finds nothing.
const SEARCHES: Array<[string, string[]]> = [
  ['istanbul', ['İSTANBUL borsası yükseldi', 'Istanbul köprü geçişleri']],
  ['İSTANBUL', ['İSTANBUL borsası yükseldi', 'Istanbul köprü geçişleri']],
  ['ırmak', ['ırmak taştı']],
  ['ithalat', []],
  ['isparta', []],
  ['', ITEMS.map((i) => i.name)],
];

const headlines = () => [...document.querySelectorAll('.zel-news-card-headline')].map((h) => h.textContent);

describe('NewsList', () => {
  it('searches the headlines only, with Turkish capitals', async () => {
    world.get(NewsMob).news = [ITEMS[0]!];
    renderScreen(world, <NewsList items={ITEMS} />);
    await waitFor(() => expect(headlines()).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: 'Ara' }));
    const box = screen.getByPlaceholderText('Birseyler yazın');
    const shown = SEARCHES.map(([text]) => {
      fireEvent.change(box, { target: { value: text } });
      return [text, headlines()];
    });
    expect(shown).toEqual(SEARCHES);
  });
});

describe('NewsDetail', () => {
  it('shows the item as text, "Kaynak: " even without a source, and its banner once loaded', async () => {
    const markup = news('<b>Başlık</b>', 'Satır 1\nSatır  2 <img src=x onerror=alert(1)>', '');
    const { container } = renderScreen(world, <NewsDetail news={markup} />);
    expect(screen.getByRole('heading', { name: 'Detay' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '<b>Başlık</b>' })).toBeInTheDocument();
    expect(container.querySelector('.zel-news-source')!.textContent).toBe('Kaynak: ');
    expect(container.querySelector('.zel-news-text')!.textContent).toBe(markup.description);
    expect(container.querySelectorAll('b, .zel-news-text img')).toHaveLength(0);
    await waitFor(() => expect(container.querySelector('.zel-banner')).not.toBeNull());
  });

  it('opens from its row and, closed before the banner loaded, leaves it released', async () => {
    const fake = world.fake;
    fake.ads.answer = 'never';
    world.get(NewsMob).news = ITEMS;
    renderScreen(world, <NewsList items={ITEMS} />, { nav: true });
    await waitFor(() => expect(headlines()).toHaveLength(4));
    fireEvent.click(screen.getByText('Altın fiyatları'));
    await waitFor(() => expect(screen.getByText('ISPARTA ve istanbul')).toBeInTheDocument());
    await waitFor(() => expect(fake.ads.banners).toHaveLength(1));
    await act(async () => RouterService.backPage());
    await waitFor(() => expect(fake.ads.banners[0]!.state).toBe('released'));
  });
});
