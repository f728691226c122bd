import type { ReactNode } from 'react';
import { UpDownWidget } from '../../core/components/UpDownWidget';
import { SpecialText } from '../../core/Style/SpecialText';
import './homeChips.css';

export const CHIP_INK = 'var(--zel-highlight-color)';

interface PriceChipProps {
  /** The trend code as text, or null for a chip without a trend mark. */
  trend: string | null;
  value: string;
  title: string;
  /** Shown at the chip's right behind a thin divider, in place of a trend mark at its left. */
  side?: ReactNode;
  onTap: () => void;
}

/** A narrow home chip, 130 wide: the price above the title, with a trend mark or a side value. */
export function PriceChip({ trend, value, title, side, onTap }: PriceChipProps) {
  return (
    <button type="button" className="zel-chip zel-chip-narrow" onClick={onTap}>
      {trend !== null && (
        <span className="zel-chip-mark">
          <UpDownWidget code={trend} />
        </span>
      )}
      <span className={`zel-chip-text${side === undefined ? '' : ' zel-chip-text-wide'}`}>
        <span className="zel-chip-value" style={SpecialText.ubuntu(16, 700, CHIP_INK)}>
          {value}
        </span>
        <span style={SpecialText.ubuntu(12, 500, CHIP_INK)}>{title}</span>
      </span>
      {side !== undefined && (
        <>
          <span className="zel-chip-divider" />
          <span className="zel-chip-side" style={SpecialText.ubuntu(11, 700, CHIP_INK)}>
            {side}
          </span>
        </>
      )}
    </button>
  );
}
