import { MarketRowCard } from '../../core/components/MarketRowCard';
import { RouterService } from '../../core/utils/RouterService';
import type { PreciousMetal } from '../../models/PreciousMetal';
import { PreciousMetalDetail } from './PreciousMetalDetail';

/** One precious-metal price with its trend and the price; a tap opens the record's detail screen. */
export function PreciousMetalRowCard({ item }: { item: PreciousMetal }) {
  return (
    <MarketRowCard
      title={item.title}
      titleSize={20}
      upDown={item.upDown}
      value={item.price}
      onTap={() => RouterService.pushPlainPage(<PreciousMetalDetail metal={item} />)}
    />
  );
}
