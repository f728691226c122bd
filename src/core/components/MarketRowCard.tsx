import { useEffect, useState } from 'react';
import { SpecialText } from '../Style/SpecialText';
import { UpDownWidget } from './UpDownWidget';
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

/**
 * False until the frame that first shows the row has been painted. Starting an animation costs
 * more than the rest of a row, so a search or a scroll paints its new rows first and starts their
 * marks right after.
 */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** The row of a market price list: title, trend mark and price over a divider; the whole row is tappable. */
export function MarketRowCard({ title, titleSize, upDown, value, onTap }: MarketRowCardProps) {
  const painted = usePaintedOnce();
  return (
    <button type="button" className="zel-market-row" onClick={onTap}>
      <span className="zel-market-row-line">
        <span className="zel-market-row-title" style={SpecialText.ubuntu(titleSize, 700)}>
          {title}
        </span>
        <span className="zel-market-row-space" />
        <span className="zel-market-row-mark">{painted && <UpDownWidget code={String(upDown)} />}</span>
        <span className="zel-market-row-value" style={SpecialText.ubuntu(30, 700)}>
          {value}
        </span>
      </span>
      <span className="zel-market-row-rest">
        <span className="zel-market-row-divider" />
      </span>
    </button>
  );
}
