import type { ReactElement } from 'react';
import type { Parite } from '../../models/Parite';
import { SpecialText } from '../Style/SpecialText';
import { RouterService } from '../utils/RouterService';
import { UpDownWidget } from './UpDownWidget';
import './cards.css';

const INK = 'var(--zel-highlight-color)';

/**
 * The home page's currency chip: trend, selling price as sent and title; a tap opens the screen
 * its caller names (the currency's detail).
 */
export function PariteWidget({ parite, open }: { parite: Parite; open: (parite: Parite) => ReactElement }) {
  return (
    <button
      type="button"
      className="zel-parite-chip"
      onClick={() => RouterService.pushPlainPage(open(parite))}
    >
      <span className="zel-parite-chip-mark">
        <UpDownWidget code={String(parite.upDown)} />
      </span>
      <span className="zel-parite-chip-text">
        <span style={SpecialText.ubuntu(18, 700, INK)}>{parite.giving}</span>
        <span style={SpecialText.ubuntu(13, 700, INK)}>{parite.title}</span>
      </span>
    </button>
  );
}
