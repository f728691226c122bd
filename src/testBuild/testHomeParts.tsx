// Browser-test build only: a page made of the home page's cards, chips and strips over the live
// stores, and openers of the small screens, until the home page and the drawer open them.
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { Icon } from '../core/components/Icon';
import { menuOutline } from 'ionicons/icons';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { CoinMob } from '../controllers/CoinMob';
import { CryptoMob } from '../controllers/CryptoMob';
import { EuExchangeMob } from '../controllers/EuExchangeMob';
import { ExchangeMob } from '../controllers/ExchangeMob';
import { FavoriteMob } from '../controllers/FavoriteMob';
import { FuelMob } from '../controllers/FuelMob';
import { GoldMob } from '../controllers/GoldMob';
import { NewsMob } from '../controllers/NewsMob';
import { PariteMob } from '../controllers/PariteMob';
import { PreciousMetalMob } from '../controllers/PreciousMetalMob';
import type { StoreRegistry } from '../controllers/StoreRegistry';
import { ComingSoon } from '../core/components/ComingSoon';
import { DrawerWidget } from '../views/homepage/DrawerWidget';
import { Guide } from '../core/components/Guide';
import { PariteWidget } from '../core/components/PariteWidget';
import { PariteDetail } from '../views/Doviz/PariteDetail';
import { RouterService } from '../core/utils/RouterService';
import type { Favorite } from '../models/Favorite';
import { GoldList } from '../views/Gold/GoldList';
import { Annoucement } from '../views/homepage/Annoucement';
import { CategoryHeader } from '../views/homepage/CategoryHeader';
import { CryptoItem } from '../views/homepage/CryptoItem';
import { EuExchangeItem } from '../views/homepage/EuExchangeItem';
import { ExchangeListCard } from '../views/homepage/ExchangeListCard';
import { ExchangeWidget } from '../views/homepage/ExchangeWidget';
import { FavoriteWidget } from '../views/homepage/FavoriteWidget';
import { FuelWidget } from '../views/homepage/FuelWidget';
import { GoldListCard } from '../views/homepage/GoldListCard';
import { GoldWidget } from '../views/homepage/GoldWidget';
import { NewsCard } from '../views/homepage/NewsCard';
import { PariteListCard } from '../views/homepage/PariteListCard';
import { PreciousMetalWidget } from '../views/homepage/PreciousMetalWidget';
import { SupportRateWidget } from '../views/homepage/SupportRateWidget';
import { Privacy } from '../views/privacy/Privacy';
import { Settings } from '../views/Settings/Settings';

const SMALL_SCREENS = {
  Annoucement: () => <Annoucement />,
  Privacy: () => <Privacy />,
  ComingSoon: () => <ComingSoon />,
  Guide: () => <Guide />,
  Settings: () => <Settings />,
} satisfies Record<string, () => ReactElement>;

export type SmallScreenName = keyof typeof SMALL_SCREENS;

export interface HomePartsHook {
  /** Loads the lists the parts show, then opens the page of home parts. */
  openHomeParts?: () => Promise<void>;
  /** Stores favourites as the detail screens' stars do. */
  addFavorites?: (favorites: Favorite[]) => Promise<void>;
  /** Counts one home page opening, as the home page does; answers whether the support card shows. */
  countHomeVisit?: () => Promise<boolean>;
  openSmallScreen?: (name: SmallScreenName) => void;
  /** Loads the lists the drawer hands on, then opens a page whose menu button opens the drawer. */
  openDrawerHost?: () => Promise<void>;
}

/** Stands in for the home page's app bar and drawer until the home page exists. */
function DrawerHost() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Menüyü aç" onClick={() => setOpen(true)}>
              <Icon slot="icon-only" icon={menuOutline} />
            </IonButton>
          </IonButtons>
          <IonTitle>Anasayfa</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Menü bu sayfanın üstünde açılır.</p>
      </IonContent>
      {open && <DrawerWidget onClose={() => setOpen(false)} />}
    </>
  );
}

// Long strips are cut: the page is for looking at the parts, not for the lists.
const FIRST = 12;

function Strip({ height, children }: { height: number; children: ReactNode }) {
  return <div style={{ display: 'flex', overflowX: 'auto', height, alignItems: 'center' }}>{children}</div>;
}

const HomePartsPage = observer(function HomePartsPage({ registry }: { registry: StoreRegistry }) {
  const width = Math.min(window.innerWidth, 600);
  const gold = registry.get(GoldMob);
  const parite = registry.get(PariteMob);
  const exchange = registry.get(ExchangeMob);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Anasayfa parçaları</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ margin: '10px 0 10px 10px' }}>
          {registry.get(FavoriteMob).anyFavorites && (
            <>
              <CategoryHeader title="Favorilerim" showAll={false} />
              <Strip height={80}>
                {registry.get(FavoriteMob).favorites.map((f, i) => (
                  <FavoriteWidget key={i} favorite={f} />
                ))}
              </Strip>
            </>
          )}
          <CategoryHeader title="Altın Fiyatları" showAll page={<GoldList items={gold.golds} />} />
          <Strip height={80}>
            {gold.golds.slice(0, FIRST).map((g, i) => (
              <GoldWidget key={i} gold={g} />
            ))}
          </Strip>
          <CategoryHeader title="Döviz Fiyatları" showAll={false} />
          <Strip height={80}>
            {parite.parites.slice(0, FIRST).map((p, i) => (
              <PariteWidget key={i} parite={p} open={(item) => <PariteDetail parite={item} />} />
            ))}
          </Strip>
          <CategoryHeader title="Hisse Senetleri" showAll={false} />
          <Strip height={80}>
            {exchange.exchanges.slice(0, FIRST).map((e, i) => (
              <ExchangeWidget key={i} exchange={e} screenSize={{ width }} />
            ))}
          </Strip>
          <CategoryHeader title="Akaryakıt Fiyatları" showAll={false} />
          <Strip height={155}>
            {registry
              .get(FuelMob)
              .fuels.slice(0, FIRST)
              .map((f, i) => (
                <FuelWidget key={i} fuel={f} />
              ))}
          </Strip>
          <CategoryHeader title="Haberler" showAll={false} />
          <Strip height={90}>
            {registry
              .get(NewsMob)
              .news.slice(0, FIRST)
              .map((n, i) => (
                <NewsCard key={i} screenSize={{ width }} news={n} />
              ))}
          </Strip>
          <CategoryHeader title="Kıymetli Madenler" showAll={false} />
          <Strip height={80}>
            {registry
              .get(PreciousMetalMob)
              .metals.slice(0, FIRST)
              .map((m, i) => (
                <PreciousMetalWidget key={i} metal={m} />
              ))}
          </Strip>
          <CategoryHeader title="Kripto Fiyatları" showAll={false} />
          <Strip height={80}>
            {registry
              .get(CryptoMob)
              .cryptos.slice(0, FIRST)
              .map((c, i) => (
                <CryptoItem key={i} crypto={c} />
              ))}
          </Strip>
          <CategoryHeader title="Yabancı  Hisseler" showAll={false} />
          <Strip height={80}>
            {registry
              .get(EuExchangeMob)
              .euexchanges.slice(0, FIRST)
              .map((e, i) => (
                <EuExchangeItem key={i} euExchange={e} />
              ))}
          </Strip>
          {registry.get(CoinMob).isShowRate && (
            <div style={{ margin: 8 }}>
              <SupportRateWidget />
            </div>
          )}
        </div>
        <div className="zel-home-tab-cards" style={{ paddingBottom: 30 }}>
          {gold.golds.slice(0, 3).map((g, i) => (
            <GoldListCard key={`g${i}`} gold={g} />
          ))}
          {parite.parites.slice(0, 2).map((p, i) => (
            <PariteListCard key={`p${i}`} parite={p} />
          ))}
          {exchange.exchanges.slice(0, 2).map((e, i) => (
            <ExchangeListCard key={`e${i}`} exchange={e} />
          ))}
        </div>
      </IonContent>
    </>
  );
});

export function exposeHomeParts(hook: HomePartsHook, registry: StoreRegistry): void {
  hook.openHomeParts = async () => {
    await registry.get(FavoriteMob).initFavorites();
    await registry.get(GoldMob).getGolds();
    await registry.get(PariteMob).getParites();
    await registry.get(ExchangeMob).getExchanges();
    await registry.get(FuelMob).getFuels();
    await registry.get(NewsMob).getNews();
    await registry.get(PreciousMetalMob).getMetals();
    await registry.get(CryptoMob).getCryptos();
    await registry.get(EuExchangeMob).getExchanges();
    RouterService.pushPlainPage(<HomePartsPage registry={registry} />);
  };
  hook.addFavorites = async (favorites) => {
    for (const favorite of favorites) await registry.get(FavoriteMob).addFavorite(favorite);
  };
  hook.countHomeVisit = async () => {
    await registry.get(CoinMob).showRateMe();
    return registry.get(CoinMob).isShowRate;
  };
  hook.openDrawerHost = async () => {
    await registry.get(GoldMob).getGolds();
    await registry.get(ExchangeMob).getExchanges();
    RouterService.pushPlainPage(<DrawerHost />);
  };
  hook.openSmallScreen = (name) => {
    RouterService.pushPage(SMALL_SCREENS[name]());
  };
}
