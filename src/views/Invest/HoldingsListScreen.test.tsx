import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { CoinMob } from '../../controllers/CoinMob';
import { CryptoMob } from '../../controllers/CryptoMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { GoldMob } from '../../controllers/GoldMob';
import { PariteMob } from '../../controllers/PariteMob';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { RouterService } from '../../core/utils/RouterService';
import type { Invest } from '../../models/Invest';
import { CryptoInvestList } from '../Crypto/CryptoInvestList';
import { PariteInvestList } from '../Doviz/PariteInvestList';
import { ExchangeInvestList } from '../Exchange/ExchangeInvestList';
import { GoldInvestList } from '../Gold/GoldInvestList';
import { Preciousmetailinvestlist } from '../PreciousMetal/Preciousmetailinvestlist';

const world = testWorld();

const TITLE = 'ASELS ASELSAN';

async function hold(fields: Partial<Invest> & { time?: string }): Promise<void> {
  const [year, month, day] = (fields.time ?? '2024-1-1').split('-').map(Number) as [number, number, number];
  world.setNow(new Date(year, month - 1, day));
  await world.crud().inserInvest({
    id: '',
    title: TITLE,
    type: 'EX',
    currentprice: '100',
    piece: '1',
    totalprice: '100',
    rating: '0',
    portfolio: '1',
    ...fields,
    time: '',
  });
}

/** Serves this stock market list to the scope, then loads it into the store. */
async function market(stores: StoreRegistry, price: string): Promise<void> {
  const item = { title: TITLE, upDown: 1, price, rating: '0', capacity: '0', time: '' };
  await world.backend.fault({ path: '/api/Exchange/GetAll', rawBody: JSON.stringify([item]) });
  await stores.get(ExchangeMob).getExchanges();
}

const pages = () => [...document.querySelectorAll('ion-nav > .ion-page')];
const shown = () => pages().at(-1)!;
const totals = () =>
  [...document.querySelectorAll('.zel-holdings-total-line')].map((line) => line.textContent);
const cards = () =>
  [...document.querySelectorAll('[data-testid="holding"]')].map((card) =>
    [...card.querySelectorAll('span')].map((part) => part.textContent),
  );
const EMPTY = 'Henüz kayıt bulunamadı';

/** Opens the list above a profile page, over the current run's stores. */
async function open(list: ReactElement): Promise<StoreRegistry> {
  // A phone screen's worth of rows: the list builds only those in view.
  renderScreen(world, <p>Profil</p>, { nav: true, viewport: { height: 844, itemHeight: 96 } });
  await screen.findByText('Profil');
  RouterService.pushPage(list);
  await waitFor(() => expect(pages()).toHaveLength(2));
  return world.registry;
}

describe('ExchangeInvestList', () => {
  it('lists the title’s rows of the portfolio newest first under their cost, profit and value', async () => {
    await hold({ piece: '4', currentprice: '250', totalprice: '1000', time: '2024-9-1' });
    await hold({ piece: '1', currentprice: '234.5', totalprice: '234.5', time: '2024-10-5' });
    await hold({ title: 'THYAO', totalprice: '999', time: '2024-11-1' });
    await hold({ portfolio: '2', totalprice: '999', time: '2024-11-1' });
    const stores = world.registry;
    await market(stores, '266,95');
    await stores.get(ExchangeMob).getExchangeInvests(1);

    await open(<ExchangeInvestList title={TITLE} />);
    await waitFor(() => expect(totals()).toHaveLength(3));
    expect(totals()).toEqual(['Toplam:1,234.50', 'Kar Durumu:100.25', 'Son Durum:1,334.75']);
    expect(cards()).toEqual([
      ['2024-10-5', TITLE, '234.50', 'Adet', '1', 'Toplam', '234.50'],
      ['2024-9-1', TITLE, '250.00', 'Adet', '4', 'Toplam', '1,000.00'],
    ]);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('builds only the rows in view of 10,000 holdings of the title', async () => {
    await world.database.execute(
      'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 10000) ' +
        'INSERT INTO invest (title, type, currentprice, piece, totalprice, rating, time, portfolio) ' +
        `SELECT '${TITLE}', 'EX', '100', '1', '100', '0', '2024-01-01 10:00:00.000', '1' FROM n`,
    );
    await open(<ExchangeInvestList title={TITLE} />);
    await waitFor(() => expect(totals()[0]).toBe('Toplam:1,000,000.00'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards().length).toBeLessThan(100);
  });

  it('deletes a row without asking, reloads, ends in the empty view and reloads the profile data', async () => {
    await hold({ totalprice: '1000', time: '2024-9-1' });
    await hold({ totalprice: '234.5', time: '2024-10-5' });
    const stores = await open(<ExchangeInvestList title={TITLE} />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // the rows may be drawn before the profile's cost step has run
    await waitFor(() => expect(stores.get(CoinMob).totalInvestCount).toBe(1234.5));

    fireEvent.click(screen.getAllByRole('button', { name: 'Sil' })[0]!);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(totals()[0]).toBe('Toplam:1,000.00');
    await waitFor(() => expect(stores.get(CoinMob).totalInvestCount).toBe(1000));

    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(shown()).toHaveTextContent(EMPTY));
    expect(totals()).toEqual([]);
    expect(await world.crud().getAllInvests('1')).toEqual([]);
    await waitFor(() => expect(stores.get(CoinMob).totalInvestCount).toBe(0));
  });

  it('shows the empty view with its app bar for a title without rows in the portfolio', async () => {
    await hold({ portfolio: '2' });
    await open(<ExchangeInvestList title={TITLE} />);
    await waitFor(() => expect(shown()).toHaveTextContent(EMPTY));
    expect(screen.getByRole('heading', { name: TITLE })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ekle' })).toBeInTheDocument();
    expect(totals()).toEqual([]);
  });

  it('shows the rows with profit 0 and still reloads the profile when the profit cannot be worked out', async () => {
    await hold({ piece: '2', totalprice: '200' });
    const stores = world.registry;
    await stores.get(ExchangeMob).getExchangeInvests(1);
    // A market list that arrives after the holdings, with a price that does not read.
    await market(stores, 'yok');
    await open(<ExchangeInvestList title={TITLE} />);
    await waitFor(() => expect(totals()).toEqual(['Toplam:200.00', 'Kar Durumu:0.00', 'Son Durum:200.00']));
    await waitFor(() => expect(stores.get(CoinMob).totalInvestCount).toBe(200));
  });

  it('shows a row whose stored amount cannot be read as stored, counting 0 in its total', async () => {
    await hold({ piece: '2', totalprice: '200', time: '2024-9-1' });
    await hold({ piece: '1', totalprice: '1e400', time: '2024-10-5' });
    await open(<ExchangeInvestList title={TITLE} />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards()[0]).toContain('1e400');
    expect(totals()[0]).toBe('Toplam:200.00');
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('reloads after a failed delete and shows what the table then gives', async () => {
    await hold({});
    await open(<ExchangeInvestList title={TITLE} />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    await world.database.execute('DROP TABLE invest');
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(shown()).toHaveTextContent(EMPTY));
  });

  it('shows a stored amount that is no plain number as it is stored', async () => {
    await hold({ currentprice: '12,5', totalprice: '100' });
    await open(<ExchangeInvestList title={TITLE} />);
    await waitFor(() =>
      expect(cards()).toEqual([['2024-1-1', TITLE, '12,5', 'Adet', '1', 'Toplam', '100.00']]),
    );
  });
});

interface ListCase {
  name: string;
  type: string;
  list: (title: string) => ReactElement;
  loadMarket: (stores: StoreRegistry) => Promise<void>;
  firstTitle: (stores: StoreRegistry) => string;
  /** Whether "Güncelle" leaves the list beneath the edit screen. */
  editOver: boolean;
  /** Whether the back arrow of the rows view waits for the profile reload. */
  backWaits: boolean;
}

const listCases: ListCase[] = [
  {
    name: 'ExchangeInvestList',
    type: 'EX',
    list: (t) => <ExchangeInvestList title={t} />,
    loadMarket: (s) => s.get(ExchangeMob).getExchanges(),
    firstTitle: (s) => s.get(ExchangeMob).exchanges[0]!.title,
    editOver: false,
    backWaits: false,
  },
  {
    name: 'PariteInvestList',
    type: 'PA',
    list: (t) => <PariteInvestList title={t} />,
    loadMarket: (s) => s.get(PariteMob).getParites(),
    firstTitle: (s) => s.get(PariteMob).parites[1]!.title,
    editOver: false,
    backWaits: true,
  },
  {
    name: 'GoldInvestList',
    type: 'AL',
    list: (t) => <GoldInvestList title={t} />,
    loadMarket: (s) => s.get(GoldMob).getGolds(),
    firstTitle: (s) => s.get(GoldMob).golds[0]!.title,
    editOver: true,
    backWaits: false,
  },
  {
    name: 'Preciousmetailinvestlist',
    type: 'PM',
    list: (t) => <Preciousmetailinvestlist title={t} />,
    loadMarket: (s) => s.get(PreciousMetalMob).getMetals(),
    firstTitle: (s) => s.get(PreciousMetalMob).metals[0]!.title,
    editOver: false,
    backWaits: false,
  },
  {
    name: 'CryptoInvestList',
    type: 'CR',
    list: (t) => <CryptoInvestList title={t} />,
    loadMarket: (s) => s.get(CryptoMob).getCryptos(),
    firstTitle: (s) => s.get(CryptoMob).cryptos[0]!.title,
    editOver: false,
    backWaits: false,
  },
];

describe.each(listCases)('$name', (c) => {
  async function opened(withMarket = true): Promise<{ stores: StoreRegistry; title: string }> {
    const loaded = world.registry;
    await c.loadMarket(loaded);
    const title = c.firstTitle(loaded);
    const stores = withMarket ? loaded : world.restart();
    await hold({ title, type: c.type, piece: '2', totalprice: '50' });
    await open(c.list(title));
    await waitFor(() => expect(cards()).toHaveLength(1));
    return { stores, title };
  }

  it('does nothing on the add icon while its store has no market list', async () => {
    await opened(false);
    fireEvent.click(screen.getByRole('button', { name: 'Ekle' }));
    await act(() => RouterService.canGoBack());
    expect(pages()).toHaveLength(2);
    expect(shown()).toHaveTextContent('Toplam:');
  });

  it('replaces itself with the detail screen of its title on the add icon', async () => {
    const { title } = await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Ekle' }));
    await waitFor(() => expect(shown()).toHaveTextContent('Fark Yüzde'));
    expect(shown().querySelector('ion-title')).toHaveTextContent(title);
    await waitFor(() => expect(pages()).toHaveLength(2));
  });

  it(`opens the edit screen ${c.editOver ? 'over the list' : 'in place of the list'}`, async () => {
    await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Güncelle' }));
    await waitFor(() => expect(shown()).toHaveTextContent('Son Alınan :'));
    await waitFor(() => expect(pages()).toHaveLength(c.editOver ? 3 : 2));
  });

  it(`closes ${c.backWaits ? 'after' : 'before'} the profile reload of its rows view`, async () => {
    const { stores, title } = await opened();
    await waitFor(() => expect(stores.get(CoinMob).totalInvestCount).toBe(50));
    await hold({ title, type: c.type, piece: '1', totalprice: '25' });
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(stores.get(CoinMob).totalInvestCount).toBe(c.backWaits ? 75 : 50);
  });
});
