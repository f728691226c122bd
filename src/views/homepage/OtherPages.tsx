import { useRef, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { BridgeMob } from '../../controllers/BridgeMob';
import { usePlatform, useRegistry } from '../../controllers/StoreContext';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { SuggestionExchangeMob } from '../../controllers/SuggestionExchangeMob';
import { TemettuMob } from '../../controllers/TemettuMob';
import { ComingSoon } from '../../core/components/ComingSoon';
import { Guide } from '../../core/components/Guide';
import { SpecialText } from '../../core/Style/SpecialText';
import { Styles } from '../../core/Style/Styles';
import { logEvent } from '../../core/utils/logEvent';
import { PictureHost } from '../../core/utils/PictureHost';
import { RouterService } from '../../core/utils/RouterService';
import { BridgeList } from '../Bridge/BridgeList';
import { EarthquakeList } from '../Earthquake/EarthquakeList';
import { EmlakList } from '../Emlak/EmlakList';
import { IronList } from '../Iron/IronList';
import { LandList } from '../Land/LandList';
import { Modelportfolio } from '../Temettu/Modelportfolio';
import { TemettuList } from '../Temettu/TemettuList';
import { ShortcurtCard } from './ShortcurtCard';
import './otherPages.css';
import { logged } from '../../core/utils/Logger';

/** One card: what it shows, the event it logs, and the screen it opens, made at the tap. */
export interface DiscoverCard {
  title: string;
  /** The picture's file name in the picture host's upload folder. */
  picture: string;
  event: string;
  /** The screen's name, as tests and readers know it. */
  opens: string;
  /** Reads any store list at the tap; the map, the calculator and the web view bring their code then. */
  screen: (stores: StoreRegistry) => ReactElement | Promise<ReactElement>;
}

const card = (
  title: string,
  picture: string,
  event: string,
  opens: string,
  screen: DiscoverCard['screen'],
): DiscoverCard => ({ title, picture, event, opens, screen });

/** The grid, row by row, left to right. */
export const DISCOVER_ROWS: readonly (readonly DiscoverCard[])[] = [
  [
    card('Köprü ücretleri', 'canakkale-bridge-turchia.jpg', 'OthersBridge', 'BridgeList', (s) => (
      <BridgeList items={s.get(BridgeMob).bridges} />
    )),
    card(
      'Otoyol ücret hesapla',
      '1180x622-inadina-otoyol-1566061541719.jpeg',
      'OthersOtobanHesap',
      'AutobanPrices',
      () => import('../Autoban/AutobanPrices').then(({ AutobanPrices }) => <AutobanPrices />),
    ),
    card(
      'En yakın akaryakıt',
      '2bed0384-5a19-4819-b345-0534a59221dc.webp',
      'OthersEnYakinYakit',
      'Discover',
      () => import('../DiscoverPage/Discover').then(({ Discover }) => <Discover />),
    ),
  ],
  [
    card('Demir fiyatları', 'round-iron-rods-for-construction-143.jpg', 'OthersDemir', 'IronList', () => (
      <IronList />
    )),
    card('Emlak Listem', 'android-icin-en-iyi-emlak-uygulamalari.jpg', 'OthersEmlakList', 'EmlakList', () => (
      <EmlakList />
    )),
    card('Arazi Listem', 'Arazi.jpg', 'OthersLandList', 'LandList', () => <LandList />),
  ],
  [
    card('Hurda fiyatları', '407514.jpg', 'OthersHurda', 'ComingSoon', () => <ComingSoon />),
    card('Son Depremler', '64c07f77a468601c348fc8e7.webp', 'OthersDeprem', 'EarthquakeList', () => (
      <EarthquakeList />
    )),
    card('Yardım', '6215e9dfd265a21e1cef5726.webp', 'OthersGuideStory', 'Guide', () => <Guide />),
  ],
  [
    card('Temettü Tarihleri', 'TEMETTU.png', 'OthersTemettu', 'TemettuList', (s) => (
      <TemettuList items={s.get(TemettuMob).temettues} />
    )),
    card('Hisse Önerileri', 'TEMETTU-1.png', 'OthersModelPortfoy', 'Modelportfolio', (s) => (
      <Modelportfolio items={s.get(SuggestionExchangeMob).suggestionExchanges} />
    )),
    card('Blog', 'TEMETTU-2.png', 'OthersBlog', 'Blog', () =>
      import('../Blog/Blog').then(({ Blog }) => <Blog />),
    ),
  ],
];

/** The card's picture on the picture host. */
export function discoverPictureUrl(picture: string): string {
  return PictureHost.address(`/wp-content/uploads/2023/09/${picture}`);
}

/**
 * "Keşfet", the bottom menu's fifth tab: a fixed grid of shortcuts. A tap logs the card's event,
 * then opens its screen; screens open in the order of the taps, also when one brings its code first.
 */
export function OtherPages() {
  const stores = useRegistry();
  const { analytics } = usePlatform();
  const opening = useRef<Promise<void>>(Promise.resolve());

  const open = (c: DiscoverCard) => {
    logEvent(analytics, c.event);
    const screen = (async () => c.screen(stores))();
    // Handled below once the openings before it are done; until then a failure is not "unhandled".
    screen.catch(() => undefined);
    opening.current = opening.current
      .then(() => screen)
      .then((element) => RouterService.pushPage(element))
      .catch(logged(`${c.opens} could not be opened`));
  };

  return (
    <IonContent forceOverscroll>
      <div className="zel-discover-appbar">
        <h1 style={SpecialText.ubuntu(22, 700, 'var(--zel-secondary-header-color)')}>Keşfet</h1>
      </div>
      {DISCOVER_ROWS.map((row, index) => (
        <div key={index} className="zel-discover-row">
          {row.map((c) => (
            <button key={c.title} type="button" className="zel-discover-tap" onClick={() => open(c)}>
              <ShortcurtCard title={c.title} imageUrl={discoverPictureUrl(c.picture)} color={Styles.teal} />
            </button>
          ))}
        </div>
      ))}
    </IonContent>
  );
}
