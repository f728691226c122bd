import { MarketRowCard } from '../../core/components/MarketRowCard';
import { RouterService } from '../../core/utils/RouterService';
import type { CryptoModel } from '../../models/CryptoModel';
import { CryptoDetail } from './CryptoDetail';

/** One cryptocurrency price with its trend and the price; a tap opens the record's detail screen. */
export function CryptoCard({ item }: { item: CryptoModel }) {
  return (
    <MarketRowCard
      title={item.title}
      titleSize={20}
      upDown={item.upDown}
      value={item.price}
      onTap={() => RouterService.pushPlainPage(<CryptoDetail model={item} />)}
    />
  );
}
