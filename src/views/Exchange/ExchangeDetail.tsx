import { ExchangeMob } from '../../controllers/ExchangeMob';
import { useStore } from '../../controllers/StoreContext';
import { BannerAdsense } from '../../core/components/BannerAdsense';
import type { Exchange } from '../../models/Exchange';
import { MarketDetailScreen } from '../Invest/MarketDetailScreen';
import { PriceRows } from '../Invest/PriceRows';
import { PriceHistory } from './PriceHistory';

/** A stock with its price history; pieces may have decimals, valued at the last price. */
export function ExchangeDetail({ exchange }: { exchange: Exchange }) {
  const store = useStore(ExchangeMob);
  return (
    <MarketDetailScreen
      title={exchange.title}
      favoriteType="EX"
      historyKey={PriceHistory.extractFirstWord(exchange.title)}
      rows={[
        PriceRows.trend(exchange.upDown),
        { label: 'Son', value: exchange.price },
        { label: 'Fark Yüzde', value: exchange.rating },
      ]}
      holding={{
        type: 'EX',
        title: exchange.title,
        unitPrice: exchange.price,
        currentprice: exchange.price,
        rating: exchange.rating,
        pieces: 'decimal',
        unitText: exchange.price,
        showAdd: true,
        add: (invest) => store.addExchange(invest),
      }}
      banner={<BannerAdsense />}
    />
  );
}
