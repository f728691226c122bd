import { useEffect, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { calculatorOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ListView } from '../../core/components/ListView';
import { config } from '../../config';
import { FuelEuropeMob } from '../../controllers/FuelEuropeMob';
import { FuelMob } from '../../controllers/FuelMob';
import { useStore } from '../../controllers/StoreContext';
import { DataLoadingCircle } from '../../core/components/DataLoadingCircle';
import { Pane, PaneView, TabBar, useTabs } from '../../core/components/SwipeTabs';
import { SpecialText } from '../../core/Style/SpecialText';
import { RouterService } from '../../core/utils/RouterService';
import { FuelCalculate } from './FuelCalculate';
import { FuelCard } from './FuelCard';
import { FuelDashboardState, FUEL_BRANDS } from './FuelDashboardState';
import { FuelEuropeCard } from './FuelEuropeCard';
import './FuelDashboard.css';
import { Icon } from '../../core/components/Icon';

const ROW_HEIGHT = 80;
const LOGOS: readonly string[] = [config.fuelLogos.petrolOfisi, config.fuelLogos.turkiyePetrolleri];

const TAB_NAMES = ['Türkiye', 'Avrupa'];
// In the screen's type; size and weight are the tab bar's.
const TAB_LABELS = TAB_NAMES.map((name) => (
  <span key={name} style={SpecialText.ubuntu()}>
    {name}
  </span>
));

const BrandLogo = observer(function BrandLogo({
  state,
  index,
}: {
  state: FuelDashboardState;
  index: number;
}) {
  const [loaded, setLoaded] = useState(false);
  const selected = state.selectedIndex === index;
  return (
    <button
      type="button"
      className={`zel-fuel-logo${selected ? ' zel-fuel-logo-selected' : ''}${loaded ? ' zel-fuel-logo-loaded' : ''}`}
      aria-label={FUEL_BRANDS[index]}
      aria-pressed={selected}
      onClick={() => state.handleImageTap(index)}
    >
      <img src={LOGOS[index]} alt="" width={60} height={60} onLoad={() => setLoaded(true)} />
    </button>
  );
});

const TurkeyPage = observer(function TurkeyPage({ state }: { state: FuelDashboardState }) {
  return (
    <div className="zel-fuel-page">
      <div className="zel-fuel-logos">
        {FUEL_BRANDS.map((brand, index) => (
          <BrandLogo key={brand} state={state} index={index} />
        ))}
      </div>
      <hr className="zel-fuel-divider" />
      {state.isLoading || !state.anyBrands ? (
        <div className="zel-fuel-loading">
          <DataLoadingCircle />
        </div>
      ) : (
        <ListView
          className="zel-fuel-list"
          items={state.shownList}
          rowHeight={ROW_HEIGHT}
          row={(fuel) => <FuelCard fuel={fuel} />}
        />
      )}
    </div>
  );
});

const EuropePage = observer(function EuropePage({ state }: { state: FuelDashboardState }) {
  return (
    <ListView
      className="zel-fuel-list"
      items={state.europeList}
      rowHeight={ROW_HEIGHT}
      row={(country) => <FuelEuropeCard fueleurope={country} />}
    />
  );
});

/**
 * "Güncel Akaryakıt": prices per city of one brand ("Türkiye") and per European country
 * ("Avrupa"). Loads both lists each time it is made; the bottom menu makes it at every visit.
 */
export function FuelDashboard() {
  const fuel = useStore(FuelMob);
  const europe = useStore(FuelEuropeMob);
  const [state] = useState(() => new FuelDashboardState(fuel, europe));
  const tabs = useTabs(TAB_LABELS.length);

  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          {/* As wide as the calculator button, so the title stands in the middle. */}
          <IonButtons slot="start">
            <span className="zel-fuel-bar-spacer" aria-hidden="true" />
          </IonButtons>
          <IonTitle className="zel-fuel-title" style={SpecialText.ubuntu(22, 700)}>
            Güncel Akaryakıt
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Yakıt Hesaplama" onClick={() => RouterService.pushPage(<FuelCalculate />)}>
              <Icon slot="icon-only" icon={calculatorOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar className="zel-fuel-tabs">
          <TabBar tabs={tabs} labels={TAB_LABELS} />
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <PaneView tabs={tabs}>
          <Pane tabs={tabs} index={0} className="zel-fuel-pane">
            <TurkeyPage state={state} />
          </Pane>
          <Pane tabs={tabs} index={1} className="zel-fuel-pane">
            <EuropePage state={state} />
          </Pane>
        </PaneView>
      </IonContent>
    </>
  );
}
