import type { CSSProperties } from 'react';
import { SpecialText } from '../../core/Style/SpecialText';
import './FuelDashboard.css';

/** One label-over-value column of a fuel price row. */
export interface FuelPriceColumn {
  label: string;
  value: string;
}

/**
 * A price row of the fuel dashboard: the place's name, then one column per price, every column
 * as wide as the others. Prices are shown as the backend sent them.
 */
export function FuelPriceRow({ place, columns }: { place: string; columns: readonly FuelPriceColumn[] }) {
  return (
    <div className="zel-fuel-row" style={{ '--zel-fuel-columns': columns.length + 1 } as CSSProperties}>
      <div className="zel-fuel-row-place" style={SpecialText.ubuntu(15, 700)}>
        {place}
      </div>
      {columns.map((column) => (
        <div key={column.label} className="zel-fuel-row-price">
          <span className="zel-fuel-row-label" style={SpecialText.ubuntu(12, 400)}>
            {column.label}
          </span>
          <span className="zel-fuel-row-value" style={SpecialText.ubuntu(16, 600)}>
            {column.value}
          </span>
        </div>
      ))}
    </div>
  );
}
