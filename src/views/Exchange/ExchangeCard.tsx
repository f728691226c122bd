import { MarketRowCard } from '../../core/components/MarketRowCard';
import { PendingDetailPage } from '../../core/components/PendingDetailPage';
import { RouterService } from '../../core/utils/RouterService';
import type { Exchange } from '../../models/Exchange';

/** One stock with its trend and the price; a tap opens the record's detail screen. */
export function ExchangeCard({ item }: { item: Exchange }) {
  return (
    <MarketRowCard
      title={item.title}
      titleSize={19}
      upDown={item.upDown}
      value={item.price}
      onTap={() => RouterService.pushPlainPage(<PendingDetailPage title={item.title} />)}
    />
  );
}
