import { MarketRowCard } from '../../core/components/MarketRowCard';
import { RouterService } from '../../core/utils/RouterService';
import type { Parite } from '../../models/Parite';
import { PariteDetail } from './PariteDetail';

/** One currency rate with its trend and the selling price; a tap opens the record's detail screen. */
export function PariteCard({ item }: { item: Parite }) {
  return (
    <MarketRowCard
      title={item.title}
      titleSize={20}
      upDown={item.upDown}
      value={item.giving}
      onTap={() => RouterService.pushPlainPage(<PariteDetail parite={item} />)}
    />
  );
}
