import type { GroupedData } from '../../models/GroupedData';
import { CryptoInvestList } from '../Crypto/CryptoInvestList';
import { HoldingRowCard } from '../Invest/HoldingRowCard';

/** The profile's row of one cryptocurrency's holdings. */
export function CryptoWidget({ groupedInvest }: { groupedInvest: GroupedData }) {
  return (
    <HoldingRowCard groupedInvest={groupedInvest} list={(title) => <CryptoInvestList title={title} />} />
  );
}
