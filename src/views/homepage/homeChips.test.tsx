/*
 * Checks the small price chips of the home page: trend mark, text, logging and the detail page a
 * tap opens. Factories build records for a given trend code, so the same record can be drawn
 * falling, level or rising. Tables then run one test body over several chip kinds, and fuel, whose
 * layout differs, has its own test. As taps push pages onto a real stack, the expected page count
 * is the starting page plus the taps made.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navPages, renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { CryptoModel } from '../../models/CryptoModel';
import { EuExchange } from '../../models/EuExchange';
import { Exchange } from '../../models/Exchange';
import { Fuel } from '../../models/Fuel';
import { Gold } from '../../models/Gold';
import { PreciousMetal } from '../../models/PreciousMetal';
import { CryptoItem } from './CryptoItem';
import { EuExchangeItem } from './EuExchangeItem';
import { ExchangeWidget } from './ExchangeWidget';
import { FuelWidget } from './FuelWidget';
import { GoldWidget } from './GoldWidget';
import { PreciousMetalWidget } from './PreciousMetalWidget';

const world = testWorld();

/**
 * The trend code is a parameter while the other fields stay fixed, so differences between the
 * rendered marks come from the code alone.
 */
const gold = (upDown: number) =>
  new Gold({
    title: 'Çeyrek Altın',
    upDown,
    price: '4.950,00',
    taking: '4.900,00',
    giving: '4.950,00',
    rating: '0,2',
  });
const metal = (upDown: number) =>
  new PreciousMetal({
    title: 'Gümüş',
    upDown,
    price: '38,10',
    taking: '37,90',
    giving: '38,10',
    rating: '1,1',
  });
const crypto = (upDown: number) =>
  new CryptoModel({ title: 'Bitcoin', upDown, price: '97.000', rating24Hour: '2,4', time: '' });
const stock = (upDown: number) =>
  new Exchange({ title: 'ASELS ASELSAN', upDown, price: '61,35', rating: '-0,8', time: '' });
/**
 * Carries a trend code of 1, yet the chip is expected to draw no mark, so the absence cannot be
 * blamed on a missing code.
 */
const euStock = new EuExchange({
  title: 'Siemens',
  upDown: 1,
  price: '212,40',
  rating: '0,61',
  capacity: '',
});
/**
 * The four prices all differ, so a price shown under the wrong label changes the expected lines.
 */
const fuel = new Fuel({
  city: 'İzmir',
  kursunsuz: '44,10',
  diesel: '45,27',
  euroDiesel: '45,39',
  gaz: '22,85',
  brand: '',
});

/**
 * Chips that draw a trend mark, each as a function from code to element. The foreign stock and
 * fuel chips are absent because tests below expect no mark on them.
 */
const WITH_MARK: [string, (code: number) => ReactElement][] = [
  ['GoldWidget', (c) => <GoldWidget gold={gold(c)} />],
  ['PreciousMetalWidget', (c) => <PreciousMetalWidget metal={metal(c)} />],
  ['CryptoItem', (c) => <CryptoItem crypto={crypto(c)} />],
  ['ExchangeWidget', (c) => <ExchangeWidget exchange={stock(c)} screenSize={{ width: 390 }} />],
];

describe('home price chips', () => {
  it.each(WITH_MARK)('%s marks each trend code as falling, level or rising', async (_name, chip) => {
    // Code 0 is falling and 3 is level; the other codes tried, including the unusual -1 and 30,
    // must all show the rising arrow.
    const codes: [number, string][] = [
      [0, 'down'],
      [3, 'sameupdownv2'],
      [1, 'uparrow'],
      [2, 'uparrow'],
      [-1, 'uparrow'],
      [30, 'uparrow'],
    ];
    renderScreen(
      world,
      <>
        {codes.map(([code]) => (
          <div key={code}>{chip(code)}</div>
        ))}
      </>,
      { nav: true },
    );
    // Waits for all six marks before reading them, so a half-drawn screen is not compared.
    await waitFor(() => expect(document.querySelectorAll('.zel-trend')).toHaveLength(codes.length));
    // The query returns marks in document order, which is the order of `codes`, so position pairs
    // a mark with its code: the second entry must be the level animation for code 3.
    const shown = [...document.querySelectorAll('.zel-trend')].map((t) => t.getAttribute('data-animation'));
    expect(shown).toEqual(codes.map(([, file]) => `assets/lottie/${file}.json`));
  });

  // Columns: name, chip, joined text, event and detail title. The text shows the order of the
  // parts: "212,40Siemens0,61" is price, title, then the rate at the side.
  it.each([
    ['GoldWidget', <GoldWidget gold={gold(1)} />, '4.950,00Çeyrek Altın', 'GoldWidgetHome', 'Çeyrek Altın'],
    [
      'PreciousMetalWidget',
      <PreciousMetalWidget metal={metal(0)} />,
      '38,10Gümüş',
      'PreciousMetalWidgetHome',
      'Gümüş',
    ],
    ['CryptoItem', <CryptoItem crypto={crypto(3)} />, '97.000Bitcoin', 'CryptoWidgetHome', 'Bitcoin'],
    [
      'EuExchangeItem',
      <EuExchangeItem euExchange={euStock} />,
      '212,40Siemens0,61',
      'EuExchangeWidgetHome',
      'Siemens',
    ],
    [
      'ExchangeWidget',
      <ExchangeWidget exchange={stock(1)} screenSize={{ width: 390 }} />,
      'ASELS ASELSANAlış61,35Yüzde-0,8',
      'ExchangeWidgetHome',
      'ASELS ASELSAN',
    ],
  ])(
    '%s shows its record as sent; each tap logs once and opens one detail',
    async (_name, chip, text, event, title) => {
      renderScreen(world, chip, { nav: true });
      // No name is needed, since the chip is the single button on the screen; a second one would
      // make this query fail.
      const button = await screen.findByRole('button');
      expect(button).toHaveTextContent(text);

      // Both taps come before any wait, so they hit the chip on the first page, and the stack must
      // grow from 1 to 3.
      fireEvent.click(button);
      fireEvent.click(button);
      expect(world.fake.calls.filter((c) => c.startsWith('analytics'))).toEqual([
        `analytics.logEvent ${event}`,
        `analytics.logEvent ${event}`,
      ]);
      await waitFor(() => expect(navPages()).toHaveLength(3));
      // Index 2 is the page on top, opened by the second tap.
      await waitFor(() => expect(navPages()[2]!.querySelector('ion-title')).toHaveTextContent(title));
    },
  );

  it('EuExchangeItem has no trend mark; the stock card is as wide as the screen', async () => {
    renderScreen(
      world,
      <>
        <EuExchangeItem euExchange={euStock} />
        <ExchangeWidget exchange={stock(1)} screenSize={{ width: 360 }} />
      </>,
      { nav: true },
    );
    // Buttons come back in document order, so the first is the foreign stock chip and the second
    // the stock card.
    const [eu, wide] = await screen.findAllByRole('button');
    expect(eu!.querySelector('.zel-trend')).toBeNull();
    // 360 differs from the 390 used in the other tests, so a fixed width could not satisfy both
    // this and a passed-in size.
    expect(wide).toHaveStyle({ width: '360px' });
  });

  it('FuelWidget lists the four prices with their labels over the city, logs its tap and opens the city', async () => {
    renderScreen(world, <FuelWidget fuel={fuel} />, { nav: true });
    const chip = await screen.findByRole('button');
    const lines = [...chip.querySelectorAll('.zel-chip-fuel-line')].map((l) => l.textContent);
    // Whole texts are compared, including the space before the colon in "Gaz :". The `kursunsuz`
    // price, 44,10, appears as "Benzin" in third place.
    expect(lines).toEqual(['Diesel:45,27', 'Euro Diesel:45,39', 'Benzin:44,10', 'Gaz :22,85']);
    expect(chip.querySelector('.zel-chip-fuel-city')).toHaveTextContent('İzmir');
    expect(chip.querySelector('.zel-trend')).toBeNull();

    // Logging is set to fail before the tap. The attempt must still be recorded, and the city page
    // must open regardless.
    world.fake.failOn('analytics.logEvent');
    fireEvent.click(chip);
    expect(world.fake.calls).toContain('analytics.logEvent FuelWidgetHome');
    await waitFor(() => expect(navPages()).toHaveLength(2));
    expect(navPages()[1]).toHaveTextContent('İzmir');
  });
});
