/*
 * Shows a home strip of the stocks that coffeeStocks picks from the given exchanges and coffee
 * price. The picked list feeds HomeStrip, which draws a button with title and price for a stock. A
 * tap logs an event and then opens ExchangeDetail with that same stock object.
 */
import { useMemo } from 'react';
import coffee from '../../../assets/lottie/coffee.json';
import { usePlatform } from '../../controllers/StoreContext';
import { LazyLottie } from '../../core/components/LazyLottie';
import { SpecialText } from '../../core/Style/SpecialText';
import { logEvent } from '../../core/utils/logEvent';
import { RouterService } from '../../core/utils/RouterService';
import type { Exchange } from '../../models/Exchange';
import { ExchangeDetail } from '../Exchange/ExchangeDetail';
import { coffeeStocks } from './coffeeStocks';
import { HomeStrip } from './HomeStrip';
import './homeOverview.css';

/** Each suggestion's slot: the title and the price fit in it, with 20 of space on its right. */
const SLOT = 150;

/** The stocks that cost less than a cup of coffee, beside the cup and its line of text. */
export function CoffeeSuggestion({
  exchanges,
  coffeePrice,
}: {
  exchanges: readonly Exchange[];
  coffeePrice: number;
}) {
  const { analytics } = usePlatform();
  // The pick is kept until the exchanges array or the coffee price changes by identity, so a
  // caller that passes a new array on each render gains nothing from the memo.
  const stocks = useMemo(() => coffeeStocks(exchanges, coffeePrice), [exchanges, coffeePrice]);
  // The strip's key joins index and title, as in "0:ABC" and "1:ABC", so two stocks with one title
  // still get different keys.
  return (
    <section className="zel-coffee" aria-label="Kahve fiyatına alabileceğin hisseler">
      <span className="zel-coffee-badge" style={SpecialText.getJosefinSans(9, 700, '#ffffff')}>
        YTD
      </span>
      <div className="zel-coffee-row">
        <span className="zel-coffee-cup">
          <LazyLottie
            src={coffee}
            loop
            autoplay
            aria-hidden="true"
            style={{ width: '100%', height: '100%' }}
          />
        </span>
        <span className="zel-coffee-text" style={SpecialText.ubuntu(13, 700)}>
          Kahve fiyatına alabileceğin hisseler
        </span>
        <div className="zel-coffee-list">
          <HomeStrip
            items={stocks}
            slotWidth={SLOT}
            height={70}
            itemKey={(stock, index) => `${index}:${stock.title}`}
            label="Kahve fiyatına hisseler"
            renderItem={(stock) => (
              <button
                type="button"
                className="zel-coffee-item"
                onClick={() => {
                  logEvent(analytics, 'CoffeedWidgetHome');
                  // The element carries the stock of this render, so the detail screen starts from
                  // what the button showed.
                  RouterService.pushPlainPage(<ExchangeDetail exchange={stock} />);
                }}
              >
                <span className="zel-coffee-item-title" style={SpecialText.ubuntu(17, 700)}>
                  {stock.title}
                </span>
                <span style={SpecialText.ubuntu(17, 700)}>{`Alış: ${stock.price}`}</span>
              </button>
            )}
          />
        </div>
      </div>
    </section>
  );
}
