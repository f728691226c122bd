/*
 * Draws the side menu from a fixed table of sections and entries, and opens the chosen screen on
 * the app's page stack. A tap runs from the entry through an optional interstitial to the building
 * of the screen, and only then to the router, so store lists are read at the tap and not when the
 * menu is drawn. Which sections are unfolded is local state, keyed by section title. The back key
 * closes the menu only while the page holding it is the last one in the stack. Failures of a
 * tapped entry, the mail row or the rating row end in the log.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import {
  barChartOutline,
  businessOutline,
  carOutline,
  cashOutline,
  chevronDownOutline,
  hammerOutline,
  mailOutline,
  pulseOutline,
  settingsOutline,
  starOutline,
  wineOutline,
} from 'ionicons/icons';
import darkLogo from '../../../assets/images/logoappbardark.png';
import lightLogo from '../../../assets/images/logoappbar.png';
import { config } from '../../config';
import { CoinMob } from '../../controllers/CoinMob';
import { CryptoMob } from '../../controllers/CryptoMob';
import { EuExchangeMob } from '../../controllers/EuExchangeMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { GoldMob } from '../../controllers/GoldMob';
import { ParameterMob } from '../../controllers/ParameterMob';
import { PariteMob } from '../../controllers/PariteMob';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import { usePlatform, useRegistry, useStore } from '../../controllers/StoreContext';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { SuggestionExchangeMob } from '../../controllers/SuggestionExchangeMob';
import { TemettuMob } from '../../controllers/TemettuMob';
import { AdsenseService } from '../../service/AdsenseService';
import { AlcholMob } from '../../controllers/AlcholMob';
import { SmokeMob } from '../../controllers/SmokeMob';
import { AlcholList } from '../Alchol/AlcholList';
import { CryptoList } from '../Crypto/CryptoList';
import { PariteList } from '../Doviz/PariteList';
import { EarthquakeList } from '../Earthquake/EarthquakeList';
import { EmlakList } from '../Emlak/EmlakList';
import { EuExchangeList } from '../EuExchange/EuExchangeList';
import { ExchangeList } from '../Exchange/ExchangeList';
import { GoldList } from '../Gold/GoldList';
import { IronList } from '../Iron/IronList';
import { LandList } from '../Land/LandList';
import { PreciousMetalList } from '../PreciousMetal/PreciousMetalList';
import { Privacy } from '../privacy/Privacy';
import { Settings } from '../Settings/Settings';
import { SmokeList } from '../Smoke/SmokeList';
import { Modelportfolio } from '../Temettu/Modelportfolio';
import { TemettuList } from '../Temettu/TemettuList';
import { SpecialText } from '../../core/Style/SpecialText';
import { BACK_KEY_DIALOG, BACK_KEY_NAVIGATION, listenBackKey } from '../../core/utils/listenBackKey';
import { RouterService } from '../../core/utils/RouterService';
import { ComingSoon } from '../../core/components/ComingSoon';
import { DrawerInterstitial } from '../../core/components/DrawerInterstitial';
import './DrawerWidget.css';
import { BridgeMob } from '../../controllers/BridgeMob';
import { AutobanPrices } from '../Autoban/AutobanPrices';
import { BridgeList } from '../Bridge/BridgeList';
import { FuelMob } from '../../controllers/FuelMob';
import { AtmList } from '../DiscoverPage/AtmList';
import { Discover } from '../DiscoverPage/Discover';
import { TaxiList } from '../DiscoverPage/TaxiList';
import { FuelList } from '../Fuel/FuelList';
import { Icon } from '../../core/components/Icon';
import { logged } from '../../core/utils/Logger';

/** One entry: the screen it opens (made at the tap), how, and whether the interstitial goes first. */
export interface DrawerEntry {
  /**
   * Label of the button and also its React key, so it has to be unique within its section.
   */
  text: string;
  /** The screen's name, also for the screens that are not here yet. */
  opens: string;
  /**
   * A function, so that the store is read when the entry is tapped: the gold entry passes on
   * whatever `golds` holds at that moment. Returning null means that no page is pushed.
   */
  screen: (stores: StoreRegistry) => ReactElement | null;
  route: 'plain' | 'slide-up';
  /**
   * True only asks for the interstitial; `CoinMob.checkRewardAdsense()` must agree at the tap
   * before it is shown.
   */
  ad: boolean;
}

export interface DrawerSection {
  /**
   * Serves as the heading, the React key and the name under which the unfolded state is kept. Two
   * sections with the same title would unfold together.
   */
  title: string;
  icon: string;
  entries: readonly DrawerEntry[];
}

/**
 * The defaults cover the common case, a plain page without an interstitial. As `ad` comes last, an
 * entry that wants it must spell out the route too, as in `'plain', true`.
 */
const entry = (
  text: string,
  opens: string,
  screen: DrawerEntry['screen'],
  route: DrawerEntry['route'] = 'plain',
  ad = false,
): DrawerEntry => ({ text, opens, screen, route, ad });

/**
 * Sections and entries appear in the order written here. `opens` is used only in the log message
 * of a failed tap, so it may repeat, as `ComingSoon` does; the titles may not.
 */
export const DRAWER_SECTIONS: readonly DrawerSection[] = [
  {
    title: 'Döviz/Altın',
    icon: cashOutline,
    entries: [
      entry('Altın  Fiyatları', 'GoldList', (s) => <GoldList items={s.get(GoldMob).golds} />),
      entry('Döviz Fiyatları', 'PariteList', (s) => <PariteList items={s.get(PariteMob).parites} />),
      entry('Kıymetli Madenler', 'PreciousMetalList', (s) => (
        <PreciousMetalList items={s.get(PreciousMetalMob).metals} />
      )),
    ],
  },
  {
    title: 'Borsa',
    icon: barChartOutline,
    entries: [
      entry('Hisse Senetleri', 'ExchangeList', (s) => <ExchangeList items={s.get(ExchangeMob).exchanges} />),
      entry('Fonlar', 'ComingSoon', () => <ComingSoon />),
      entry('Kripto Fiyatları', 'CryptoList', (s) => <CryptoList items={s.get(CryptoMob).cryptos} />),
      entry('Yabancı Hisseler', 'EuExchangeList', (s) => (
        <EuExchangeList items={s.get(EuExchangeMob).euexchanges} />
      )),
      entry('Güncel Temettüler', 'TemettuList', (s) => <TemettuList items={s.get(TemettuMob).temettues} />),
      entry('Hisse Önerileri', 'Modelportfolio', (s) => (
        <Modelportfolio items={s.get(SuggestionExchangeMob).suggestionExchanges} />
      )),
    ],
  },
  {
    title: 'Demir-Hurda',
    icon: hammerOutline,
    entries: [
      entry('Demir Fiyatları', 'IronList', () => <IronList />),
      entry('Hurda Fiyatları', 'ComingSoon', () => <ComingSoon />, 'slide-up'),
    ],
  },
  {
    title: 'Sigara-Alkol',
    icon: wineOutline,
    entries: [
      entry('Sigara Fiyatları', 'SmokeList', (s) => <SmokeList items={s.get(SmokeMob).smokes} />),
      entry('Alkol Fiyatları', 'AlcholList', (s) => <AlcholList items={s.get(AlcholMob).alchols} />),
    ],
  },
  {
    title: 'Yakıt-Köprü',
    icon: carOutline,
    entries: [
      // with BridgeMob.bridges and FuelMob.fuels
      entry('Köprü Fiyatları', 'BridgeList', (s) => <BridgeList items={s.get(BridgeMob).bridges} />),
      entry('Otoban Ücret Hesapla', 'AutobanPrices', () => <AutobanPrices />),
      entry(
        'Akaryakıt Fiyatları',
        'FuelList',
        (s) => <FuelList items={s.get(FuelMob).fuels} />,
        'plain',
        true,
      ),
      entry('En Yakın Akaryakıt', 'Discover', () => <Discover />, 'plain', true),
      entry('En Yakın Atm', 'AtmList', () => <AtmList />, 'plain', true),
      entry('En Yakın Taxi', 'TaxiList', () => <TaxiList />, 'plain', true),
    ],
  },
  {
    title: 'Gayrimenkul',
    icon: businessOutline,
    entries: [
      entry('Emlak', 'EmlakList', () => <EmlakList />),
      entry('Arazi', 'LandList', () => <LandList />, 'plain', true),
    ],
  },
];

/**
 * Stands outside the sections and has a row of its own. That row writes its label directly in the
 * markup, so changing the text here does not change what is displayed, unlike `TERMS`, whose text
 * is rendered.
 */
export const EARTHQUAKES: DrawerEntry = entry('Son Depremler', 'EarthquakeList', () => <EarthquakeList />);
export const TERMS: DrawerEntry = entry('- Kullanıcı Sözleşmesi -', 'Privacy', () => <Privacy />);

/** Pairs as a URI query: each key and value percent-encoded as a URI component, joined by "&". */
export function encodeQueryParameters(params: Record<string, string>): string {
  // `encodeURIComponent` writes a blank as %20, where `URLSearchParams` would write "+", which
  // mail applications may show literally. No pairs give an empty string, and a lone surrogate in a
  // key or value throws a `URIError`.
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The support mail's address, with its subject, for the mail application. */
export function supportMailUri(address: string = config.supportMail): string {
  // The subject's blanks and its colon are encoded, so the query reads
  // `subject=Zelmora%20uygulama%20talebi%3A`. The address goes in as it is, without encoding.
  return `mailto:${address}?${encodeQueryParameters({ subject: 'Zelmora uygulama talebi:' })}`;
}

function pushEntry(e: DrawerEntry, stores: StoreRegistry): void {
  // Built before the route is looked at, so an error while reading a store leaves the page stack
  // untouched.
  const screen = e.screen(stores);
  if (screen === null) return;
  if (e.route === 'slide-up') RouterService.pushPage(screen);
  else RouterService.pushPlainPage(screen);
}

/** Between the pages and the dialogs: the open drawer takes the key while its page is on top. */
const BACK_KEY_DRAWER = (BACK_KEY_NAVIGATION + BACK_KEY_DIALOG) / 2;

/**
 * Pages are compared in document order, the last one counting as the top. With two pages and the
 * drawer in the first, the answer is false, and it turns true again once the second is gone. A
 * null element, or one outside `ion-nav`, gives false.
 */
function isTopPage(element: HTMLElement | null): boolean {
  const page = element?.closest('ion-nav > .ion-page');
  const pages = document.querySelectorAll('ion-nav > .ion-page');
  // `closest` gives null when no ancestor matches, and the optional chaining gives undefined when
  // there is no element; both are ruled out before the comparison, which for an empty page list
  // would otherwise be undefined against undefined.
  return page !== null && page !== undefined && page === pages[pages.length - 1];
}

/**
 * The side drawer: every section of the app, the settings, the support mail, the rating page and
 * the terms. It lives only while it is open; screens open above it and come back to it as it was.
 */
export const DrawerWidget = observer(function DrawerWidget({ onClose }: { onClose: () => void }) {
  const stores = useRegistry();
  const coins = useStore(CoinMob);
  const dark = useStore(ParameterMob).isDarkTheme;
  const { ads, launcher, name } = usePlatform();
  // Starts with every section folded at each mount. Several sections may be unfolded at once, as
  // each title is kept independently.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const interstitial = useRef<DrawerInterstitial | null>(null);
  const panel = useRef<HTMLElement | null>(null);
  const closeRef = useRef(onClose);
  // Renewed on each render, so that the back key listener, registered once, and a rating still in
  // progress call the latest `onClose` and not the one from an earlier render.
  closeRef.current = onClose;

  useEffect(() => {
    // Loading begins as soon as the drawer opens, to give the interstitial time before an entry
    // asks for it. It is closed when the drawer goes away, or when `ads` or `name` changes and
    // another one takes its place.
    const ad = new DrawerInterstitial(ads, AdsenseService.getGecis(name));
    interstitial.current = ad;
    ad.loadGesic();
    return () => ad.close();
  }, [ads, name]);

  // The page check runs at each key press, not at registration, because screens may have been
  // pushed above the drawer since. What `listenBackKey` returns serves as the effect's cleanup.
  useEffect(
    () => listenBackKey(BACK_KEY_DRAWER, () => (isTopPage(panel.current) ? () => closeRef.current() : null)),
    [],
  );

  const open = async (e: DrawerEntry) => {
    // The order matters: the coin check is asked only for entries marked with `ad`, and the screen
    // is pushed after `showAd` has settled. If `showAd` rejects, the push below is skipped and the
    // error reaches the catch in `tap`.
    if (e.ad && coins.checkRewardAdsense()) await interstitial.current?.showAd();
    pushEntry(e, stores);
  };
  // Returns the click handler for one entry. Since `open` is async, an error thrown while building
  // the screen also becomes a rejection, and so is caught here and logged with the entry's `opens`
  // name.
  const tap = (e: DrawerEntry) => () => {
    open(e).catch(logged(`the drawer could not open ${e.opens}`));
  };
  const toggle = (title: string) =>
    setExpanded((now) => {
      // A copy is changed, because React skips the update when it is given the same set again.
      const next = new Set(now);
      // `delete` tells whether the title was there. With "Borsa" unfolded it returns true and the
      // section folds; with "Borsa" absent it returns false and the title is added.
      if (!next.delete(title)) next.add(title);
      return next;
    });
  const mail = async () => {
    const uri = supportMailUri();
    // When no application can take the mail address, the tap does nothing and logs nothing.
    if (await launcher.canOpenUrl(uri)) await launcher.openExternal(uri);
  };
  const rate = async () => {
    await launcher.openStorePage({
      androidAppId: config.store.androidAppId,
      appStoreId: config.store.appStoreId,
    });
    // Reached only after the store page call has resolved, so a failure leaves the drawer open.
    // The other rows do not close it: their screens open above it.
    closeRef.current();
  };

  return (
    <div className="zel-drawer">
      <button type="button" className="zel-drawer-scrim" aria-label="Menüyü kapat" onClick={onClose} />
      <nav className="zel-drawer-panel" aria-label="Menü" ref={panel}>
        <div className="zel-drawer-top" />
        <div className="zel-drawer-brand">
          <img className="zel-drawer-logo" src={dark ? darkLogo : lightLogo} alt="Zelmora" />
          <button
            type="button"
            className="zel-drawer-icon"
            aria-label="Ayarlar"
            onClick={() => RouterService.pushPage(<Settings />)}
          >
            <Icon icon={settingsOutline} />
          </button>
        </div>
        <div className="zel-drawer-bar" style={SpecialText.ubuntu(17, 700, '#000000')}>
          Menu
        </div>
        {DRAWER_SECTIONS.map((section) => {
          // The one source for `aria-expanded`, the chevron's direction and the entries, which are
          // absent from the DOM while the section is folded.
          const isOpen = expanded.has(section.title);
          return (
            <section key={section.title} className="zel-drawer-section">
              <button
                type="button"
                className="zel-drawer-row"
                aria-expanded={isOpen}
                onClick={() => toggle(section.title)}
              >
                <Icon icon={section.icon} />
                <span style={SpecialText.ubuntu(17, 700)}>{section.title}</span>
                <Icon
                  className={`zel-drawer-chevron${isOpen ? ' zel-drawer-chevron-open' : ''}`}
                  icon={chevronDownOutline}
                />
              </button>
              {isOpen && (
                <div className="zel-drawer-entries">
                  {section.entries.map((e) => (
                    <button key={e.text} type="button" className="zel-drawer-entry" onClick={tap(e)}>
                      <span style={SpecialText.ubuntu(16, 700)}>{e.text}</span>
                    </button>
                  ))}
                </div>
              )}
            </section>
          );
        })}
        <button type="button" className="zel-drawer-row" onClick={tap(EARTHQUAKES)}>
          <Icon icon={pulseOutline} />
          <span style={SpecialText.ubuntu(17, 700)}>Son Depremler</span>
        </button>
        <button
          type="button"
          className="zel-drawer-row"
          onClick={() => void mail().catch(logged('the support mail could not open'))}
        >
          <Icon icon={mailOutline} />
          <span style={SpecialText.ubuntu(17, 700)}>İletişim</span>
        </button>
        <button
          type="button"
          className="zel-drawer-row"
          onClick={() => void rate().catch(logged('the store page could not open'))}
        >
          <Icon icon={starOutline} />
          <span style={SpecialText.ubuntu(17, 700)}>Değerlendir</span>
        </button>
        <button type="button" className="zel-drawer-terms" onClick={tap(TERMS)}>
          <span style={SpecialText.ubuntu(13, 700)}>{TERMS.text}</span>
        </button>
        <div className="zel-drawer-bottom" />
      </nav>
    </div>
  );
});
