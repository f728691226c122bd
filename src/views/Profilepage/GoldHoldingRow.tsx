import type { GroupedData } from '../../models/GroupedData';
import { GoldInvestList } from '../Gold/GoldInvestList';
import { HoldingRowCard } from '../Invest/HoldingRowCard';

/** The profile's row of one gold kind's holdings. */
export function GoldHoldingRow({ groupedInvest }: { groupedInvest: GroupedData }) {
  return <HoldingRowCard groupedInvest={groupedInvest} list={(title) => <GoldInvestList title={title} />} />;
}
