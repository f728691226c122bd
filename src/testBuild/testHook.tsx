// Browser-test build only: lets a test set the platform, remote values and preferences before
// the app starts, read the platform calls, and drive the frame. Never part of a release build.
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { Icon } from '../core/components/Icon';
import { arrowBackOutline } from 'ionicons/icons';
import { AgendaMob } from '../controllers/AgendaMob';
import type { ReactElement } from 'react';
import { CryptoMob } from '../controllers/CryptoMob';
import { FuelMob } from '../controllers/FuelMob';
import { EuExchangeMob } from '../controllers/EuExchangeMob';
import { ExchangeMob } from '../controllers/ExchangeMob';
import { GoldMob } from '../controllers/GoldMob';
import { ParameterMob } from '../controllers/ParameterMob';
import { PariteMob } from '../controllers/PariteMob';
import { PreciousMetalMob } from '../controllers/PreciousMetalMob';
import { SuggestionExchangeMob } from '../controllers/SuggestionExchangeMob';
import { TemettuMob } from '../controllers/TemettuMob';
import type { StoreRegistry } from '../controllers/StoreRegistry';
import { CustomNotification } from '../core/components/CustomNotification';
import { openApproveDialog } from '../core/components/openApproveDialog';
import { SharedUtil } from '../core/utils/SharedUtil';
import { RouterService } from '../core/utils/RouterService';
import type { Platform, PlatformName, RemoteValue } from '../platform/Platform';
import type { BrowserOptions } from '../platform/browser/browserServices';
import type { StandInAnswer } from '../platform/browser/StandInBanner';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { CryptoList } from '../views/Crypto/CryptoList';
import { PariteList } from '../views/Doviz/PariteList';
import { EuExchangeList } from '../views/EuExchange/EuExchangeList';
import { ExchangeList } from '../views/Exchange/ExchangeList';
import { PriceHistoryPanel } from '../views/Invest/PriceHistoryPanel';
import { AtmList } from '../views/DiscoverPage/AtmList';
import { Discover } from '../views/DiscoverPage/Discover';
import { TaxiList } from '../views/DiscoverPage/TaxiList';
import { FuelList } from '../views/Fuel/FuelList';
import { GoldList } from '../views/Gold/GoldList';
import { PreciousMetalList } from '../views/PreciousMetal/PreciousMetalList';
import { Modelportfolio } from '../views/Temettu/Modelportfolio';
import { TemettuList } from '../views/Temettu/TemettuList';
import { CryptoInvestList } from '../views/Crypto/CryptoInvestList';
import { PariteInvestList } from '../views/Doviz/PariteInvestList';
import { ExchangeInvestList } from '../views/Exchange/ExchangeInvestList';
import { GoldInvestList } from '../views/Gold/GoldInvestList';
import { initProfileDatas } from '../views/Invest/initProfileDatas';
import { Preciousmetailinvestlist } from '../views/PreciousMetal/Preciousmetailinvestlist';
import { StoryList } from '../core/components/StoryList';
import { exposeHomeParts, type HomePartsHook } from './testHomeParts';
import { NewsMob } from '../controllers/NewsMob';
import { NewsList } from '../views/News/NewsList';
import { EarthquakeMob } from '../controllers/EarthquakeMob';
import { EarthquakeList } from '../views/Earthquake/EarthquakeList';
import { AlcholMob } from '../controllers/AlcholMob';
import { IronMob } from '../controllers/IronMob';
import { SmokeMob } from '../controllers/SmokeMob';
import { AlcholList } from '../views/Alchol/AlcholList';
import { IronList } from '../views/Iron/IronList';
import { SmokeList } from '../views/Smoke/SmokeList';
import { EmlakList } from '../views/Emlak/EmlakList';
import type { Estate } from '../models/Estate';
import { LandList } from '../views/Land/LandList';
import { PortfolioMob } from '../controllers/PortfolioMob';
import { PorfolioList } from '../views/portfolio/PorfolioList';
import { BridgeMob } from '../controllers/BridgeMob';
import { BridgeList } from '../views/Bridge/BridgeList';
import { AutobanPrices } from '../views/Autoban/AutobanPrices';

// Until the home page and the side drawer open them: each list's store load and screen.
const LIST_SCREENS = {
  ExchangeList: async (r: StoreRegistry) => {
    await r.get(ExchangeMob).getExchanges();
    return <ExchangeList items={r.get(ExchangeMob).exchanges} />;
  },
  PariteList: async (r: StoreRegistry) => {
    await r.get(PariteMob).getParites();
    return <PariteList items={r.get(PariteMob).parites} />;
  },
  EuExchangeList: async (r: StoreRegistry) => {
    await r.get(EuExchangeMob).getExchanges();
    return <EuExchangeList items={r.get(EuExchangeMob).euexchanges} />;
  },
  GoldList: async (r: StoreRegistry) => {
    await r.get(GoldMob).getGolds();
    return <GoldList items={r.get(GoldMob).golds} />;
  },
  PreciousMetalList: async (r: StoreRegistry) => {
    await r.get(PreciousMetalMob).getMetals();
    return <PreciousMetalList items={r.get(PreciousMetalMob).metals} />;
  },
  CryptoList: async (r: StoreRegistry) => {
    await r.get(CryptoMob).getCryptos();
    return <CryptoList items={r.get(CryptoMob).cryptos} />;
  },
  TemettuList: async (r: StoreRegistry) => {
    await r.get(TemettuMob).getTemettu();
    return <TemettuList items={r.get(TemettuMob).temettues} />;
  },
  FuelList: async (r: StoreRegistry) => {
    await r.get(FuelMob).getFuels();
    return <FuelList items={r.get(FuelMob).fuels} />;
  },
  Modelportfolio: async (r: StoreRegistry) => {
    await r.get(SuggestionExchangeMob).getSuggestions();
    return <Modelportfolio items={r.get(SuggestionExchangeMob).suggestionExchanges} />;
  },
  SmokeList: async (r: StoreRegistry) => {
    await r.get(SmokeMob).getSmokes();
    return <SmokeList items={r.get(SmokeMob).smokes} />;
  },
  AlcholList: async (r: StoreRegistry) => {
    await r.get(AlcholMob).getSmokes();
    return <AlcholList items={r.get(AlcholMob).alchols} />;
  },
  NewsList: async (r: StoreRegistry) => {
    await r.get(NewsMob).getNews();
    return <NewsList items={r.get(NewsMob).news} />;
  },
  EarthquakeList: async (r: StoreRegistry) => {
    await r.get(EarthquakeMob).getEarthquakes();
    return <EarthquakeList />;
  },
  IronList: async (r: StoreRegistry) => {
    await r.get(IronMob).getIrons();
    return <IronList />;
  },
} satisfies Record<string, (registry: StoreRegistry) => Promise<ReactElement>>;

export type ListScreenName = keyof typeof LIST_SCREENS;

// Until the profile opens them: each kind's market load and holdings list of one title.
const INVEST_LISTS = {
  ExchangeInvestList: async (r: StoreRegistry, title: string) => {
    await r.get(ExchangeMob).getExchanges();
    return <ExchangeInvestList title={title} />;
  },
  PariteInvestList: async (r: StoreRegistry, title: string) => {
    await r.get(PariteMob).getParites();
    return <PariteInvestList title={title} />;
  },
  GoldInvestList: async (r: StoreRegistry, title: string) => {
    await r.get(GoldMob).getGolds();
    return <GoldInvestList title={title} />;
  },
  Preciousmetailinvestlist: async (r: StoreRegistry, title: string) => {
    await r.get(PreciousMetalMob).getMetals();
    return <Preciousmetailinvestlist title={title} />;
  },
  CryptoInvestList: async (r: StoreRegistry, title: string) => {
    await r.get(CryptoMob).getCryptos();
    return <CryptoInvestList title={title} />;
  },
} satisfies Record<string, (registry: StoreRegistry, title: string) => Promise<ReactElement>>;

export type InvestListName = keyof typeof INVEST_LISTS;

// Until the drawer and the discover tab open them: the nearest-place maps.
const MAP_SCREENS = {
  Discover: () => <Discover />,
  AtmList: () => <AtmList />,
  TaxiList: () => <TaxiList />,
} satisfies Record<string, () => ReactElement>;

export type MapScreenName = keyof typeof MAP_SCREENS;

export interface ZelmoraTestHook extends HomePartsHook {
  platform?: PlatformName;
  /** How the stand-in banners answer: load (the default), fail or never. */
  adsAnswer?: StandInAnswer;
  /** How the stand-in interstitials answer: load (the default), fail or never. */
  interstitialAnswer?: StandInAnswer;
  remote?: Record<string, RemoteValue>;
  /** Stored before start with their own types: booleans, whole numbers, texts. */
  preferences?: Record<string, boolean | number | string>;
  /** Platform calls and preference reads, in order. */
  calls?: string[];
  /** Reads of these preference keys wait until `release()`: the splash then stays up. */
  holdReads?: string[];
  release?: () => void;
  pushPage?: (title: string) => void;
  setDarkTheme?: (dark: boolean) => void;
  notify?: (kind: 'notifyError' | 'notify' | 'notifyUzun' | 'popupCustom', text: string) => void;
  approve?: () => Promise<boolean>;
  /** How many agenda stories the agenda store holds. */
  agendas?: () => number;
  /** Loads the list's store, then opens the list screen with the store's list, as its openers do. */
  openList?: (name: ListScreenName) => Promise<void>;
  /** Loads the kind's market list and the profile's data, then opens the holdings list of a title. */
  openInvestList?: (name: InvestListName, title: string) => Promise<void>;
  /** Opens a nearest-place map, as the drawer does. */
  openMap?: (name: MapScreenName) => void;
  /** Opens a page holding the price history panel of one item key. */
  openPriceHistory?: (itemKey: string) => void;
  /** Loads the agenda, then opens a page holding its story bubbles, as the home page shows them. */
  openStories?: () => Promise<void>;
  /** Opens the blog page, loaded on demand as its opener does. */
  openBlog?: () => Promise<void>;
  /** Until the profile's menu opens it: the portfolio list with the store's list. */
  openPortfolioList?: () => void;
  /** Opens the real-estate or land list, as the side drawer will. */
  openEstateList?: (name: 'EmlakList' | 'LandList') => void;
  /** The stored real-estate records, then the land records, as the database holds them. */
  estates?: () => Promise<Estate[]>;
  /** Until the drawer opens it: loads the bridge tolls, then opens their list with the store's list. */
  openBridgeList?: () => Promise<void>;
  /** Until the drawer opens it: the motorway toll calculator. */
  openAutobanPrices?: () => void;
}

declare global {
  interface Window {
    __zelmoraTest?: ZelmoraTestHook;
  }
}

function hook(): ZelmoraTestHook & { calls: string[] } {
  const h = (window.__zelmoraTest ??= {});
  h.calls ??= [];
  return h as ZelmoraTestHook & { calls: string[] };
}

export function browserOptions(): BrowserOptions {
  const h = hook();
  return {
    name: h.platform ?? 'web',
    remoteValues: h.remote ?? {},
    record: (call) => h.calls.push(call),
    adsAnswer: h.adsAnswer,
    interstitialAnswer: h.interstitialAnswer,
  };
}

/** The installed platform with preferences that record their reads, filled as the test asked. */
export async function storePreferences(installed: Platform): Promise<Platform> {
  const h = hook();
  const inner = installed.preferences;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  h.release = release;
  const recording: PreferenceStore = {
    get: async (key) => {
      h.calls.push(`prefs.get ${key}`);
      if (h.holdReads?.includes(key)) await released;
      return inner.get(key);
    },
    set: (key, value) => inner.set(key, value),
    remove: (key) => inner.remove(key),
  };
  const prefs = new SharedUtil(recording);
  for (const [key, value] of Object.entries(h.preferences ?? {})) {
    if (typeof value === 'boolean') await prefs.setBool(key, value);
    else if (typeof value === 'number') await prefs.setInt(key, value);
    else await prefs.setString(key, value);
  }
  return { ...installed, preferences: recording };
}

function PanelPage({ itemKey }: { itemKey: string }) {
  return (
    <IonContent>
      <PriceHistoryPanel itemKey={itemKey} />
    </IonContent>
  );
}

function StoriesPage({ registry }: { registry: StoreRegistry }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Gündem</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <StoryList agendas={registry.get(AgendaMob).agendas} />
      </IonContent>
    </>
  );
}

function TestPage({ title }: { title: string }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Geri" onClick={() => RouterService.backPage()}>
              <Icon slot="icon-only" icon={arrowBackOutline} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>{title}</p>
      </IonContent>
    </>
  );
}

export function expose(registry: StoreRegistry): void {
  const h = hook();
  h.pushPage = (title) => RouterService.pushPage(<TestPage title={title} />);
  h.setDarkTheme = (dark) => void registry.get(ParameterMob).setDarkTheme(dark);
  h.notify = (kind, text) => void CustomNotification[kind](text);
  h.approve = () => openApproveDialog();
  h.agendas = () => registry.get(AgendaMob).agendas.length;
  h.openList = async (name) => RouterService.pushPlainPage(await LIST_SCREENS[name](registry));
  h.openInvestList = async (name, title) => {
    const list = await INVEST_LISTS[name](registry, title);
    await initProfileDatas(registry);
    RouterService.pushPage(list);
  };
  h.openMap = (name) => RouterService.pushPlainPage(MAP_SCREENS[name]());
  h.openPriceHistory = (itemKey) => RouterService.pushPlainPage(<PanelPage itemKey={itemKey} />);
  h.openBlog = async () => {
    const { Blog } = await import('../views/Blog/Blog');
    RouterService.pushPage(<Blog />);
  };
  h.openStories = async () => {
    await registry.get(AgendaMob).getFuels();
    RouterService.pushPlainPage(<StoriesPage registry={registry} />);
  };
  exposeHomeParts(h, registry);
  h.openPortfolioList = () =>
    RouterService.pushPage(<PorfolioList items={registry.get(PortfolioMob).portfolios} />);
  h.openEstateList = (name) => RouterService.pushPage(name === 'EmlakList' ? <EmlakList /> : <LandList />);
  h.estates = async () => {
    const crud = registry.crud();
    return [...(await crud.getAllHouse()), ...(await crud.getAllLands())];
  };
  h.openBridgeList = async () => {
    await registry.get(BridgeMob).getBridges();
    RouterService.pushPlainPage(<BridgeList items={registry.get(BridgeMob).bridges} />);
  };
  h.openAutobanPrices = () => RouterService.pushPlainPage(<AutobanPrices />);
}
