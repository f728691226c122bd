import { SpecialText } from '../Style/SpecialText';
import { BreakAfter } from './BreakAfter';
import { UpDownWidget } from './UpDownWidget';
import './rowButton.css';
import './MarketRowCard.css';

interface MarketRowCardProps {
  title: string;
  titleSize: number;
  /** Trend code: 0 falling, 3 unchanged, any other value rising. */
  upDown: number;
  /** The price text exactly as the backend sent it. */
  value: string;
  onTap: () => void;
}

/** The row of a market price list: title, trend mark and price over a divider; the whole row is tappable. */
export function MarketRowCard({ title, titleSize, upDown, value, onTap }: MarketRowCardProps) {
  return (
    <button type="button" className="zel-row-button zel-market-row" onClick={onTap}>
      <span className="zel-market-row-line">
        <span className="zel-market-row-title" style={SpecialText.ubuntu(titleSize, 700)}>
          {/* A pair's title wraps after its slash, not inside a currency code. */}
          <BreakAfter text={title} separator="/" />
        </span>
        <span className="zel-market-row-space" />
        <span className="zel-market-row-mark">
          <UpDownWidget code={String(upDown)} />
        </span>
        <span className="zel-market-row-value" style={SpecialText.ubuntu(30, 700)}>
          {value}
        </span>
      </span>
      <span className="zel-market-row-rest">
        <span className="zel-row-divider" />
      </span>
    </button>
  );
}
