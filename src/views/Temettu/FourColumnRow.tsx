import { SpecialText } from '../../core/Style/SpecialText';
import './FourColumnRow.css';

export interface RowColumn {
  /** Shown above the value, size 13. */
  label?: string;
  value: string;
  size: number;
}

/** Four values side by side in equal columns; a tap does nothing. */
export function FourColumnRow({ columns, firstAtStart }: { columns: RowColumn[]; firstAtStart: boolean }) {
  return (
    <div className="zel-four-row">
      {columns.map((column, i) => (
        <div key={i} className={`zel-four-column${i === 0 && firstAtStart ? ' zel-four-column-start' : ''}`}>
          {column.label !== undefined && <span style={SpecialText.ubuntu(13, 700)}>{column.label}</span>}
          <span style={SpecialText.ubuntu(column.size, 700)}>{column.value}</span>
        </div>
      ))}
    </div>
  );
}
