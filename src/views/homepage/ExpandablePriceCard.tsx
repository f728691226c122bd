/*
 * Shows one price record as a line that unfolds, without knowing which kind of record it is. The
 * caller maps its fields to plain props and adds an event name and a detail function for the
 * button in the unfolded row. The open state lives in the card, so several cards of a list can be
 * open together. Opening loads nothing, since the values arrive with the props.
 */
import { menuOutline } from 'ionicons/icons';
import { useId, useState, type ReactElement } from 'react';
import { usePlatform } from '../../controllers/StoreContext';
import { UpDownWidget } from '../../core/components/UpDownWidget';
import { SpecialText } from '../../core/Style/SpecialText';
import { logEvent } from '../../core/utils/logEvent';
import { RouterService } from '../../core/utils/RouterService';
import './homeCards.css';
import { Icon } from '../../core/components/Icon';

export interface ExpandablePriceCardProps {
  title: string;
  upDown: number;
  /** The price on the collapsed line. */
  linePrice: string;
  /**
   * Callers map their own fields: a gold passes its taking here and its giving as both selling and
   * linePrice, while a stock passes its single price for all three.
   */
  buying: string;
  selling: string;
  rating: string;
  event: string;
  /** Made only when the detail button is pressed. */
  detail: () => ReactElement;
}

const HINT = 'var(--zel-hint-color)';

function Slot({ label, value }: { label: string; value: string }) {
  return (
    <span className="zel-price-card-slot">
      <span style={SpecialText.getJosefinSans(17, 400)}>{label}</span>
      <span style={SpecialText.getJosefinSans(17, 700)}>{value}</span>
    </span>
  );
}

/**
 * A price card of the home tabs: one line that opens and closes the card, and under it the buying
 * and selling prices, the change and the button that opens the record's detail screen.
 */
export function ExpandablePriceCard(props: ExpandablePriceCardProps) {
  // Starts closed and is lost when the card unmounts, so a row that a virtual list drops and makes
  // again comes back closed.
  const [expanded, setExpanded] = useState(false);
  const { analytics } = usePlatform();
  // Unique per card, so aria-controls points at this card's own row even with many cards on the
  // page.
  const rowId = useId();
  return (
    <div className="zel-price-card">
      <button
        type="button"
        className="zel-price-card-line"
        aria-expanded={expanded}
        aria-controls={rowId}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="zel-price-card-title" style={SpecialText.ubuntu(16, 700, HINT)}>
          {props.title}
        </span>
        <span className="zel-price-card-price" style={SpecialText.ubuntu(17, 700, HINT)}>
          {props.linePrice}
        </span>
        <span className="zel-price-card-mark">
          <UpDownWidget code={String(props.upDown)} />
        </span>
      </button>
      {expanded && (
        <div className="zel-price-card-row" id={rowId}>
          <Slot label="Alış" value={props.buying} />
          <Slot label="Satış" value={props.selling} />
          <Slot label="Yüzde" value={props.rating} />
          <button
            type="button"
            className="zel-price-card-open"
            aria-label={`${props.title} detayı`}
            onClick={() => {
              logEvent(analytics, props.event);
              RouterService.pushPage(props.detail());
            }}
          >
            <Icon icon={menuOutline} />
          </button>
        </div>
      )}
    </div>
  );
}
