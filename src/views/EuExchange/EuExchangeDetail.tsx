import type { EuExchange } from '../../models/EuExchange';
import { MarketDetailScreen } from '../Invest/MarketDetailScreen';

/** A foreign stock: its prices only, priced in dollars; it saves no holdings. */
export function EuExchangeDetail({ euExchange }: { euExchange: EuExchange }) {
  return (
    <MarketDetailScreen
      title={euExchange.title}
      favoriteType="EU"
      historyKey={null}
      rows={[
        { label: 'Son', value: `${euExchange.price} USD` },
        { label: 'Fark Yüzde', value: euExchange.rating },
        { label: 'Kapasite', value: euExchange.capacity },
      ]}
      holding={null}
      bannerReserve="whenLoaded"
    />
  );
}
