import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { ellipsisVertical, pieChartOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { PortfolioMob } from '../../controllers/PortfolioMob';
import { usePlatform, useRegistry, useStore } from '../../controllers/StoreContext';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { CustomDropDown } from '../../core/components/CustomDropDown';
import { ListView } from '../../core/components/ListView';
import { UpDownWidget } from '../../core/components/UpDownWidget';
import { SpecialText } from '../../core/Style/SpecialText';
import { RouterService } from '../../core/utils/RouterService';
import type { GroupedData } from '../../models/GroupedData';
import { PorfolioList } from '../portfolio/PorfolioList';
import { holdingStore } from '../../controllers/holdingStores';
import { HoldingKindRow, PROFILE_KINDS } from '../Invest/holdingScreens';
import { PieChartScreen } from './PieChartScreen';
import { ProfileState } from './ProfileState';
import { TabItemsProfile } from './TabItemsProfile';
import './profile.css';
import { logged } from '../../core/utils/Logger';
import { RoundIconButton } from '../../core/components/RoundIconButton';

type Row = ComponentType<{ groupedInvest: GroupedData }>;

interface KindPage {
  /** The store's holdings flag and grouped rows. */
  read: (stores: StoreRegistry) => { any: boolean; rows: readonly GroupedData[] };
  Row: Row;
}

// In the order of TabItemsProfile.tabItems.
const KIND_PAGES: readonly KindPage[] = PROFILE_KINDS.map((type) => ({
  read: (s: StoreRegistry) => {
    const store = holdingStore(s, type);
    return { any: store.anyHoldings, rows: store.groupedInvests };
  },
  Row: ({ groupedInvest }: { groupedInvest: GroupedData }) => (
    <HoldingKindRow type={type} groupedInvest={groupedInvest} />
  ),
}));

const LABEL = SpecialText.ubuntu(16, 500);
const FIGURE = SpecialText.ubuntu(24, 700);

const Summary = observer(function Summary({ state }: { state: ProfileState }) {
  const { costText, value } = state.summary;
  return (
    <>
      <p className="zel-profile-label" style={LABEL}>
        Maliyet:
      </p>
      <p className="zel-profile-figure" style={FIGURE} data-testid="profile-cost">
        {costText}
      </p>
      <p className="zel-profile-label" style={LABEL}>
        Değer:
      </p>
      {value === null ? (
        <p className="zel-profile-figure" style={FIGURE} data-testid="profile-value">
          0.0
        </p>
      ) : (
        <div className="zel-profile-value" style={FIGURE} data-testid="profile-value">
          <span className="zel-profile-mark" data-trend={value.mark}>
            <UpDownWidget code={value.mark} />
          </span>
          <span>{value.percentText}</span>
          <span className="zel-profile-value-gap" />
          <span>{value.valueText}</span>
        </div>
      )}
    </>
  );
});

const PortfolioChooser = observer(function PortfolioChooser({ state }: { state: ProfileState }) {
  return (
    <CustomDropDown
      label="Seçili Portföy"
      value={state.selectedPortfolioId}
      items={state.portfolioItems}
      onChanged={(id) => state.choosePortfolio(id)}
    />
  );
});

const KindTabPage = observer(function KindTabPage({ page }: { page: KindPage }) {
  const stores = useRegistry();
  const { any, rows } = page.read(stores);
  if (!any) return null;
  const { Row } = page;
  return (
    <ListView
      className="zel-profile-rows"
      items={rows}
      rowKey={(row) => row.title}
      row={(row) => <Row groupedInvest={row} />}
    />
  );
});

function ProfileMenu({ onClose }: { onClose: () => void }) {
  const portfolios = useStore(PortfolioMob);
  const menu = useRef<HTMLDivElement>(null);

  useEffect(() => {
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    // The menu button toggles the menu itself.
    const outside = (event: PointerEvent) => {
      const target = event.target as Element;
      if (!menu.current?.contains(target) && !target.closest?.('.zel-profile-menu-button')) onClose();
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [onClose]);

  return (
    <div
      ref={menu}
      role="menu"
      className="zel-profile-menu"
      style={SpecialText.ubuntu(16)}
      onKeyDown={(event) => event.key === 'Escape' && onClose()}
    >
      <button
        type="button"
        role="menuitem"
        onClick={() => {
          onClose();
          RouterService.pushPlainPage(<PorfolioList items={portfolios.portfolios} />);
        }}
      >
        Portföyler
      </button>
      <button type="button" role="menuitem" onClick={onClose}>
        Dışa Aktar(Yakında)
      </button>
    </div>
  );
}

/**
 * The bottom menu's portfolio screen: the chosen portfolio's cost, value and profit over one tab
 * per holding kind. Made anew at every visit; it starts at the run's selected portfolio.
 */
export function Profile() {
  const stores = useRegistry();
  const { analytics } = usePlatform();
  const [state] = useState(() => new ProfileState(stores));
  const [tab, setTab] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  const openChart = () => {
    try {
      analytics.logEvent('ProfilePortfoyPie').catch(logged('analytics event failed'));
    } catch {
      // the chart opens all the same
    }
    RouterService.pushPage(<PieChartScreen portfolioId={state.selectedPortfolioId} />);
  };

  return (
    <>
      <IonHeader className="ion-no-border zel-profile-header">
        <IonToolbar>
          <div className="zel-profile-toolbar">
            <span />
            <h1 className="zel-profile-title" style={SpecialText.ubuntu(20, 700)}>
              Portföy Performansı
            </h1>
            <div className="zel-profile-actions">
              <RoundIconButton icon={pieChartOutline} label="Portföy Dağılımı" onClick={openChart} />
              <RoundIconButton
                icon={ellipsisVertical}
                label="Menü"
                className="zel-profile-menu-button"
                aria-haspopup="menu"
                aria-expanded={menuOpen}
                onClick={() => setMenuOpen((open) => !open)}
              />
            </div>
          </div>
          <div className="zel-profile-header-tabs" role="tablist">
            <span role="tab" aria-selected="true" style={SpecialText.ubuntu(15, 700)}>
              Telefon
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      {/* Outside the bar, which clips what overflows it. */}
      {menuOpen && <ProfileMenu onClose={closeMenu} />}
      <IonContent scrollY={false}>
        <div className="zel-profile-page">
          <section className="zel-profile-card" aria-label="Seçili Portföy">
            <div className="zel-profile-chooser">
              <span className="zel-profile-chooser-label" style={LABEL}>
                Seçili Portföy :
              </span>
              <PortfolioChooser state={state} />
            </div>
            <Summary state={state} />
          </section>
          <div className="zel-profile-tabs" role="tablist">
            {TabItemsProfile.tabItems.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={index === tab}
                className={`zel-profile-tab${index === tab ? ' zel-profile-tab-selected' : ''}`}
                style={SpecialText.ubuntu(15, 600)}
                onClick={() => setTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="zel-profile-tab-page" role="tabpanel" aria-label={TabItemsProfile.tabItems[tab]}>
            <KindTabPage key={tab} page={KIND_PAGES[tab]!} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
