import type { GroupedData } from '../../models/GroupedData';
import { ExchangeInvestList } from '../Exchange/ExchangeInvestList';
import { HoldingRowCard } from '../Invest/HoldingRowCard';

/** The profile's row of one stock's holdings. */
export function ExchangeHoldingRow({ groupedInvest }: { groupedInvest: GroupedData }) {
  return (
    <HoldingRowCard groupedInvest={groupedInvest} list={(title) => <ExchangeInvestList title={title} />} />
  );
}
