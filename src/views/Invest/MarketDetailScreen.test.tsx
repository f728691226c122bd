/*
 * Drives the detail screens of the market kinds through their real components and checks what the
 * user sees, what lands in the database and what the backend was asked. A table of saving cases
 * runs the same four tests over each kind that stores holdings; separate groups cover titles that
 * hide the calculator, the foreign stock screen with its banner, and the favourite star. All tests
 * work on one shared world, which supplies the registry, database, fake ads and recorded requests.
 * Most steps are asynchronous, so the tests wait for a visible result before they read stored
 * state.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { FavoriteMob } from '../../controllers/FavoriteMob';
import { PortfolioMob } from '../../controllers/PortfolioMob';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { MessageCenter } from '../../core/components/MessageCenter';
import { CryptoModel } from '../../models/CryptoModel';
import { EuExchange } from '../../models/EuExchange';
import { Exchange } from '../../models/Exchange';
import { Gold } from '../../models/Gold';
import { Parite } from '../../models/Parite';
import { PreciousMetal } from '../../models/PreciousMetal';
import { CryptoDetail } from '../Crypto/CryptoDetail';
import { PariteDetail } from '../Doviz/PariteDetail';
import { EuExchangeDetail } from '../EuExchange/EuExchangeDetail';
import { ExchangeDetail } from '../Exchange/ExchangeDetail';
import { GoldDetail } from '../Gold/GoldDetail';
import { PreciousMetalDetail } from '../PreciousMetal/PreciousMetalDetail';

/**
 * The month counts from zero, so 2 is March and a saved holding carries the time '2024-3-7',
 * without padding. Tests expect ids to start at '1' and one of them drops a table, so they rely on
 * this world starting afresh for each test.
 */
const world = testWorld({ now: new Date(2024, 2, 7, 9, 30) });

function show(detail: ReactElement): StoreRegistry {
  renderScreen(world, detail);
  return world.registry;
}

/**
 * These helpers are functions so that every call looks at the current DOM. The getBy ones throw
 * when nothing matches; question uses queryBy because tests also assert that the dialog is absent.
 */
const pieces = () => screen.getByLabelText<HTMLInputElement>('Adet Giriniz');
const type = (text: string) => fireEvent.change(pieces(), { target: { value: text } });
const amountLine = () => screen.getByText(/^Hesaplanan Tutar: /).textContent;
const saveButton = () => screen.getByRole('button', { name: 'Zelmoraime Ekle' });
const question = () => screen.queryByRole('dialog', { name: 'Uyarı' });
/**
 * Matches the drop-down while it is closed, whichever of the two portfolios it shows at the
 * moment.
 */
const dropDown = () => screen.getByRole('button', { expanded: false, name: /portfoy1|Birikim/ });
/**
 * Reads both portfolios, '1' first and then '2', so a holding saved into the wrong one still turns
 * up and breaks the comparison.
 */
const rows = () =>
  world
    .crud()
    .getAllInvests('1')
    .then(async (one) => [...one, ...(await others())]);
const others = () => world.crud().getAllInvests('2');

/**
 * Waits for the question, which opens some time after the tap, and then presses the given button
 * inside it. It does not wait for the write, so callers wait for the outcome message themselves.
 */
async function answer(button: 'Kaydet' | 'İptal'): Promise<void> {
  fireEvent.click(saveButton());
  await waitFor(() => expect(question()).not.toBeNull());
  fireEvent.click(within(question()!).getByRole('button', { name: button }));
}

/**
 * One kind's screen with its input and the results expected from it. The unit and amount are texts
 * as displayed, while the saved fields are texts as stored: the first case shows '3,703.68' but
 * stores '3703.68'.
 */
interface SavingCase {
  name: string;
  detail: ReactElement;
  /** The backend key of the price history on top, or null for a screen without one. */
  history: string | null;
  unit: string;
  accepted: string;
  /** A text that is no number of the screen's kind. */
  refused: string;
  amount: string;
  /**
   * Leaves out id, time and portfolio, which depend on the test rather than on the kind.
   */
  saved: {
    title: string;
    type: string;
    currentprice: string;
    piece: string;
    totalprice: string;
    rating: string;
  };
}

/**
 * The numbers are chosen to tell the rules apart. PariteDetail takes 1.5 pieces at 32.45, shows
 * 48.68 and stores the unrounded 48.675000000000004. GoldDetail multiplies the selling price,
 * 2460.20 × 2 = 4920.40, yet stores 2450.10 as its price. PreciousMetalDetail computes 31.50 × 4 =
 * 126 and stores 31.50, although it shows 30,00.
 */
const savingCases: SavingCase[] = [
  {
    name: 'ExchangeDetail',
    detail: (
      <ExchangeDetail
        exchange={
          new Exchange({ title: 'ASELS ASELSAN', upDown: 1, price: '1.234,56', rating: '1,20', time: '' })
        }
      />
    ),
    history: 'ASELS',
    unit: '1.234,56',
    accepted: '3',
    refused: '1,5',
    amount: '3,703.68',
    saved: {
      title: 'ASELS ASELSAN',
      type: 'EX',
      currentprice: '1234.56',
      piece: '3',
      totalprice: '3703.68',
      rating: '1,20',
    },
  },
  {
    name: 'PariteDetail',
    detail: (
      <PariteDetail
        parite={new Parite({ title: 'USD', upDown: 0, taking: '32,10', giving: '32,45', rating: '-0,3' })}
      />
    ),
    history: 'USD',
    unit: '32,45',
    accepted: '1.5',
    refused: '1,5',
    amount: '48.68',
    saved: {
      title: 'USD',
      type: 'PA',
      currentprice: '32.45',
      piece: '1.5',
      totalprice: '48.675000000000004',
      rating: '-0,3',
    },
  },
  {
    name: 'GoldDetail',
    detail: (
      <GoldDetail
        gold={
          new Gold({
            title: 'Gram Altın',
            upDown: 3,
            price: '2.450,10',
            taking: '2.440,00',
            giving: '2.460,20',
            rating: '0,5',
          })
        }
      />
    ),
    history: 'Gram Altın',
    // the price is shown and stored; the amount comes from the selling price
    unit: '2.450,10',
    accepted: '2',
    refused: '1.5',
    amount: '4,920.40',
    saved: {
      title: 'Gram Altın',
      type: 'AL',
      currentprice: '2450.10',
      piece: '2',
      totalprice: '4920.4',
      rating: '0,5',
    },
  },
  {
    name: 'PreciousMetalDetail',
    detail: (
      <PreciousMetalDetail
        metal={
          new PreciousMetal({
            title: 'Gümüş Gram',
            upDown: 0,
            price: '30,00',
            taking: '29,00',
            giving: '31,50',
            rating: '2,1',
          })
        }
      />
    ),
    history: null,
    // the price is shown; the selling price is computed with and stored
    unit: '30,00',
    accepted: '4',
    refused: '4.',
    amount: '126.00',
    saved: {
      title: 'Gümüş Gram',
      type: 'PM',
      currentprice: '31.50',
      piece: '4',
      totalprice: '126.0',
      rating: '2,1',
    },
  },
  {
    name: 'CryptoDetail',
    detail: (
      <CryptoDetail
        model={
          new CryptoModel({ title: 'BTC/TRY', upDown: 1, price: '1.000,00', rating24Hour: '2,5', time: '' })
        }
      />
    ),
    history: null,
    unit: '1.000,00',
    accepted: '5',
    refused: '-',
    amount: '5,000.00',
    saved: {
      title: 'BTC/TRY',
      type: 'CR',
      currentprice: '1000.00',
      piece: '5',
      totalprice: '5000.0',
      rating: '2,5',
    },
  },
];

describe.each(savingCases)('$name', (c) => {
  it('turns pieces of its kind into the amount and saves them into the portfolio chosen', async () => {
    // Adds a second portfolio beside 'portfoy1', so that the choice made below differs from the
    // default. It is the one the saved row names as '2'.
    await world.crud().insertPortfolio({ id: '', title: 'Birikim', description: '' });
    const stores = show(c.detail);
    // The portfolios are read in an effect after the first render, so the drop-down needs a wait
    // before it shows its default.
    await waitFor(() => expect(dropDown()).toHaveTextContent('portfoy1'));
    expect(screen.getByText(/^Güncel Birim : /)).toHaveTextContent(`Güncel Birim : ${c.unit}`);
    expect(amountLine()).toBe('Hesaplanan Tutar: 0.00');

    type(c.accepted);
    expect(amountLine()).toBe(`Hesaplanan Tutar: ${c.amount}`);
    // A text of another kind keeps the amount, and is never stored.
    type(c.refused);
    expect(amountLine()).toBe(`Hesaplanan Tutar: ${c.amount}`);
    // The amount line still shows a positive amount here, so the button has to judge the typed
    // text itself and ask nothing.
    fireEvent.click(saveButton());
    expect(question()).toBeNull();

    // Puts a valid text back, because the refused one would block the save that follows.
    type(c.accepted);
    fireEvent.click(dropDown());
    fireEvent.click(screen.getByRole('option', { name: 'Birikim' }));
    await answer('Kaydet');
    await waitFor(() => expect(screen.getByRole('alertdialog', { name: 'Bilgi' })).toBeInTheDocument());
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Kayıt profiline başarıyla eklendi');
    // Comparing the whole list also proves that the refused attempt above left no row behind.
    expect(await rows()).toEqual([{ id: '1', ...c.saved, time: '2024-3-7', portfolio: '2' }]);
    // The screen stays as it was; the store reloaded the portfolio it holds, not the one chosen.
    expect(pieces().value).toBe(c.accepted);
    expect(amountLine()).toBe(`Hesaplanan Tutar: ${c.amount}`);
    // The store holds the selected portfolio as a number, whereas the rows carry it as text.
    expect(stores.get(PortfolioMob).selectedPortfolio).toBe(1);

    // Picks out the price history calls by path. The full comparison demands exactly one call for
    // a kind with a history, so neither typing nor saving may fetch it again; for 'ASELS ASELSAN'
    // the key sent is just 'ASELS'.
    const history = (await world.backend.requests()).filter((r) => r.path === '/api/Exchange/GetGraphicData');
    expect(history.map((r) => r.query)).toEqual(
      c.history === null ? [] : [{ title: c.history, period: '0' }],
    );
  });

  // Each way to cancel is a function because the dialog it acts on does not exist until the test
  // has tapped the save button.
  it.each([
    ['"İptal"', () => fireEvent.click(within(question()!).getByRole('button', { name: 'İptal' }))],
    ['a tap beside the question', () => fireEvent.click(screen.getByTestId('message-scrim'))],
  ])('stores nothing after %s and says so', async (_how, cancel) => {
    show(c.detail);
    type(c.accepted);
    fireEvent.click(saveButton());
    await waitFor(() => expect(question()).not.toBeNull());
    cancel();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Kayıt işleminden vazgeçildi.'));
    expect(await rows()).toEqual([]);
  });

  it('saves two separate holdings on two taps, and nothing once the pieces are emptied', async () => {
    show(c.detail);
    type(c.accepted);
    for (let i = 0; i < 2; i++) {
      await answer('Kaydet');
      await waitFor(() => expect(screen.queryByRole('alertdialog', { name: 'Bilgi' })).not.toBeNull());
      // Closes the success message before the next round; otherwise the second wait would be met
      // at once by the first message. It runs in act because the change comes from outside a React
      // event.
      act(() => void MessageCenter.shared.closeTop());
    }
    // Equal holdings are not merged: each save gets its own id. Both go to portfolio '1', as
    // nothing else was chosen.
    expect((await rows()).map((r) => [r.id, r.piece, r.totalprice, r.portfolio])).toEqual([
      ['1', c.accepted, c.saved.totalprice, '1'],
      ['2', c.accepted, c.saved.totalprice, '1'],
    ]);
    // Empty pieces reset the amount to zero, unlike an unreadable text, which keeps the last
    // amount.
    type('');
    expect(amountLine()).toBe('Hesaplanan Tutar: 0.00');
    fireEvent.click(saveButton());
    expect(question()).toBeNull();
  });

  it('reports a failed insert and keeps the screen', async () => {
    show(c.detail);
    // Removing the table makes the insert itself fail, so the error travels through the real store
    // and database code.
    await world.database.execute('DROP TABLE invest');
    type(c.accepted);
    await answer('Kaydet');
    await waitFor(() =>
      expect(screen.getByRole('alertdialog', { name: 'Uyarı' })).toHaveTextContent(
        'Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
      ),
    );
    expect(screen.queryByText('Kayıt profiline başarıyla eklendi')).toBeNull();
    // The typed pieces survive the failure, so the user can try again without entering them anew.
    expect(pieces().value).toBe(c.accepted);
  });
});

describe('detail screens without the calculator', () => {
  const gold = (title: string) =>
    new Gold({ title, upDown: 1, price: '1,00', taking: '1,00', giving: '1,00', rating: '0' });
  const metal = (title: string) =>
    new PreciousMetal({ title, upDown: 1, price: '1,00', taking: '1,00', giving: '1,00', rating: '0' });
  const crypto = (title: string) =>
    new CryptoModel({ title, upDown: 1, price: '1,00', rating24Hour: '0', time: '' });

  // The flag says whether the calculator is expected. 'BTC/BUSD' hides it while 'Bonus/TRY' keeps
  // it, which pins the match on "US" as case-sensitive.
  it.each([
    ['gold in dollars', false, <GoldDetail gold={gold('Altın Ons USD')} />],
    ['a precious metal in dollars', false, <PreciousMetalDetail metal={metal('Gümüş Ons (USD)')} />],
    ['a precious metal in "Dollar"', false, <PreciousMetalDetail metal={metal('Platin Dollar')} />],
    ['a cryptocurrency with "US" anywhere', false, <CryptoDetail model={crypto('BTC/BUSD')} />],
    ['a cryptocurrency in "Dolar"', false, <CryptoDetail model={crypto('Tether Dolar')} />],
    ['a cryptocurrency with "us" in small letters', true, <CryptoDetail model={crypto('Bonus/TRY')} />],
    ['gold in lira', true, <GoldDetail gold={gold('Gram Altın')} />],
  ])('%s: drop-down and price rows; calculator %s', async (_name, calculator, detail) => {
    show(detail);
    await waitFor(() => expect(dropDown()).toHaveTextContent('portfoy1'));
    expect(screen.getByText('Fark Yüzde')).toBeInTheDocument();
    // Comparing presence with the flag lets one body check both outcomes, for the button and for
    // the input.
    expect(screen.queryByRole('button', { name: 'Zelmoraime Ekle' }) !== null).toBe(calculator);
    expect(screen.queryByLabelText('Adet Giriniz') !== null).toBe(calculator);
    // The divider follows the price rows whether or not the calculator does.
    const lastRow = [...document.querySelectorAll('.zel-detail-card > .zel-detail-row')].at(-1);
    expect(lastRow?.nextElementSibling?.tagName).toBe('HR');
  });

  it('a foreign stock shows its dollar price and capacity, no drop-down, and its banner once loaded', async () => {
    const eu = new EuExchange({
      title: 'RHMO RHINE',
      upDown: 0,
      price: '26,09',
      rating: '-4,45',
      capacity: '9,2 Mr',
    });
    // Leaves the ad request open, so the screen can be checked without a banner before the test
    // answers 'load' by hand.
    world.fake.ads.answer = 'never';
    show(<EuExchangeDetail euExchange={eu} />);
    expect(screen.getByText('26,09 USD')).toBeInTheDocument();
    expect(screen.getByText('9,2 Mr')).toBeInTheDocument();
    expect(screen.queryByText('Durum')).toBeNull();
    expect(screen.queryByRole('button', { expanded: false, name: /portfoy1/ })).toBeNull();
    // Without a calculator the card ends in the divider under its price lines.
    expect(document.querySelector('.zel-detail-card > :last-child')?.tagName).toBe('HR');
    expect(document.querySelector('.zel-banner')).toBeNull();

    const [banner] = world.fake.ads.banners;
    act(() => banner!.answer('load'));
    await waitFor(() => expect(document.querySelector('.zel-banner')).not.toBeNull());
    expect(document.querySelector('.zel-banner')).toHaveStyle({ width: '320px', height: '50px' });
    expect(banner!.state).toBe('loaded');
  });

  it('a foreign stock whose banner fails releases it and shows only its card', async () => {
    world.fake.ads.answer = 'fail';
    const eu = new EuExchange({ title: 'MEEN', upDown: 1, price: '9,40', rating: '1', capacity: '1' });
    // Calls renderScreen directly because this test needs unmount, which show does not return. The
    // unmount at the end checks that leaving the screen after the banner was released does not
    // throw.
    const { unmount } = renderScreen(world, <EuExchangeDetail euExchange={eu} />);
    await waitFor(() => expect(world.fake.ads.banners[0]!.state).toBe('released'));
    expect(document.querySelector('.zel-banner')).toBeNull();
    unmount();
  });
});

describe('favourite star', () => {
  const stock = new Exchange({ title: 'THYAO', upDown: 1, price: '1,00', rating: '0', time: '' });
  const star = () => screen.getByRole('button', { name: 'Favori' });

  it.each([
    ['ExchangeDetail', <ExchangeDetail exchange={stock} />, 'EX'],
    ['EuExchangeDetail', <EuExchangeDetail euExchange={new EuExchange({ ...stock, capacity: '' })} />, 'EU'],
  ])('%s stores the title under its type, and removes it again', async (_name, detail, kind) => {
    const stores = show(detail);
    expect(star()).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(star());
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'true'));
    // Checks the database and then the store, since the star could light up from one while the
    // other was left behind.
    expect(await world.crud().getAllFavorites()).toEqual([{ title: 'THYAO', type: kind }]);
    expect(stores.get(FavoriteMob).favorites).toEqual([{ title: 'THYAO', type: kind }]);

    fireEvent.click(star());
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'false'));
    expect(await world.crud().getAllFavorites()).toEqual([]);
  });

  it('is lit only for exactly its title', async () => {
    await world.crud().insertFavorite({ title: 'THYAO TÜRK HAVA YOLLARI', type: 'EX' });
    // The favourite was inserted straight into the database, so the store has to load it first.
    // Without this step the star would be unlit whatever the matching rule; with it, a match on
    // the leading 'THYAO' would wrongly light it.
    await world.get(FavoriteMob).initFavorites();
    show(<ExchangeDetail exchange={stock} />);
    expect(star()).toHaveAttribute('aria-pressed', 'false');
  });
});
