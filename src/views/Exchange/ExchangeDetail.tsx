import { ExchangeMob } from '../../controllers/ExchangeMob';
import { useStore } from '../../controllers/StoreContext';
import type { Exchange } from '../../models/Exchange';
import { kindHolding, MarketDetailScreen } from '../Invest/MarketDetailScreen';
import { PriceRows } from '../Invest/PriceRows';
import { PriceHistory } from '../Invest/PriceHistory';
import { HOLDING_KINDS } from '../../models/HoldingKinds';

const KIND = HOLDING_KINDS.EX;

/** A stock with its price history; pieces may have decimals, valued at the last price. */
export function ExchangeDetail({ exchange }: { exchange: Exchange }) {
  const store = useStore(ExchangeMob);
  return (
    <MarketDetailScreen
      title={exchange.title}
      favoriteType={KIND.favoriteType}
      historyKey={PriceHistory.extractFirstWord(exchange.title)}
      rows={[
        PriceRows.trend(exchange.upDown),
        { label: 'Son', value: exchange.price },
        { label: 'Fark Yüzde', value: exchange.rating },
      ]}
      holding={kindHolding(KIND, store, {
        title: exchange.title,
        unitPrice: exchange.price,
        currentprice: exchange.price,
        rating: exchange.rating,
        unitText: exchange.price,
        showAdd: true,
      })}
    />
  );
}
