/*
 * Renders home page cards inside a navigation stack and checks what they show and what their taps
 * cause. The tests share one fake world: `world.fake.calls` records calls such as analytics and
 * store launches as text, and `navPages()` gives the stacked pages, the card's own page first. A
 * length of 1 therefore means that nothing was opened. Pages arrive after the tap, so their number
 * is awaited, while logged calls are read at once.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navPages, renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { Exchange } from '../../models/Exchange';
import { Gold } from '../../models/Gold';
import { News } from '../../models/News';
import { Parite } from '../../models/Parite';
import { CategoryHeader } from './CategoryHeader';
import { ExchangeListCard } from './ExchangeListCard';
import { GoldListCard } from './GoldListCard';
import { NewsCard } from './NewsCard';
import { PariteListCard } from './PariteListCard';
import { SupportRateWidget } from './SupportRateWidget';

/**
 * Shared by all tests here. The exact comparisons of `fake.calls` need a record without earlier
 * analytics calls, as the table's rows each expect an empty list before the detail button is
 * tapped.
 */
const world = testWorld();

/**
 * Buying and selling prices differ, so the expected slots would catch the two being swapped.
 */
const gold = new Gold({
  title: 'Gram Altın',
  upDown: 1,
  price: '3.021,40',
  taking: '3.010,12',
  giving: '3.021,40',
  rating: '0,45',
});
const parite = new Parite({ title: 'EUR', upDown: 0, taking: '49,1439', giving: '49,2761', rating: '0,14' });
/**
 * A stock carries one price and no buying or selling pair, so the table expects 312,75 in both of
 * those slots.
 */
const exchange = new Exchange({
  title: 'THYAO TÜRK HAVA YOLLARI',
  upDown: 3,
  price: '312,75',
  rating: '-1,2',
  time: '',
});

describe('expandable price cards', () => {
  // Columns: kind for the test name, card, title, price on the closed line, the three expanded
  // values in the order buying, selling, rate, and the analytics event.
  it.each([
    [
      'gold',
      <GoldListCard gold={gold} />,
      'Gram Altın',
      ['3.021,40'],
      ['3.010,12', '3.021,40', '0,45'],
      'GoldListCard',
    ],
    [
      'currency',
      <PariteListCard parite={parite} />,
      'EUR',
      ['49,2761'],
      ['49,1439', '49,2761', '0,14'],
      'PariteListCard',
    ],
    [
      'stock',
      <ExchangeListCard exchange={exchange} />,
      'THYAO TÜRK HAVA YOLLARI',
      ['312,75'],
      ['312,75', '312,75', '-1,2'],
      'ExchangeListCard',
    ],
  ])(
    '%s card: the line only opens and closes; the expanded button logs, then opens the record',
    async (_kind, card, title, line, slots, event) => {
      renderScreen(world, card, { nav: true });
      // The button is found once and kept: after expansion the detail button's name contains the
      // title too, so the same query would match two buttons.
      const lineButton = await screen.findByRole('button', { name: new RegExp(title) });
      // Title and price are separate texts that join without a space, for example "EUR49,2761".
      expect(lineButton).toHaveTextContent(`${title}${line[0]}`);
      expect(screen.queryByText('Alış')).toBeNull();

      fireEvent.click(lineButton);
      // Reads the value from the element that follows its label, which ties 49,1439 to "Alış" and
      // not merely to some place on the card.
      const values = ['Alış', 'Satış', 'Yüzde'].map(
        (label) => screen.getByText(label).nextElementSibling?.textContent,
      );
      expect(values).toEqual(slots);
      fireEvent.click(lineButton);
      expect(screen.queryByText('Alış')).toBeNull();
      // By now the line was tapped twice, open and closed, and neither tap may have logged or
      // pushed a page.
      expect(world.fake.calls.filter((c) => c.startsWith('analytics'))).toEqual([]);
      expect(navPages()).toHaveLength(1);

      // The previous tap closed the card, so it is opened again to reach the detail button.
      fireEvent.click(lineButton);
      fireEvent.click(screen.getByRole('button', { name: `${title} detayı` }));
      expect(world.fake.calls.filter((c) => c.startsWith('analytics'))).toEqual([
        `analytics.logEvent ${event}`,
      ]);
      // The page can be in the stack before its title is drawn, hence a second wait for the text.
      await waitFor(() => expect(navPages()).toHaveLength(2));
      await waitFor(() => expect(navPages()[1]!.querySelector('ion-title')).toHaveTextContent(title));
    },
  );

  it('opens the detail screen even when the analytics call fails', async () => {
    // Makes the logging call fail, so the page can open only if navigation does not depend on its
    // success.
    world.fake.failOn('analytics.logEvent');
    renderScreen(world, <GoldListCard gold={gold} />, { nav: true });
    fireEvent.click(await screen.findByRole('button', { name: /Gram Altın/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Gram Altın detayı' }));
    await waitFor(() => expect(navPages()).toHaveLength(2));
  });
});

describe('CategoryHeader', () => {
  it('has no link without showAll; with it, each tap opens a new page', async () => {
    renderScreen(
      world,
      <>
        <CategoryHeader title="Gündem" showAll={false} page={<p>hiç</p>} />
        <CategoryHeader title="Altın Fiyatları" showAll page={<p>altın listesi</p>} />
      </>,
      { nav: true },
    );
    // The search stays within this header's parent, because the other header on the screen does
    // have a "Tümü" button.
    const plain = (await screen.findByText('Gündem')).parentElement!;
    expect(within(plain).queryByText('Tümü')).toBeNull();
    fireEvent.click(screen.getByText('Altın Fiyatları'));
    expect(navPages()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Tümü' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tümü' }));
    // The starting page plus one page for each of the two taps gives 3; reusing an open page would
    // stop at 2.
    await waitFor(() => expect(navPages()).toHaveLength(3));
    expect(navPages()[2]).toHaveTextContent('altın listesi');
  });
});

describe('SupportRateWidget', () => {
  it('opens the store page again on every tap and stays', async () => {
    renderScreen(world, <SupportRateWidget />, { nav: true });
    const card = await screen.findByRole('button', { name: 'Bize Destek Olmayı Unutma' });
    fireEvent.click(card);
    fireEvent.click(card);
    // Two taps in a row must give two launches, so a guard that swallows the second tap would fail
    // here.
    await waitFor(() => expect(world.fake.calls.filter((c) => c.startsWith('launcher.'))).toHaveLength(2));
    expect(world.fake.calls.filter((c) => c.startsWith('launcher.'))).toEqual([
      'launcher.openStorePage com.tsm.vuvidiv 5039172846',
      'launcher.openStorePage com.tsm.vuvidiv 5039172846',
    ]);
    expect(world.fake.calls.some((c) => c.startsWith('analytics'))).toBe(false);
    // `toBe` compares the element itself: the button must be the same node as before the taps, not
    // a newly mounted copy.
    expect(screen.getByRole('button', { name: 'Bize Destek Olmayı Unutma' })).toBe(card);
  });
});

describe('NewsCard', () => {
  const news = new News({
    description: '',
    image: 'http://127.0.0.1:1/yok.jpg',
    name: 'Piyasalarda gün sonu',
    source: '',
  });

  it('is exactly as wide as the screen; a picture that fails leaves a plain mark, the headline stays', async () => {
    renderScreen(world, <NewsCard screenSize={{ width: 390 }} news={news} />, { nav: true });
    const headline = await screen.findByText('Piyasalarda gün sonu');
    const card = headline.parentElement!;
    expect(card).toHaveStyle({ width: '390px' });
    expect(card.querySelector('.zel-home-news-picture-loading img')).toHaveAttribute('src', news.image);

    // The error event is raised by hand, so the outcome does not hang on a real network request.
    // The image must then leave the card and an icon take its place.
    fireEvent.error(card.querySelector('img')!);
    expect(card.querySelector('img')).toBeNull();
    expect(card.querySelector('.zel-home-news-picture-failed .zel-icon')).not.toBeNull();
    expect(headline).toBeInTheDocument();
  });
});
