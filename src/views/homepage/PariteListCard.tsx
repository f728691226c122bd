import type { Parite } from '../../models/Parite';
import { PariteDetail } from '../Doviz/PariteDetail';
import { ExpandablePriceCard } from './ExpandablePriceCard';

/** A currency rate of the "Döviz" tab; the expanded card opens the currency's detail screen. */
export function PariteListCard({ parite }: { parite: Parite }) {
  return (
    <ExpandablePriceCard
      title={parite.title}
      upDown={parite.upDown}
      linePrice={parite.giving}
      buying={parite.taking}
      selling={parite.giving}
      rating={parite.rating}
      event="PariteListCard"
      detail={() => <PariteDetail parite={parite} />}
    />
  );
}
