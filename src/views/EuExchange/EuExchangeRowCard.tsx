import { MarketRowCard } from '../../core/components/MarketRowCard';
import { RouterService } from '../../core/utils/RouterService';
import type { EuExchange } from '../../models/EuExchange';
import { EuExchangeDetail } from './EuExchangeDetail';

/** One foreign stock with its trend and the price; a tap opens the record's detail screen. */
export function EuExchangeRowCard({ item }: { item: EuExchange }) {
  return (
    <MarketRowCard
      title={item.title}
      titleSize={20}
      upDown={item.upDown}
      value={item.price}
      onTap={() => RouterService.pushPlainPage(<EuExchangeDetail euExchange={item} />)}
    />
  );
}
