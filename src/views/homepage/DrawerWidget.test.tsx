import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navPages, renderScreen } from '../../../test/renderScreen';
import { pressBackKey } from '../../../test/pressBackKey';
import { testWorld } from '../../../test/world';
import { CoinMob } from '../../controllers/CoinMob';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { RouterService } from '../../core/utils/RouterService';
import { AlcholList } from '../Alchol/AlcholList';
import { CryptoList } from '../Crypto/CryptoList';
import { EarthquakeList } from '../Earthquake/EarthquakeList';
import { EmlakList } from '../Emlak/EmlakList';
import { IronList } from '../Iron/IronList';
import { LandList } from '../Land/LandList';
import { SmokeList } from '../Smoke/SmokeList';
import { PariteList } from '../Doviz/PariteList';
import { EuExchangeList } from '../EuExchange/EuExchangeList';
import { ExchangeList } from '../Exchange/ExchangeList';
import { GoldList } from '../Gold/GoldList';
import { PreciousMetalList } from '../PreciousMetal/PreciousMetalList';
import { Privacy } from '../privacy/Privacy';
import { Modelportfolio } from '../Temettu/Modelportfolio';
import { TemettuList } from '../Temettu/TemettuList';
import { ComingSoon } from '../../core/components/ComingSoon';
import { DrawerWidget, encodeQueryParameters, supportMailUri } from './DrawerWidget';
import { AutobanPrices } from '../Autoban/AutobanPrices';
import { BridgeList } from '../Bridge/BridgeList';
import { AtmList } from '../DiscoverPage/AtmList';
import { Discover } from '../DiscoverPage/Discover';
import { TaxiList } from '../DiscoverPage/TaxiList';
import { FuelList } from '../Fuel/FuelList';

const world = testWorld();
// The RouterService spies would otherwise outlive their test, and the settings test needs the real
// push.
afterEach(() => vi.restoreAllMocks());

/** The home page's part: a menu button that opens the drawer, which closes itself or by the scrim. */
function Host() {
  // Dropping the drawer from the tree when open is false runs its effect cleanup and forgets its
  // unfolded sections.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Menüyü aç
      </button>
      {open && <DrawerWidget onClose={() => setOpen(false)} />}
    </>
  );
}

async function openDrawer(): Promise<StoreRegistry> {
  renderScreen(world, <Host />, { nav: true });
  fireEvent.click(await screen.findByRole('button', { name: 'Menüyü aç' }));
  return world.registry;
}
const drawer = () => within(screen.getByRole('navigation', { name: 'Menü' }));
const closeDrawer = () => fireEvent.click(screen.getByRole('button', { name: 'Menüyü kapat' }));
const adCalls = () => world.fake.calls.filter((c) => c.startsWith('ads.') && !c.startsWith('ads.banner'));
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));

// Blanks as they stand: "Altın  Fiyatları" keeps its two.
const exact = { normalizer: (s: string) => s };

function entry(section: string | null, text: string): HTMLElement {
  // A section's title is a toggle, so it is clicked only while the entry is not shown; a click on
  // an open section would fold it and hide the entry.
  if (section !== null && drawer().queryByText(text, exact) === null)
    fireEvent.click(drawer().getByText(section));
  return drawer().getByText(text, exact);
}

describe('DrawerWidget', () => {
  it('opens each entry with its screen, route and advertisement turn', async () => {
    const registry = await openDrawer();
    // The mocks keep screens from being built in the page, so the drawer stays on top and the loop
    // can go on tapping.
    const plain = vi.spyOn(RouterService, 'pushPlainPage').mockImplementation(() => undefined);
    const slideUp = vi.spyOn(RouterService, 'pushPage').mockImplementation(() => undefined);
    const coins = registry.get(CoinMob);
    // entry, screen opened (null: none), route, whether it takes an advertisement turn
    const table: [string | null, string, unknown, 'plain' | 'slide-up' | null, boolean][] = [
      ['Döviz/Altın', 'Altın  Fiyatları', GoldList, 'plain', false],
      ['Döviz/Altın', 'Döviz Fiyatları', PariteList, 'plain', false],
      ['Döviz/Altın', 'Kıymetli Madenler', PreciousMetalList, 'plain', false],
      ['Borsa', 'Hisse Senetleri', ExchangeList, 'plain', false],
      ['Borsa', 'Fonlar', ComingSoon, 'plain', false],
      ['Borsa', 'Kripto Fiyatları', CryptoList, 'plain', false],
      ['Borsa', 'Yabancı Hisseler', EuExchangeList, 'plain', false],
      ['Borsa', 'Güncel Temettüler', TemettuList, 'plain', false],
      ['Borsa', 'Hisse Önerileri', Modelportfolio, 'plain', false],
      ['Demir-Hurda', 'Demir Fiyatları', IronList, 'plain', false],
      ['Demir-Hurda', 'Hurda Fiyatları', ComingSoon, 'slide-up', false],
      ['Sigara-Alkol', 'Sigara Fiyatları', SmokeList, 'plain', false],
      ['Sigara-Alkol', 'Alkol Fiyatları', AlcholList, 'plain', false],
      ['Yakıt-Köprü', 'Köprü Fiyatları', BridgeList, 'plain', false],
      ['Yakıt-Köprü', 'Otoban Ücret Hesapla', AutobanPrices, 'plain', false],
      ['Yakıt-Köprü', 'Akaryakıt Fiyatları', FuelList, 'plain', true],
      ['Yakıt-Köprü', 'En Yakın Akaryakıt', Discover, 'plain', true],
      ['Yakıt-Köprü', 'En Yakın Atm', AtmList, 'plain', true],
      ['Yakıt-Köprü', 'En Yakın Taxi', TaxiList, 'plain', true],
      ['Gayrimenkul', 'Emlak', EmlakList, 'plain', false],
      ['Gayrimenkul', 'Arazi', LandList, 'plain', true],
      [null, 'Son Depremler', EarthquakeList, 'plain', false],
      [null, '- Kullanıcı Sözleşmesi -', Privacy, 'plain', false],
    ];
    for (const [section, text, opens, route, ad] of table) {
      plain.mockClear();
      slideUp.mockClear();
      const before = coins.gecisAdsenseCount;
      fireEvent.click(entry(section, text));
      await settle();
      // Both spies are collected into one list, so a push on the wrong route or a second push
      // fails the row too.
      const pushed = [
        ...plain.mock.calls.map((c) => ['plain', c[0]]),
        ...slideUp.mock.calls.map((c) => ['slide-up', c[0]]),
      ];
      // A React element's type is the component itself, so the screen is identified without being
      // rendered.
      const shown = pushed.map(([how, element]) => [(element as { type: unknown }).type, how]);
      expect(shown, text).toEqual(opens === null ? [] : [[opens, route]]);
      // Only the difference counts: a row with an advertisement turn raises the counter by one,
      // whether or not the tap shows an advertisement.
      expect(coins.gecisAdsenseCount - before, text).toBe(ad ? 1 : 0);
    }
    expect(world.fake.calls.some((c) => c.startsWith('analytics.'))).toBe(false);
  });

  it('hands a list screen what its store holds at the tap, an empty list too', async () => {
    await openDrawer();
    const plain = vi.spyOn(RouterService, 'pushPlainPage').mockImplementation(() => undefined);
    fireEvent.click(entry('Döviz/Altın', 'Altın  Fiyatları'));
    await settle();
    // The element is read unrendered: props.items shows the list taken from GoldMob, which is
    // empty here and still opens the screen.
    expect((plain.mock.calls[0]![0] as { props: { items: unknown[] } }).props.items).toEqual([]);
  });

  it('alternates the advertisement over the run and shows at most one per opening', async () => {
    const registry = await openDrawer();
    vi.spyOn(RouterService, 'pushPlainPage').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await settle();
    const gated = async () => {
      fireEvent.click(entry('Yakıt-Köprü', 'En Yakın Atm'));
      await settle();
    };
    expect(adCalls()).toEqual([
      'ads.createInterstitial ca-app-pub-3940256099942544/1033173712',
      'ads.interstitial.load ca-app-pub-3940256099942544/1033173712',
    ]);
    await gated(); // 1st of the run: no turn
    expect(world.fake.ads.interstitials[0]!.state).toBe('loaded');
    await gated(); // 2nd: shown
    expect(world.fake.ads.interstitials[0]!.state).toBe('showing');
    await gated();
    await gated(); // 4th: a turn, but this opening has shown its one
    // The fourth tap takes its turn after the only interstitial was used, so the attempt ends in
    // this warning and no second show.
    expect(debug).toHaveBeenCalledWith('Warning: attempt to show interstitial before loaded.');
    expect(adCalls().filter((c) => c === 'ads.interstitial.show')).toHaveLength(1);
    world.fake.ads.interstitials[0]!.dismiss();
    expect(world.fake.ads.interstitials[0]!.state).toBe('released');

    // The counter lives for the run: the next opening's first gated tap is the 5th, no turn.
    closeDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Menüyü aç' }));
    await settle();
    await gated();
    // The second opening made its own interstitial at index 1, and it stays loaded because the
    // fifth tap has no turn.
    expect(world.fake.ads.interstitials[1]!.state).toBe('loaded');
    // Five gated taps raised the counter by one each and left it at 6, so it started the run at 1
    // and reopening did not reset it.
    expect(registry.get(CoinMob).gecisAdsenseCount).toBe(6);
  });

  it.each([
    ['fail', 3],
    ['never', 1],
  ] as const)('makes at most three load attempts in a row (%s: %i)', async (answer, attempts) => {
    // Set before the drawer opens, because loading starts when it mounts.
    world.fake.ads.interstitialAnswer = answer;
    await openDrawer();
    const made = () => adCalls().filter((c) => c.startsWith('ads.createInterstitial'));
    await waitFor(() => expect(made()).toHaveLength(attempts));
    // Reaching the expected number is not enough; the extra pause gives one more attempt the time
    // to show up.
    await settle();
    expect(made()).toHaveLength(attempts);
  });

  it('releases an advertisement that was not shown when it closes, and one that comes late at once', async () => {
    await openDrawer();
    await settle();
    closeDrawer();
    expect(world.fake.ads.interstitials[0]!.state).toBe('released');

    world.fake.ads.interstitialAnswer = 'never';
    fireEvent.click(screen.getByRole('button', { name: 'Menüyü aç' }));
    closeDrawer();
    const late = world.fake.ads.interstitials[1]!;
    // The answer arrives after the cleanup has run, so the closed interstitial must release what
    // it gets instead of keeping it.
    late.answer('load');
    expect(late.state).toBe('released');
  });

  it('writes the support mail only when a mail application takes it', async () => {
    // A blank becomes %20 rather than "+", and ç becomes %C3%A7, its two UTF-8 bytes; "+" and "&"
    // are escaped so they cannot read as a blank or a separator.
    expect(encodeQueryParameters({ subject: 'Zelmora uygulama talebi:', 'a b': 'ç+&' })).toBe(
      'subject=Zelmora%20uygulama%20talebi%3A&a%20b=%C3%A7%2B%26',
    );
    expect(supportMailUri('destek@zelmora.app')).toBe(
      'mailto:destek@zelmora.app?subject=Zelmora%20uygulama%20talebi%3A',
    );
    await openDrawer();
    fireEvent.click(drawer().getByText('İletişim'));
    await waitFor(() => expect(world.fake.calls).toContain(`launcher.openExternal ${supportMailUri()}`));

    world.fake.calls.length = 0;
    world.fake.canOpenAnswer = false;
    fireEvent.click(drawer().getByText('İletişim'));
    await settle();
    expect(world.fake.calls.filter((c) => c.startsWith('launcher.'))).toEqual([
      `launcher.canOpenUrl ${supportMailUri()}`,
    ]);
  });

  it('closes itself once the rating page opened; stays when it could not', async () => {
    await openDrawer();
    // The rejected call ends rate before its close, so the navigation is still there.
    world.fake.failOn('launcher.openStorePage');
    fireEvent.click(drawer().getByText('Değerlendir'));
    await settle();
    expect(screen.getByRole('navigation', { name: 'Menü' })).toBeInTheDocument();

    // Lifts the failure set above, so the same entry succeeds in the still open drawer.
    world.fake.reset();
    fireEvent.click(drawer().getByText('Değerlendir'));
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menü' })).toBeNull());
    expect(world.fake.calls.filter((c) => c.startsWith('launcher.'))).toEqual([
      'launcher.openStorePage com.tsm.vuvidiv 5039172846',
    ]);
  });

  it('opens the settings on the slide-up route, keeps its sections as they were and closes by the back key', async () => {
    await openDrawer();
    fireEvent.click(drawer().getByText('Borsa'));
    fireEvent.click(drawer().getByRole('button', { name: 'Ayarlar' }));
    await waitFor(() => expect(navPages()).toHaveLength(2));
    // The back key belongs to the page above; the drawer takes it only while its page is on top.
    await pressBackKey();
    // With Settings on top isTopPage is false, so the drawer declines the key.
    expect(screen.getByRole('navigation', { name: 'Menü' })).toBeInTheDocument();
    RouterService.backPage();
    await waitFor(() => expect(navPages()).toHaveLength(1));
    // Borsa is still unfolded and Döviz/Altın still folded, since the drawer stayed mounted under
    // the settings page.
    expect(drawer().getByText('Hisse Senetleri')).toBeInTheDocument();
    expect(drawer().queryByText('Döviz Fiyatları')).toBeNull();
    await act(() => pressBackKey());
    expect(screen.queryByRole('navigation', { name: 'Menü' })).toBeNull();
  });
});
