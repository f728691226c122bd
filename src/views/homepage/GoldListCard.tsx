import type { Gold } from '../../models/Gold';
import { GoldDetail } from '../Gold/GoldDetail';
import { ExpandablePriceCard } from './ExpandablePriceCard';

/** A gold price of the "Altın" tab; the expanded card opens the gold's detail screen. */
export function GoldListCard({ gold }: { gold: Gold }) {
  return (
    <ExpandablePriceCard
      title={gold.title}
      upDown={gold.upDown}
      linePrice={gold.giving}
      buying={gold.taking}
      selling={gold.giving}
      rating={gold.rating}
      event="GoldListCard"
      detail={() => <GoldDetail gold={gold} />}
    />
  );
}
