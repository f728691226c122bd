import { lazy, Suspense, useEffect, useState } from 'react';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FilterButton } from '../../core/components/FilterButton';
import { SpecialText } from '../../core/Style/SpecialText';
import { useRegistry } from '../../controllers/StoreContext';
import { PriceHistory } from './PriceHistory';
import './PriceHistoryPanel.css';
import { Icon } from '../../core/components/Icon';

// The chart library is loaded with the first panel that has points, not with the app.
const LineChartSample2 = lazy(() =>
  import('../../core/components/LineChartSample2').then((m) => ({ default: m.LineChartSample2 })),
);

/**
 * The price history of one item over one of four periods, loaded when the panel is first shown.
 * Nothing is shown until a reply brings points. `itemKey` names the item to the backend: a stock's
 * code (`PriceHistory.extractFirstWord` of its title), a currency's or gold's whole title.
 */
export const PriceHistoryPanel = observer(function PriceHistoryPanel({ itemKey }: { itemKey: string }) {
  const registry = useRegistry();
  const [history] = useState(
    () =>
      new PriceHistory(
        () => itemKey,
        () => registry.backend(),
      ),
  );
  const [expanded, setExpanded] = useState(true);

  useEffect(() => {
    history.open();
    return () => history.close();
  }, [history]);

  if (history.chartPoints.length === 0) return null;
  return (
    <section className="zel-history">
      <button
        type="button"
        className="zel-history-header"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="zel-history-title" style={SpecialText.ubuntu(17, 700)}>
          Grafik:{' '}
        </span>
        <Icon icon={expanded ? chevronUpOutline : chevronDownOutline} />
      </button>
      {expanded && (
        <div className="zel-history-body">
          <div className="zel-history-periods">
            {PriceHistory.periods.map(({ label, period }) => (
              <FilterButton
                key={period}
                text={label}
                selected={history.selectedPeriod === period}
                onTap={() => history.selectPeriod(period)}
              />
            ))}
          </div>
          <Suspense fallback={<div className="zel-history-chart-space" />}>
            <LineChartSample2 points={history.chartPoints} />
          </Suspense>
        </div>
      )}
    </section>
  );
});
