import { MarketRowCard } from '../../core/components/MarketRowCard';
import { RouterService } from '../../core/utils/RouterService';
import type { Gold } from '../../models/Gold';
import { GoldDetail } from './GoldDetail';

/** One gold price with its trend and the price; a tap opens the record's detail screen. */
export function GoldCard({ item }: { item: Gold }) {
  return (
    <MarketRowCard
      title={item.title}
      titleSize={20}
      upDown={item.upDown}
      value={item.price}
      onTap={() => RouterService.pushPlainPage(<GoldDetail gold={item} />)}
    />
  );
}
