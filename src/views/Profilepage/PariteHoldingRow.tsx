import type { GroupedData } from '../../models/GroupedData';
import { PariteInvestList } from '../Doviz/PariteInvestList';
import { HoldingRowCard } from '../Invest/HoldingRowCard';

/** The profile's row of one currency's holdings. */
export function PariteHoldingRow({ groupedInvest }: { groupedInvest: GroupedData }) {
  return (
    <HoldingRowCard groupedInvest={groupedInvest} list={(title) => <PariteInvestList title={title} />} />
  );
}
