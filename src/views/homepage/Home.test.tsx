import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import type { World } from '../../../test/world';
import { CoinMob } from '../../controllers/CoinMob';
import { CryptoMob } from '../../controllers/CryptoMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { FavoriteMob } from '../../controllers/FavoriteMob';
import { ParameterMob } from '../../controllers/ParameterMob';
import { SuggestionExchangeMob } from '../../controllers/SuggestionExchangeMob';
import { BottomMenu } from '../BottomMenu/BottomMenu';
import { Home } from './Home';
import { fakeLoad } from './homeLoads';

const world = testWorld();

/** The backend lists of the home page's loads, in their order; the favourites come from the device. */
const SEQUENCE = [
  'Alchol',
  'Crypto',
  'Exchange',
  'Fuel',
  'Gold',
  'Parite',
  'Smoke',
  'Earthquake',
  'Annouchment',
  'Iron',
  'EuExchange',
  'Bridge',
  'PreciousMetal',
  'News',
  'Temettu',
  'Suggestion',
].map((name) => `/api/${name}/GetAll`);
const DELAY_MS = 25;

async function delayEveryPath(w: World, extra: { path: string; status: number } | null = null) {
  for (const path of SEQUENCE) {
    await w.backend.fault({
      path,
      delayMs: DELAY_MS,
      ...(extra?.path === path ? { status: extra.status } : {}),
    });
  }
}

const listPaths = async () =>
  (await world.backend.requests()).map((r) => r.path).filter((path) => SEQUENCE.includes(path));
const count = async (path: string) => (await listPaths()).filter((p) => p === path).length;

const ENTRIES = ['Anasayfa', 'Akaryakıt', 'Portföy', 'Masraf', 'Keşfet'];
const entry = (label: string) =>
  document.querySelectorAll('.bottom-menu-bar [role="tab"]')[ENTRIES.indexOf(label)]!;

describe('the home page loads', () => {
  it('run one after another in their order; a failure stays with its own store', async () => {
    await delayEveryPath(world, { path: '/api/Crypto/GetAll', status: 500 });
    await world.crud().insertFavorite({ title: 'Gram Altın', type: 'AL' });

    expect(await fakeLoad(world.registry)).toBe(true);

    const log = (await world.backend.requests()).filter((r) => SEQUENCE.includes(r.path));
    expect(log.map((r) => r.path)).toEqual(SEQUENCE);
    // Each request is sent only once the one before has been answered, after its delay.
    for (let n = 1; n < log.length; n++) {
      expect(log[n]!.receivedAt - log[n - 1]!.receivedAt).toBeGreaterThanOrEqual(DELAY_MS - 2);
    }
    expect(world.get(CryptoMob).cryptos).toEqual([]);
    expect(world.get(ExchangeMob).anyExchanges).toBe(true);
    expect(world.get(SuggestionExchangeMob).anySuggestion).toBe(true);
    expect(world.get(FavoriteMob).favorites.map((f) => f.title)).toEqual(['Gram Altın']);
  });
});

// Each test draws the real tab screens and runs whole load sequences: more than the default time
// on a loaded machine.
describe('Home in the bottom menu', { timeout: 20000 }, () => {
  it('is made anew, with its loads and one count, only when its entry is chosen again', async () => {
    renderScreen(world, <BottomMenu />);
    await waitFor(async () => expect(await listPaths()).toEqual(SEQUENCE));
    expect(await world.shared().getBoolValue('isRated')).toBe(false);

    // Its own entry again, and a theme switch: the same page, nothing loads.
    fireEvent.click(entry('Anasayfa'));
    fireEvent.click(screen.getByRole('button', { name: 'Koyu temaya geç' }));
    await screen.findByRole('button', { name: 'Açık temaya geç' });
    expect(world.get(ParameterMob).isDarkTheme).toBe(true);
    await new Promise((r) => setTimeout(r, 50));
    expect(await count('/api/Alchol/GetAll')).toBe(1);

    fireEvent.click(entry('Masraf'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yenile' })).toBeNull());
    fireEvent.click(entry('Anasayfa'));
    await waitFor(async () => expect(await count('/api/Suggestion/GetAll')).toBe(2));
    // The second creation is the second count: the counter is now stored.
    await waitFor(async () => expect(await world.shared().getInt('RateMe')).toBe(1));
    expect(world.get(CoinMob).isShowRate).toBe(false);
  });

  it('refreshes on its button with the bar, the sequence running to its end', async () => {
    renderScreen(world, <BottomMenu />);
    await waitFor(async () => expect(await count('/api/Suggestion/GetAll')).toBe(1));
    // No announcement is active: no bell.
    expect(screen.queryByRole('button', { name: 'Duyuru' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Yenile' }));
    expect(await screen.findByText('Yeni veriler yükleniyor')).toBeInTheDocument();
    await waitFor(async () => expect(await listPaths()).toEqual([...SEQUENCE, ...SEQUENCE]));
  });

  it('finishes its sequence when it is closed in the middle of it', async () => {
    await delayEveryPath(world);
    renderScreen(world, <BottomMenu />);
    await waitFor(async () => expect(await count('/api/Exchange/GetAll')).toBe(1));
    fireEvent.click(entry('Portföy'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yenile' })).toBeNull());
    // Every later store is still loaded once, for the screens that read it afterwards.
    await waitFor(async () => expect(await listPaths()).toEqual(SEQUENCE), { timeout: 3000 });
    await waitFor(() => expect(world.get(SuggestionExchangeMob).anySuggestion).toBe(true));
  });
});

describe('Home without a network', () => {
  const offline = testWorld({ baseAddress: false });

  it('keeps every tab on its circle and the overview on its headers; the favourites still show', async () => {
    await offline.crud().insertFavorite({ title: 'Gram Altın', type: 'AL' });
    renderScreen(offline, <Home />);
    // The favourites come from the device, at the thirteenth step.
    await screen.findByRole('region', { name: 'Favorilerim' });
    const panes = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panes).toHaveLength(5);
    // The other tabs' lists are made a frame after the overview.
    for (const pane of panes.slice(1))
      expect(
        await within(pane as HTMLElement).findByRole('progressbar', { name: 'Yükleniyor' }),
      ).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Gündem' })).toBeNull();
    expect(document.querySelectorAll('.zel-overview-loading')).toHaveLength(8);
  });
});
