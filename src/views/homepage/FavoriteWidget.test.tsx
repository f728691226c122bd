/*
 * Checks how a saved favourite, known only by its title and a two-letter kind, is turned into the
 * detail screen of the matching record. The first group calls `favoriteTarget` directly with
 * hand-made lists and inspects the returned element without rendering it. The second renders the
 * chip in a navigation stack and taps it before and after the gold store is filled, counting pages
 * to see whether a screen was opened.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { listRecords } from '../../../dev/sample-backend/data.mjs';
import { navPages, renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { GoldMob } from '../../controllers/GoldMob';
import { CryptoModel } from '../../models/CryptoModel';
import { EuExchange } from '../../models/EuExchange';
import { Exchange } from '../../models/Exchange';
import { Fuel } from '../../models/Fuel';
import { Gold } from '../../models/Gold';
import { Parite } from '../../models/Parite';
import { PreciousMetal } from '../../models/PreciousMetal';
import { CryptoDetail } from '../Crypto/CryptoDetail';
import { PariteDetail } from '../Doviz/PariteDetail';
import { EuExchangeDetail } from '../EuExchange/EuExchangeDetail';
import { ExchangeDetail } from '../Exchange/ExchangeDetail';
import { GoldDetail } from '../Gold/GoldDetail';
import { PreciousMetalDetail } from '../PreciousMetal/PreciousMetalDetail';
import { FavoriteWidget } from './FavoriteWidget';
import { favoriteTarget, type FavoriteLists } from './favoriteTarget';
import { FuelDetail } from '../Fuel/FuelDetail';

const world = testWorld();

const priced = { upDown: 1, price: '1', taking: '1', giving: '1', rating: '0' };
/**
 * The two "Gram Altın" records differ only in `giving`. Without that difference the structural
 * comparison below could not tell the first from the second, and the duplicate case would pass for
 * either.
 */
const golds = [
  new Gold({ title: 'Çeyrek Altın', ...priced }),
  new Gold({ title: 'Gram Altın', ...priced, giving: 'birinci' }),
  new Gold({ title: 'Gram Altın', ...priced, giving: 'ikinci' }),
];
/**
 * One record for each kind apart from gold, so the expected props can point at index 0. The fuel
 * record has no title; its city is what a favourite's title is matched with.
 */
const lists: FavoriteLists = {
  golds,
  parites: [new Parite({ title: 'USD', upDown: 1, taking: '1', giving: '1', rating: '0' })],
  exchanges: [
    new Exchange({ title: 'THYAO TÜRK HAVA YOLLARI', upDown: 1, price: '1', rating: '0', time: '' }),
  ],
  cryptos: [new CryptoModel({ title: 'Bitcoin', upDown: 1, price: '1', rating24Hour: '0', time: '' })],
  euexchanges: [new EuExchange({ title: 'Siemens', upDown: 1, price: '1', rating: '0', capacity: '' })],
  fuels: [new Fuel({ city: 'Ankara', kursunsuz: '1', diesel: '1', euroDiesel: '1', gaz: '1', brand: '' })],
  metals: [new PreciousMetal({ title: 'Gümüş', ...priced })],
};

describe('favoriteTarget', () => {
  // Each row holds the case name, the kind, the title, the expected component and its expected
  // props. A null component means that no target may be found. The rows with other capitals, a
  // doubled blank or a title from another kind's list fix that matching is exact and stays within
  // one kind.
  it.each<[string, string, string, ((props: never) => ReactElement) | null, unknown]>([
    ['an exact gold title', 'AL', 'Çeyrek Altın', GoldDetail, { gold: golds[0] }],
    ['a duplicate title: the first in list order', 'AL', 'Gram Altın', GoldDetail, { gold: golds[1] }],
    ['a currency', 'PA', 'USD', PariteDetail, { parite: lists.parites[0] }],
    ['a stock', 'EX', 'THYAO TÜRK HAVA YOLLARI', ExchangeDetail, { exchange: lists.exchanges[0] }],
    ['a coin', 'CR', 'Bitcoin', CryptoDetail, { model: lists.cryptos[0] }],
    ['a foreign stock', 'EU', 'Siemens', EuExchangeDetail, { euExchange: lists.euexchanges[0] }],
    ['a precious metal', 'PM', 'Gümüş', PreciousMetalDetail, { metal: lists.metals[0] }],
    ['a city’s fuel prices', 'FU', 'Ankara', FuelDetail, { fuel: lists.fuels[0] }],
    ['a title no longer listed', 'AL', 'Beşli Altın', null, null],
    ['another case', 'AL', 'gram altın', null, null],
    ['an extra blank', 'AL', 'Gram  Altın', null, null],
    ['a title of another kind', 'PA', 'Gram Altın', null, null],
    ['an unknown kind', 'XX', 'Gram Altın', null, null],
    ['an empty kind', '', 'Gram Altın', null, null],
  ])('%s', (_case, type, title, screen, props) => {
    const target = favoriteTarget({ title, type }, lists);
    if (screen === null) {
      expect(target).toBeNull();
    } else {
      // An element's `type` is the component function itself, so this compares identity and needs
      // no rendering.
      expect(target?.type).toBe(screen);
      // Strict equality also fails on a surplus prop, even one that is undefined.
      expect(target?.props).toStrictEqual(props);
    }
  });

  it('finds nothing in lists that are not loaded yet', () => {
    const empty: FavoriteLists = {
      golds: [],
      parites: [],
      exchanges: [],
      cryptos: [],
      euexchanges: [],
      fuels: [],
      metals: [],
    };
    // Goes through every kind that the table above resolves, so each list is tried while empty.
    for (const type of ['AL', 'PA', 'EX', 'CR', 'EU', 'FU', 'PM']) {
      expect(favoriteTarget({ title: 'Gram Altın', type }, empty)).toBeNull();
    }
  });
});

describe('FavoriteWidget', () => {
  it('opens nothing while its list loads and the record once the store holds it', async () => {
    // Taken from the sample records, so that the gold list loaded further down holds a record with
    // this very title.
    const title = String(listRecords('Gold/GetAll')![0]!.title);
    renderScreen(world, <FavoriteWidget favorite={{ title, type: 'AL' }} />, { nav: true });
    const chip = await screen.findByRole('button', { name: title });
    fireEvent.click(chip);
    // That nothing opens cannot be waited for as an event, so a late push gets 50 ms to show up.
    // The single page left is the one the chip stands on.
    await new Promise((r) => setTimeout(r, 50));
    expect(navPages()).toHaveLength(1);

    // Fills the store while the chip stays on screen. The same button is then tapped again, which
    // passes only if the lookup uses the list as it is now and not as it was at the first render.
    await world.get(GoldMob).getGolds();
    fireEvent.click(chip);
    await waitFor(() => expect(navPages()).toHaveLength(2));
    // The page count alone would accept any screen; the heading shows that the page belongs to the
    // favourite's record.
    await waitFor(() => expect(navPages()[1]!.querySelector('ion-title')).toHaveTextContent(title));
  });
});
