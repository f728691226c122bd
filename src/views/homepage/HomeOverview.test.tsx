/*
 * Checks the home overview in two layers: the filter that picks stocks cheaper than a coffee, then
 * the rendered screen in its empty, filled and changing states. The screen tests share one test
 * world, fill its stores through the controllers' own load methods, and read the result back
 * through small helpers that look up headers, regions and loading circles in the document. Flags
 * and stores are sometimes changed after rendering, so those tests wait for the screen to follow.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navPages, renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { AgendaMob } from '../../controllers/AgendaMob';
import { CoinMob } from '../../controllers/CoinMob';
import { CryptoMob } from '../../controllers/CryptoMob';
import { EuExchangeMob } from '../../controllers/EuExchangeMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { FavoriteMob } from '../../controllers/FavoriteMob';
import { FuelMob } from '../../controllers/FuelMob';
import { GoldMob } from '../../controllers/GoldMob';
import { NewsMob } from '../../controllers/NewsMob';
import { ParameterMob } from '../../controllers/ParameterMob';
import { PariteMob } from '../../controllers/PariteMob';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import { Exchange } from '../../models/Exchange';
import { coffeeStocks } from './coffeeStocks';
import { HomeOverview } from './HomeOverview';

/**
 * Created once for the file, yet the tests count on starting fresh: one raises the coffee flag and
 * the next expects it to be down at first.
 */
const world = testWorld();
const size = { width: 390, height: 844 };

/**
 * Listed in screen order, since the tests compare it with an exact array match. The double space
 * in the last name matters: the header's textContent is compared without collapsing blanks.
 */
const PRICE_HEADERS = [
  'Altın Fiyatları',
  'Döviz Fiyatları',
  'Hisse Senetleri',
  'Akaryakıt Fiyatları',
  'Haberler',
  'Kıymetli Madenler',
  'Kripto Fiyatları',
  'Yabancı  Hisseler',
];

/**
 * querySelectorAll answers in document order, so comparing this array checks the order of the
 * sections as well as their names.
 */
const headers = () => [...document.querySelectorAll('.zel-category-header-title')].map((h) => h.textContent);
/**
 * getByRole throws on no match and on several, so each lookup also proves that exactly one region
 * carries the name.
 */
const section = (name: string) => screen.getByRole('region', { name });
const circles = () => document.querySelectorAll('.zel-overview-loading').length;

/**
 * The loads run one after another, and the favorite is inserted before initFavorites so that the
 * record already exists when that call runs.
 */
async function fillEveryStore() {
  const r = world.registry;
  await r.get(AgendaMob).getFuels();
  await r.get(GoldMob).getGolds();
  await r.get(PariteMob).getParites();
  await r.get(ExchangeMob).getExchanges();
  await r.get(FuelMob).getFuels();
  await r.get(NewsMob).getNews();
  await r.get(PreciousMetalMob).getMetals();
  await r.get(CryptoMob).getCryptos();
  await r.get(EuExchangeMob).getExchanges();
  await world.crud().insertFavorite({ title: 'Gram Altın', type: 'AL' });
  await r.get(FavoriteMob).initFavorites();
}

describe('coffee suggestions', () => {
  // Only the price varies between cases; the title repeats it merely to have a value.
  const stock = (price: string) => new Exchange({ title: price, upDown: 1, price, rating: '0', time: '' });
  // The comma is the decimal mark and the dot groups thousands: 1.234,56 must count as more than
  // 43, not as 1.234. The limit itself is excluded, so 43,00 is left out while 42,99 is kept. Text
  // without a number and an empty price are left out too, rather than counted as zero.
  it.each([
    ['42,99', true],
    ['43,00', false],
    ['1.234,56', false],
    ['0,85', true],
    ['abc', false],
    ['', false],
  ])('a stock priced %s is listed under a coffee of 43: %s', (price, listed) => {
    expect(coffeeStocks([stock(price)], 43).length).toBe(listed ? 1 : 0);
  });

  it('keeps the list order and follows the remote price', () => {
    const list = ['10,00', '50,00', '5,50'].map(stock);
    // 10,00 stays ahead of 5,50, so the result is filtered but not sorted by price.
    expect(coffeeStocks(list, 43).map((s) => s.price)).toEqual(['10,00', '5,50']);
    expect(coffeeStocks(list, 60).map((s) => s.price)).toEqual(['10,00', '50,00', '5,50']);
  });
});

describe('HomeOverview', () => {
  it('with every store empty shows each price header over its loading circle, and nothing else', () => {
    renderScreen(world, <HomeOverview screenSize={size} />);
    // The exact match also proves that the agenda and favorites headers are absent while their
    // stores are empty.
    expect(headers()).toEqual(PRICE_HEADERS);
    expect(circles()).toBe(PRICE_HEADERS.length);
    expect(screen.queryByText('Kahve fiyatına alabileceğin hisseler')).toBeNull();
    expect(screen.queryByText('Bize Destek Olmayı Unutma')).toBeNull();
    expect(screen.getAllByText('Tümü')).toHaveLength(PRICE_HEADERS.length);
  });

  it('with every store filled draws every section in order, each strip from its own store', async () => {
    await fillEveryStore();
    await world.get(ParameterMob).updateCoffeSection(true);
    renderScreen(world, <HomeOverview screenSize={size} />);
    // The coffee section is on screen here too, but its title is not among these headers, so it is
    // looked up by its region name below.
    expect(headers()).toEqual(['Gündem', 'Favorilerim', ...PRICE_HEADERS]);
    expect(circles()).toBe(0);
    const golds = world.get(GoldMob).golds;
    expect(within(section('Altın Fiyatları')).getAllByRole('listitem')[0]).toHaveTextContent(golds[0]!.title);
    expect(within(section('Favorilerim')).getByText('Gram Altın')).toBeInTheDocument();
    // A strip makes only the chips near its view: the 3000 coins are not all drawn.
    const coins = within(section('Kripto Fiyatları')).getAllByRole('listitem').length;
    // The lower bound keeps an empty strip from passing. In HomeStrip an unmeasured width gives a
    // window of 6 slots, well under the limit of 20.
    expect(coins).toBeGreaterThan(0);
    expect(coins).toBeLessThan(20);
    // The coffee section lists only stocks under the coffee price.
    const coffee = screen.getByRole('region', { name: 'Kahve fiyatına alabileceğin hisseler' });
    // Despite its name this is the first match in list order, not the lowest price. This test sets
    // no coffee price, so 43 has to select the same first stock as the price the store already
    // holds.
    const cheapest = coffeeStocks(world.get(ExchangeMob).exchanges, 43)[0]!;
    expect(within(coffee).getAllByRole('listitem')[0]).toHaveTextContent(`Alış: ${cheapest.price}`);
  });

  it('shows the coffee section and the support card only while their flags are up', async () => {
    await world.get(ExchangeMob).getExchanges();
    renderScreen(world, <HomeOverview screenSize={size} />);
    expect(screen.queryByText('Kahve fiyatına alabileceğin hisseler')).toBeNull();
    // Raised after the render on purpose: the section has to appear in a screen that is already
    // mounted, hence the findByRole below.
    await world.get(ParameterMob).updateCoffeSection(true);
    await world.get(ParameterMob).updatecoffeprice('0');
    // No stock is that cheap: the cup and its text stand beside an empty list.
    const coffee = await screen.findByRole('region', { name: 'Kahve fiyatına alabileceğin hisseler' });
    expect(within(coffee).queryAllByRole('listitem')).toHaveLength(0);
    expect(within(coffee).getByText('YTD')).toBeInTheDocument();

    // Home calls showRateMe once per creation, so this stands for five visits. Each call is
    // awaited so that one count is finished before the next begins.
    for (let visit = 0; visit < 5; visit++) await world.get(CoinMob).showRateMe();
    expect(await screen.findByText('Bize Destek Olmayı Unutma')).toBeInTheDocument();
  });

  it('fills a section as soon as its own store loads and opens "Tümü" with the list of that moment', async () => {
    renderScreen(world, <HomeOverview screenSize={size} />, { nav: true });
    await world.get(PariteMob).getParites();
    // One of the eight circles goes, leaving seven: a loaded store must not clear the circle of
    // any other section.
    await waitFor(() => expect(circles()).toBe(PRICE_HEADERS.length - 1));
    expect(
      within(section('Altın Fiyatları')).getByRole('progressbar', { name: 'Yükleniyor' }),
    ).toBeInTheDocument();

    // The gold list is still empty: its screen opens with nothing in it, on its loading circle.
    fireEvent.click(within(section('Altın Fiyatları')).getByText('Tümü'));
    // The first page is the overview itself, so the opened list is at index 1.
    await waitFor(() => expect(navPages()).toHaveLength(2));
    await waitFor(() => expect(navPages()[1]!.querySelector('.zel-loading')).not.toBeNull());
  });
});
