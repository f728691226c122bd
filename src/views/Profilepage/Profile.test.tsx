import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { CoinMob } from '../../controllers/CoinMob';
import { CryptoMob } from '../../controllers/CryptoMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { GoldMob } from '../../controllers/GoldMob';
import { PariteMob } from '../../controllers/PariteMob';
import { PortfolioMob } from '../../controllers/PortfolioMob';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import { StoreRegistry } from '../../controllers/StoreRegistry';
import { RouterService } from '../../core/utils/RouterService';
import { BottomMenu } from '../BottomMenu/BottomMenu';
import { Profile } from './Profile';

const world = testWorld();

type Kind = 'EX' | 'AL' | 'PA' | 'CR' | 'PM';

async function hold(type: Kind, title: string, piece: string, totalprice: string, portfolio = '1') {
  await world.crud().inserInvest({
    id: '',
    title,
    type,
    currentprice: '0',
    piece,
    totalprice,
    rating: '0',
    time: '',
    portfolio,
  });
}

async function addPortfolios(...titles: string[]) {
  for (const title of titles) await world.crud().insertPortfolio({ id: '', title, description: '' });
}

/** Serves these stock and gold prices and loads them into the stores. */
async function market(stores: StoreRegistry, stocks: [string, string][], golds: [string, string][] = []) {
  const stock = stocks.map(([title, price]) => ({
    title,
    upDown: 1,
    price,
    rating: '0',
    capacity: '0',
    time: '',
  }));
  const gold = golds.map(([title, giving]) => ({
    title,
    upDown: 1,
    price: giving,
    taking: giving,
    giving,
    rating: '0',
  }));
  await world.backend.fault({ path: '/api/Exchange/GetAll', rawBody: JSON.stringify(stock) });
  await world.backend.fault({ path: '/api/Gold/GetAll', rawBody: JSON.stringify(gold) });
  await stores.get(ExchangeMob).getExchanges();
  await stores.get(GoldMob).getGolds();
}

const VIEWPORT = { height: 2000, itemHeight: 77 };

function mount() {
  return renderScreen(world, <Profile />, { nav: true, viewport: VIEWPORT });
}

const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const figures = () => [text('profile-cost'), text('profile-value')];
const mark = () => document.querySelector('.zel-profile-mark')?.getAttribute('data-trend') ?? null;
const chooser = () => document.querySelector<HTMLElement>('.zel-profile-chooser .zel-dropdown-button')!;
const rows = () =>
  [...document.querySelectorAll('.zel-profile-tab-page .zel-holding-row')].map((row) =>
    [...row.querySelectorAll(':scope > span')].map((part) => part.textContent),
  );
const pages = () => [...document.querySelectorAll('ion-nav > .ion-page')];

/** Chooses at once, with no wait in between: a chain still running is overtaken. */
function pick(title: string) {
  fireEvent.click(chooser());
  fireEvent.click(screen.getByRole('option', { name: title }));
}

/** Every issued database call has landed; the queue runs calls in the order they were made. */
async function drained() {
  await new Promise((resolve) => setTimeout(resolve, 30));
  await world.crud().getAllPortfolio();
}

describe('Profile summary', () => {
  it.each([
    {
      name: 'a rising portfolio',
      holdings: [
        ['EX', 'ASELS', '2', '80'],
        ['AL', 'Gram Altın', '1', '100'],
        ['PA', 'USD', '1', '20'],
      ],
      expected: ['200.00', '%12.50225.00'],
      trend: '1',
    },
    {
      name: 'a falling portfolio',
      holdings: [['EX', 'ASELS', '4', '1000']],
      expected: ['1,000.00', '%-80.00200.00'],
      trend: '0',
    },
    {
      name: 'a flat portfolio, bought at today’s prices',
      holdings: [
        ['EX', 'THYAO', '3', '149.25'],
        ['AL', 'Gram Altın', '2', '210'],
      ],
      expected: ['359.25', '%0.00359.25'],
      trend: '3',
    },
    {
      name: 'a holding whose title the market list lacks, valued at its cost',
      holdings: [
        ['EX', 'GONE', '5', '50'],
        ['EX', 'ASELS', '1', '40'],
      ],
      expected: ['90.00', '%11.11100.00'],
      trend: '1',
    },
    { name: 'a portfolio without holdings', holdings: [], expected: ['0.00', '0.0'], trend: null },
  ] as {
    name: string;
    holdings: [Kind, string, string, string][];
    expected: string[];
    trend: string | null;
  }[])('$name', async ({ holdings, expected, trend }) => {
    for (const [type, title, piece, total] of holdings) await hold(type, title, piece, total);
    await hold('EX', 'ASELS', '100', '100', '2');
    const stores = world.registry;
    await market(
      stores,
      [
        ['ASELS', '50,00'],
        ['THYAO', '49,75'],
      ],
      [['Gram Altın', '105,00']],
    );
    mount();
    await waitFor(() => expect(chooser()).toHaveTextContent('portfoy1'));
    await waitFor(() => expect(figures()).toEqual(expected));
    expect(mark()).toBe(trend);
  });
});

describe('Profile kind tabs', () => {
  it('shows each kind’s grouped rows in title order on its own tab and opens the title’s holdings', async () => {
    await hold('AL', 'Ata Altın', '1', '400');
    await hold('AL', 'Gram Altın', '2', '200');
    await hold('AL', 'Gram Altın', '1', '110');
    await hold('PA', 'USD', '10', '330');
    await hold('EX', 'ASELS', '4', '180');
    await hold('CR', 'BTC', '0.5', '1000');
    await hold('PM', 'Gümüş', '3', '90');
    await hold('PM', 'Gümüş', '1', '30', '2');
    const stores = world.registry;
    await market(stores, [['ASELS', '50,00']], [['Gram Altın', '105,00']]);
    mount();

    await waitFor(() => expect(rows()).toHaveLength(2));
    const tabs = screen.getAllByRole('tab').map((tab) => tab.textContent);
    expect(tabs).toEqual(['Telefon', 'Altın', 'Döviz', 'Hisse', 'Kripto', 'Metal']);
    expect(rows()).toEqual([
      ['Ata Altın', 'Adet1', 'Toplam400.00', '0.00'],
      ['Gram Altın', 'Adet3', 'Toplam310.00', '5.00'],
    ]);
    const expected = {
      Döviz: [['USD', 'Adet10', 'Toplam330.00', '0.00']],
      Hisse: [['ASELS', 'Adet4', 'Toplam180.00', '20.00']],
      Kripto: [['BTC', 'Adet0.5', 'Toplam1,000.00', '0.00']],
      Metal: [['Gümüş', 'Adet3', 'Toplam90.00', '0.00']],
    };
    for (const [tab, shown] of Object.entries(expected)) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      await waitFor(() => expect(rows()).toEqual(shown));
    }
    expect(figures()).toEqual(['2,310.00', '%1.082,335.00']);

    fireEvent.click(screen.getByRole('tab', { name: 'Hisse' }));
    fireEvent.click(screen.getByRole('button', { name: /^ASELS/ }));
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(pages()[1]).toHaveTextContent('Son Durum:200.00'));
  });

  it('shows every kind beside holdings whose amounts cannot be read: as stored, counted 0, and open to edit and delete', async () => {
    await hold('AL', 'Gram Altın', '1', '100');
    await hold('EX', 'ASELS', '1', '40');
    await hold('EX', 'ODD', '2', '1e400');
    await hold('CR', 'BTC', '0.5', 'abc');
    const stores = world.registry;
    await market(
      stores,
      [
        ['ASELS', '50,00'],
        ['ODD', '10,00'],
      ],
      [['Gram Altın', '105,00']],
    );
    mount();

    await waitFor(() => expect(rows()).toEqual([['Gram Altın', 'Adet1', 'Toplam100.00', '5.00']]));
    await waitFor(() => expect(figures()).toEqual(['140.00', '%10.71155.00']));
    fireEvent.click(screen.getByRole('tab', { name: 'Hisse' }));
    await waitFor(() =>
      expect(rows()).toEqual([
        ['ASELS', 'Adet1', 'Toplam40.00', '10.00'],
        ['ODD', 'Adet2', 'Toplam1e400', '0.00'],
      ]),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Kripto' }));
    await waitFor(() => expect(rows()).toEqual([['BTC', 'Adet0.5', 'Toplamabc', '0.00']]));

    // deleted from its holdings list
    fireEvent.click(screen.getByRole('button', { name: /^BTC/ }));
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(pages()[1]).toHaveTextContent('abc'));
    fireEvent.click(within(pages()[1] as HTMLElement).getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(pages()[1]).toHaveTextContent('Henüz kayıt bulunamadı'));
    expect(await world.crud().getAllInvests('1')).toHaveLength(3);
    act(() => RouterService.backPage());
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(rows()).toEqual([]);

    // edited from its holdings list: 12,5 a piece for 2 pieces
    fireEvent.click(screen.getByRole('tab', { name: 'Hisse' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: /^ODD/ }));
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(pages()[1]).toHaveTextContent('1e400'));
    fireEvent.click(within(pages()[1] as HTMLElement).getByRole('button', { name: 'Güncelle' }));
    // the edit screen takes the list's place
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(pages()[1]).toHaveTextContent('Son Alınan :'));
    const edit = within(pages()[1] as HTMLElement);
    fireEvent.change(edit.getByLabelText('Alış Fiyatı'), { target: { value: '12,5' } });
    expect(pages()[1]).toHaveTextContent('Hesaplanan Tutar: 25.00');
    fireEvent.click(edit.getByRole('button', { name: 'Kaydet' }));
    const question = await screen.findByRole('dialog', { name: 'Uyarı' });
    fireEvent.click(within(question).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(figures()).toEqual(['165.00', '%6.06175.00']));
    const stored = await world.crud().getAllInvests('1');
    expect(stored.find((i) => i.title === 'ODD')).toMatchObject({ currentprice: '12.5', totalprice: '25.0' });
    expect(rows()).toEqual([
      ['ASELS', 'Adet1', 'Toplam40.00', '10.00'],
      ['ODD', 'Adet2', 'Toplam25.00', '-5.00'],
    ]);
  });

  it('empties a kind’s page as soon as the chosen portfolio has none of it', async () => {
    await addPortfolios('ikinci');
    await hold('AL', 'Gram Altın', '1', '100');
    await hold('EX', 'ASELS', '1', '40', '2');
    const stores = world.registry;
    mount();
    await waitFor(() => expect(rows()).toHaveLength(1));

    pick('ikinci');
    await waitFor(() => expect(figures()).toEqual(['40.00', '%0.0040.00']));
    expect(rows()).toEqual([]);
    // the store keeps its earlier groups; the page follows the holdings flag
    expect(stores.get(GoldMob).groupedInvests.map((g) => g.title)).toEqual(['Gram Altın']);
    fireEvent.click(screen.getByRole('tab', { name: 'Hisse' }));
    await waitFor(() => expect(rows()).toEqual([['ASELS', 'Adet1', 'Toplam40.00', '0.00']]));
  });
});

describe('Profile portfolio choice', () => {
  it('ends at the last of quick choices and never shows figures that add up two portfolios', async () => {
    await addPortfolios('ikinci', 'üçüncü');
    await hold('AL', 'Gram Altın', '1', '100');
    await hold('EX', 'ASELS', '1', '100');
    await hold('AL', 'Gram Altın', '1', '1000', '2');
    await hold('CR', 'BTC', '1', '2000', '2');
    await hold('PM', 'Gümüş', '1', '30', '3');
    await hold('PA', 'USD', '1', '10', '3');
    const stores = world.registry;
    await market(stores, [['ASELS', '150,00']], [['Gram Altın', '110,00']]);
    mount();
    const one = ['200.00', '%30.00260.00'];
    const three = ['40.00', '%0.0040.00'];
    await waitFor(() => expect(figures()).toEqual(one));

    const seen = new Set<string>();
    const watch = new MutationObserver(() => seen.add(figures().join(' | ')));
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
    pick('ikinci');
    pick('üçüncü');
    expect(chooser()).toHaveTextContent('üçüncü');
    await waitFor(() => expect(figures()).toEqual(three));
    await drained();
    watch.disconnect();

    expect(figures()).toEqual(three);
    // portfolio 2's chain was overtaken before its figures could show
    const allowed = [one.join(' | '), three.join(' | ')];
    expect([...seen].filter((pair) => !allowed.includes(pair))).toEqual([]);
    expect(stores.get(PortfolioMob).selectedPortfolio).toBe(3);
    expect(stores.get(CoinMob).totalInvestCount).toBe(40);
    const kinds = [CryptoMob, ExchangeMob, GoldMob, PariteMob, PreciousMetalMob];
    expect(kinds.map((kind) => stores.get<{ selectedPortfolio: number }>(kind).selectedPortfolio)).toEqual([
      3, 3, 3, 3, 3,
    ]);
    expect(stores.get(GoldMob).anyGoldinvest).toBe(false);
    expect(stores.get(CryptoMob).anyCryptoInvests).toBe(false);
  });

  it('keeps the choice across entry changes of the run, and starts at portfolio 1 after a restart', async () => {
    // The home page loads the market lists; without them the holdings are valued at cost,
    // whether the home page's loads end before or after the portfolio's figures.
    for (const path of ['/api/Gold/GetAll', '/api/Exchange/GetAll'])
      await world.backend.fault({ path, status: 500 });
    await addPortfolios('ikinci');
    await hold('AL', 'Gram Altın', '1', '100');
    await hold('EX', 'ASELS', '1', '70', '2');
    const { unmount } = renderScreen(world, <BottomMenu />, { viewport: VIEWPORT });
    const entry = (label: string) =>
      [...document.querySelectorAll('.bottom-menu-bar [role="tab"]')][
        ['Anasayfa', 'Akaryakıt', 'Portföy'].indexOf(label)
      ]!;
    await waitFor(() => expect(entry('Portföy')).toBeTruthy());
    fireEvent.click(entry('Portföy'));
    await waitFor(() => expect(figures()).toEqual(['100.00', '%0.00100.00']));
    pick('ikinci');
    await waitFor(() => expect(figures()).toEqual(['70.00', '%0.0070.00']));

    fireEvent.click(entry('Anasayfa'));
    expect(screen.queryByTestId('profile-cost')).toBeNull();
    fireEvent.click(entry('Portföy'));
    await waitFor(() => expect(chooser()).toHaveTextContent('ikinci'));
    expect(figures()).toEqual(['70.00', '%0.0070.00']);
    await drained();
    unmount();

    // a restart: a new registry over the same database
    world.restart();
    mount();
    await waitFor(() => expect(chooser()).toHaveTextContent('portfoy1'));
    await waitFor(() => expect(figures()).toEqual(['100.00', '%0.00100.00']));
  });
});

describe('Profile load chain', () => {
  it('loads the portfolios, then the cost and each kind of the selected portfolio, one after another', async () => {
    await addPortfolios('ikinci');
    const stores = world.registry;
    await stores.get(PortfolioMob).updateSelectedPortfolio(2);
    const steps: string[] = [];
    const record = <T extends object>(store: T, name: keyof T & string) => {
      const action = store[name] as (...args: unknown[]) => Promise<void>;
      store[name] = (async (...args: unknown[]) => {
        steps.push(`${name}(${JSON.stringify(args[0])}) start`);
        await action.apply(store, args);
        steps.push(`${name} end`);
      }) as T[keyof T & string];
    };
    record(stores.get(CoinMob), 'calculateTotalInvest');
    record(stores.get(CryptoMob), 'getCryptoInvests');
    record(stores.get(ExchangeMob), 'getExchangeInvests');
    record(stores.get(GoldMob), 'getGoldInvests');
    record(stores.get(PariteMob), 'getPariteInvests');
    record(stores.get(PreciousMetalMob), 'getMetalInvests');
    mount();
    await waitFor(() => expect(steps).toHaveLength(12));
    expect(chooser()).toHaveTextContent('ikinci');
    expect(steps).toEqual([
      'calculateTotalInvest("2") start',
      'calculateTotalInvest end',
      'getCryptoInvests(2) start',
      'getCryptoInvests end',
      'getExchangeInvests(2) start',
      'getExchangeInvests end',
      'getGoldInvests(2) start',
      'getGoldInvests end',
      'getPariteInvests(2) start',
      'getPariteInvests end',
      'getMetalInvests(2) start',
      'getMetalInvests end',
    ]);
  });

  it('closed after the cost step, changes nothing further and logs nothing', async () => {
    await addPortfolios('ikinci');
    await hold('AL', 'Gram Altın', '1', '100', '2');
    await hold('CR', 'BTC', '1', '50', '2');
    const stores = world.registry;
    await stores.get(PortfolioMob).updateSelectedPortfolio(2);
    const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    const coin = stores.get(CoinMob);
    let closedAt: number | null = null;
    const original = coin.calculateTotalInvest.bind(coin);
    coin.calculateTotalInvest = async (id) => {
      await original(id);
      closedAt = coin.totalInvestCount;
      view.unmount();
    };
    const view = mount();
    await waitFor(() => expect(closedAt).toBe(150));
    await drained();

    expect(stores.get(CryptoMob).selectedPortfolio).toBe(1);
    expect(stores.get(CryptoMob).anyCryptoInvests).toBe(false);
    expect(stores.get(GoldMob).anyGoldinvest).toBe(false);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    logged.forEach((spy) => spy.mockRestore());
  });

  it('stops at a failed cost step: the stores keep what they held', async () => {
    // a cost that is no text fails the read of the portfolio's rows
    await world.database.insert('invest', {
      title: 'Gram Altın',
      type: 'AL',
      piece: '1',
      totalprice: null,
      portfolio: '1',
    });
    const stores = world.registry;
    mount();
    await waitFor(() => expect(chooser()).toHaveTextContent('portfoy1'));
    await drained();
    expect(figures()).toEqual(['0.00', '0.0']);
    expect(stores.get(GoldMob).selectedPortfolio).toBe(1);
    expect(stores.get(GoldMob).anyGoldinvest).toBe(false);
    expect(stores.get(CryptoMob).anyCryptoInvests).toBe(false);
  });
});

describe('Profile app bar', () => {
  it('logs the chart event first and opens the chart also when analytics fails', async () => {
    world.fake.failOn('analytics.logEvent');
    await hold('EX', 'ASELS', '1', '300');
    mount();
    await waitFor(() => expect(figures()[0]).toBe('300.00'));
    fireEvent.click(screen.getByRole('button', { name: 'Portföy Dağılımı' }));
    expect(world.fake.calls).toContain('analytics.logEvent ProfilePortfoyPie');
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() =>
      expect(within(pages()[1] as HTMLElement).getByRole('list')).toHaveTextContent('Hisse'),
    );
  });

  it('offers the portfolio list and an export entry that does nothing', async () => {
    await addPortfolios('ikinci');
    const stores = world.registry;
    await stores.get(PortfolioMob).getPortfolios();
    mount();
    await waitFor(() => expect(chooser()).toHaveTextContent('portfoy1'));
    fireEvent.click(screen.getByRole('button', { name: 'Menü' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Dışa Aktar(Yakında)' }));
    expect(screen.queryByRole('menu')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pages()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Menü' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Portföyler' }));
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(pages()[1]).toHaveTextContent('Portföyler'));
    await waitFor(() => expect(pages()[1]).toHaveTextContent(/portfoy1.*ikinci/));
  });
});
