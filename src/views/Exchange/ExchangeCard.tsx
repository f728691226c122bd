import { MarketRowCard } from '../../core/components/MarketRowCard';
import { RouterService } from '../../core/utils/RouterService';
import type { Exchange } from '../../models/Exchange';
import { ExchangeDetail } from './ExchangeDetail';

/** One stock with its trend and the price; a tap opens the record's detail screen. */
export function ExchangeCard({ item }: { item: Exchange }) {
  return (
    <MarketRowCard
      title={item.title}
      titleSize={19}
      upDown={item.upDown}
      value={item.price}
      onTap={() => RouterService.pushPlainPage(<ExchangeDetail exchange={item} />)}
    />
  );
}
