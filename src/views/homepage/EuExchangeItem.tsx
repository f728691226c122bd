import { usePlatform } from '../../controllers/StoreContext';
import { logEvent } from '../../core/utils/logEvent';
import { RouterService } from '../../core/utils/RouterService';
import type { EuExchange } from '../../models/EuExchange';
import { EuExchangeDetail } from '../EuExchange/EuExchangeDetail';
import { PriceChip } from './PriceChip';

/** The home chip of one foreign stock: its price and title, and its change beside them. */
export function EuExchangeItem({ euExchange }: { euExchange: EuExchange }) {
  const { analytics } = usePlatform();
  return (
    <PriceChip
      trend={null}
      value={euExchange.price}
      title={euExchange.title}
      side={euExchange.rating}
      onTap={() => {
        logEvent(analytics, 'EuExchangeWidgetHome');
        RouterService.pushPlainPage(<EuExchangeDetail euExchange={euExchange} />);
      }}
    />
  );
}
