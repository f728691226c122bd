import { SpecialText } from '../Style/SpecialText';
import { UpDownWidget } from './UpDownWidget';

// Trend codes of the three marks, in the legend's order.
const ITEMS = [
  { code: '1', label: 'Artıyor' },
  { code: '0', label: 'Azalıyor' },
  { code: '3', label: 'Stabil' },
] as const;

/** The legend of the trend marks above the market price lists. */
export function GraphicExplain() {
  return (
    <div
      className="zel-legend"
      style={{
        height: 40,
        marginBottom: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {ITEMS.map(({ code, label }) => (
        <div
          key={code}
          className="zel-legend-item"
          style={{ display: 'flex', alignItems: 'center', height: 40 }}
        >
          <div style={{ width: 40, height: 40 }}>
            <UpDownWidget code={code} />
          </div>
          <span style={SpecialText.ubuntu(15, 700)}>{label}</span>
        </div>
      ))}
    </div>
  );
}
