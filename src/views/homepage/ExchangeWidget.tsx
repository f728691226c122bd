/*
 * Draws a stock as one wide button and opens its detail page when tapped. The record comes in as a
 * prop, and Column stacks a small label over a value for the price and for the change. A tap logs
 * the home event first and then pushes the detail page, built from the same record.
 */
import { usePlatform } from '../../controllers/StoreContext';
import { UpDownWidget } from '../../core/components/UpDownWidget';
import { SpecialText } from '../../core/Style/SpecialText';
import { logEvent } from '../../core/utils/logEvent';
import { RouterService } from '../../core/utils/RouterService';
import type { Exchange } from '../../models/Exchange';
import { ExchangeDetail } from '../Exchange/ExchangeDetail';
import { CHIP_INK } from './PriceChip';
import './homeChips.css';

/**
 * Takes finished text: no rounding, currency sign or percent sign is added here, so the value must
 * arrive ready to show.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <span className="zel-chip-column">
      <span style={SpecialText.ubuntu(12, 500, CHIP_INK)}>{label}</span>
      <span style={SpecialText.ubuntu(16, 700, CHIP_INK)}>{value}</span>
    </span>
  );
}

/** The home card of one stock, as wide as the screen: trend, title, price and change. */
export function ExchangeWidget({
  exchange,
  screenSize,
}: {
  exchange: Exchange;
  /**
   * Only the width is used; it is set inline on the button, so a new size passed in resizes the
   * card.
   */
  screenSize: { width: number };
}) {
  const { analytics } = usePlatform();
  return (
    <button
      type="button"
      className="zel-chip zel-chip-stock"
      style={{ width: screenSize.width }}
      onClick={() => {
        logEvent(analytics, 'ExchangeWidgetHome');
        RouterService.pushPlainPage(<ExchangeDetail exchange={exchange} />);
      }}
    >
      <span className="zel-chip-stock-mark">
        <UpDownWidget code={String(exchange.upDown)} />
      </span>
      <span className="zel-chip-stock-title" style={SpecialText.ubuntu(13, 600, CHIP_INK)}>
        {exchange.title}
      </span>
      <span className="zel-chip-stock-price">
        <Column label="Alış" value={exchange.price} />
      </span>
      <span className="zel-chip-stock-rating">
        <Column label="Yüzde" value={exchange.rating} />
      </span>
    </button>
  );
}
