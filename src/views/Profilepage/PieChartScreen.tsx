import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ParameterMob } from '../../controllers/ParameterMob';
import { useRegistry, useStore } from '../../controllers/StoreContext';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { SpecialText } from '../../core/Style/SpecialText';
import { PieChartData } from './PieChartData';
import { PieChartState } from './PieChartState';
import './profile.css';

// The chart library loads only when a chart is drawn.
const PortfolioPieChart = lazy(() =>
  import('./PortfolioPieChart').then((m) => ({ default: m.PortfolioPieChart })),
);

const Distribution = observer(function Distribution({ state }: { state: PieChartState }) {
  const dark = useStore(ParameterMob).isDarkTheme;
  const { categoryPercents } = state;
  // New colours for every new set of shares; the chart and the legend share them.
  const colors = useMemo(
    () => PieChartData.generateCategoryColors(categoryPercents.size),
    [categoryPercents],
  );
  if (!state.dataLoaded || categoryPercents.size === 0) return null;
  const sections = PieChartData.buildPieChartSections(categoryPercents, colors);
  const legend = PieChartData.buildChartLabels(categoryPercents, colors);
  return (
    <>
      <div className="zel-pie-area" data-testid="pie-chart">
        <Suspense fallback={null}>
          <PortfolioPieChart sections={sections} titleColor={dark ? '#FFFFFF' : '#000000'} />
        </Suspense>
      </div>
      <ul className="zel-pie-legend" aria-label="Kategoriler">
        {legend.map((entry) => (
          <li key={entry.name} className="zel-pie-legend-entry" style={SpecialText.ubuntu(15, 500)}>
            <span className="zel-pie-legend-box" style={{ background: entry.color }} />
            <span>{entry.name}</span>
          </li>
        ))}
      </ul>
    </>
  );
});

/** How one portfolio's purchase cost splits over the holding kinds. */
export function PieChartScreen({ portfolioId }: { portfolioId: number }) {
  const stores = useRegistry();
  const [state] = useState(() => new PieChartState(stores, portfolioId));

  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  return (
    <>
      <PlainAppBar
        back={{ header: 'zel-profile-header', bar: 'zel-pie-toolbar', button: 'zel-pie-back' }}
        title={
          <h1 className="zel-profile-title" style={SpecialText.ubuntu(20, 700)}>
            Portföy Dağılımı
          </h1>
        }
      />
      <IonContent>
        <Distribution state={state} />
      </IonContent>
    </>
  );
}
