import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
  type RefresherCustomEvent,
} from '@ionic/react';
import { menuOutline, moonOutline, notificationsOutline, refreshOutline, sunnyOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ListView } from '../../core/components/ListView';
import darkLogo from '../../../assets/images/logoappbardark.png';
import lightLogo from '../../../assets/images/logoappbar.png';
import { CoinMob } from '../../controllers/CoinMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { GoldMob } from '../../controllers/GoldMob';
import { NewsMob } from '../../controllers/NewsMob';
import { ParameterMob } from '../../controllers/ParameterMob';
import { PariteMob } from '../../controllers/PariteMob';
import { useRegistry, useStore } from '../../controllers/StoreContext';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { CustomNotification } from '../../core/components/CustomNotification';
import { Pane, PaneView, TabBar, useTabs, type Tabs } from '../../core/components/SwipeTabs';
import { NewsCardWidget } from '../../core/components/NewsCardWidget';
import { SpecialText } from '../../core/Style/SpecialText';
import { afterPaint } from '../../core/utils/afterPaint';
import { logged } from '../../core/utils/Logger';
import { RouterService } from '../../core/utils/RouterService';
import { ReviewPrompt, type ReviewConditions } from '../../controllers/ReviewPrompt';
import { NewsDetail } from '../News/NewsDetail';
import { Annoucement } from './Annoucement';
import { ExchangeListCard } from './ExchangeListCard';
import { GoldListCard } from './GoldListCard';
import { fakeLoad } from './homeLoads';
import { HomeOverview } from './HomeOverview';
import { PariteListCard } from './PariteListCard';
import { useScreenSize, type ScreenSize } from './useScreenSize';
import './Home.css';
import { ProgressCircle } from '../../core/components/DataLoadingCircle';
import { Icon } from '../../core/components/Icon';

// The drawer reaches every list of the app: it is loaded when first opened, not with the home page.
const DrawerWidget = lazy(() => import('./DrawerWidget').then((m) => ({ default: m.DrawerWidget })));

/**
 * The order is a contract with the panes in Home: position 0 is the overview, 1 gold, 2
 * currencies, 3 stocks and 4 news. The length also sizes useTabs, so a new name needs a pane with
 * the matching index.
 */
export const HOME_TABS = ['Genel', 'Altın', 'Döviz', 'Hisse', 'Haber'] as const;

/** Handed to the platform's review facility at every closing of the page. */
export const REVIEW_CONDITIONS: ReviewConditions = {
  remindDays: 7,
  minDays: 2,
  minLaunches: 2,
  delayMs: 4000,
};

/**
 * Gives back the handler for a catch, so warn('home loads') reports under "home loads failed". The
 * promises here are started and not awaited; without such a handler a failure would surface as an
 * unhandled rejection.
 */
const warn = (what: string) => logged(`${what} failed`);

/** The rating counter: one count per creation of the home page. */
function initDatas(registry: StoreRegistry): Promise<void> {
  // By the expectations in Home.test.tsx the first creation stores isRated as false and the second
  // stores RateMe as 1, so an extra call within one creation would shift the count.
  return registry.get(CoinMob).showRateMe();
}

function TabSpinner() {
  return (
    <div className="zel-home-tab-loading">
      <ProgressCircle />
    </div>
  );
}

/** A tab's rows, made as they scroll into view, or the plain progress circle while the gate is down. */
function TabList<T>({
  open,
  items,
  row,
}: {
  open: boolean;
  items: readonly T[];
  row: (item: T) => ReactNode;
}) {
  if (!open) return <TabSpinner />;
  return <ListView className="zel-home-tab-list" items={items} row={row} />;
}

/**
 * A tab's pane whose content is made when the pane first comes into view (a swipe or a tap on its
 * tab), so the home page's loads do not also fill lists nobody has looked at yet.
 */
function LazyPane({ tabs, index, children }: { tabs: Tabs; index: number; children: ReactNode }) {
  const pane = useRef<HTMLDivElement>(null);
  // Where nothing can tell what is in view, the content is made at once.
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  // Runs again when seen changes: the cleanup disconnects the watcher, and the new run stops at
  // the guard. Since seen never goes back to false, the content is not unmounted when the user
  // swipes away.
  useEffect(() => {
    const element = pane.current;
    if (seen || !element) return;
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [seen]);
  // The pane itself is rendered from the start, because the watcher needs a real element to
  // observe; only its children wait.
  return (
    <Pane tabs={tabs} index={index} paneRef={pane}>
      {seen && children}
    </Pane>
  );
}

/**
 * observer tracks the store fields read during this render, so the tab moves from the circle to
 * the list when a load changes them. The reads must stay in the component body for that.
 */
const GoldTab = observer(function GoldTab() {
  const store = useStore(GoldMob);
  return <TabList open={store.anyGolds} items={store.golds} row={(gold) => <GoldListCard gold={gold} />} />;
});

const PariteTab = observer(function PariteTab() {
  const store = useStore(PariteMob);
  return (
    <TabList
      open={store.anyParites}
      items={store.parites}
      row={(parite) => <PariteListCard parite={parite} />}
    />
  );
});

const ExchangeTab = observer(function ExchangeTab() {
  const store = useStore(ExchangeMob);
  return (
    <TabList
      open={store.anyExchanges}
      items={store.exchanges}
      row={(exchange) => <ExchangeListCard exchange={exchange} />}
    />
  );
});

/**
 * News has no unfolding card: the whole row is the button, and the detail page gets the news
 * object already loaded.
 */
const NewsTab = observer(function NewsTab({ screenSize }: { screenSize: ScreenSize }) {
  const store = useStore(NewsMob);
  return (
    <TabList
      open={store.anyNews}
      items={store.news}
      row={(news) => (
        <button
          type="button"
          className="zel-home-news-row"
          onClick={() => RouterService.pushPage(<NewsDetail news={news} />)}
        >
          <NewsCardWidget screenSize={screenSize} news={news} />
        </button>
      )}
    />
  );
});

const Logo = observer(function Logo() {
  const dark = useStore(ParameterMob).isDarkTheme;
  return <img className="zel-home-logo" src={dark ? darkLogo : lightLogo} alt="Zelmora" />;
});

const ThemeSwitch = observer(function ThemeSwitch() {
  const parameters = useStore(ParameterMob);
  const dark = parameters.isDarkTheme;
  return (
    <button
      type="button"
      className="zel-home-action"
      aria-label={dark ? 'Açık temaya geç' : 'Koyu temaya geç'}
      onClick={() => {
        // dark is the value this button was drawn with, and the label names the theme it leads to:
        // in the dark theme it reads "Açık temaya geç" and a press asks for false.
        parameters.setDarkTheme(!dark).catch(warn('theme switch'));
      }}
    >
      <Icon icon={dark ? sunnyOutline : moonOutline} />
    </button>
  );
});

/**
 * The badge is a fixed 1, not a count; Home shows the bell only while isAnnouncment is set.
 */
function AnnouncementBell() {
  return (
    <button
      type="button"
      className="zel-home-action zel-home-bell"
      aria-label="Duyuru"
      onClick={() => RouterService.pushPage(<Annoucement />)}
    >
      <Icon icon={notificationsOutline} />
      <span className="zel-home-badge" style={SpecialText.ubuntu(10, 700, '#ffffff')}>
        1
      </span>
    </button>
  );
}

/**
 * The home page: its app bar, the five tabs and the drawer. Each creation runs the store loads
 * once and counts one visit; each closing hands the review facility its conditions.
 */
export function Home() {
  const registry = useRegistry();
  const parameters = useStore(ParameterMob);
  const screenSize = useScreenSize();
  const maintabController = useTabs(HOME_TABS.length);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // One creation's work, kept in state so React's second effect run in development starts nothing.
  const [creation] = useState(() => ({ started: false }));
  // The bar, the tabs and the menu are painted first and the overview a frame later, so the first
  // screen does not wait for the whole page.
  const [overviewShown, setOverviewShown] = useState(false);
  useEffect(() => afterPaint(() => setOverviewShown(true)), []);

  // Started as the page is put in place, before its first drawing: the first request goes out a
  // frame sooner.
  useLayoutEffect(() => {
    if (!creation.started) {
      creation.started = true;
      fakeLoad(registry).catch(warn('home loads'));
      initDatas(registry).catch(warn('rating counter'));
      registry.get(ReviewPrompt).countLaunch().catch(warn('launch count'));
    }
    return () => {
      registry.get(ReviewPrompt).monitor(REVIEW_CONDITIONS).catch(warn('review prompt'));
    };
  }, [registry, creation]);

  const refresh = () => {
    CustomNotification.popupCustom('Yeni veriler yükleniyor');
    fakeLoad(registry).catch(warn('home loads'));
  };

  const pullToRefresh = (event: RefresherCustomEvent) => {
    fakeLoad(registry)
      .catch(warn('home loads'))
      .finally(() => void event.detail.complete());
  };

  return (
    <>
      <IonHeader className="zel-home-header ion-no-border">
        <IonToolbar className="zel-home-toolbar">
          <div className="zel-home-bar">
            <button
              type="button"
              className="zel-home-action zel-home-drawer-button"
              aria-label="Menüyü aç"
              onClick={() => setDrawerOpen(true)}
            >
              <Icon icon={menuOutline} />
            </button>
            <div className="zel-home-title">
              <Logo />
            </div>
            <div className="zel-home-actions">
              <ThemeSwitch />
              {parameters.isAnnouncment && <AnnouncementBell />}
              <button
                type="button"
                className="zel-home-action"
                aria-label="Yenile"
                title="Yenile"
                onClick={refresh}
              >
                <Icon icon={refreshOutline} />
              </button>
            </div>
          </div>
        </IonToolbar>
        <TabBar
          tabs={maintabController}
          labels={HOME_TABS.map((name) => (
            <span key={name} style={SpecialText.ubuntu(15, 700)}>
              {name}
            </span>
          ))}
        />
      </IonHeader>
      <div className="zel-home-body">
        <PaneView tabs={maintabController}>
          <Pane tabs={maintabController} index={0}>
            {overviewShown && (
              <IonContent className="zel-home-general">
                <IonRefresher slot="fixed" onIonRefresh={pullToRefresh}>
                  <IonRefresherContent className="zel-home-refresher" />
                </IonRefresher>
                <HomeOverview screenSize={screenSize} />
              </IonContent>
            )}
          </Pane>
          <LazyPane tabs={maintabController} index={1}>
            <GoldTab />
          </LazyPane>
          <LazyPane tabs={maintabController} index={2}>
            <PariteTab />
          </LazyPane>
          <LazyPane tabs={maintabController} index={3}>
            <ExchangeTab />
          </LazyPane>
          <LazyPane tabs={maintabController} index={4}>
            <NewsTab screenSize={screenSize} />
          </LazyPane>
        </PaneView>
      </div>
      {drawerOpen && (
        <Suspense fallback={null}>
          <DrawerWidget onClose={() => setDrawerOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
