import type { GroupedData } from '../../models/GroupedData';
import { HoldingKindRow } from '../Invest/holdingScreens';

/** The profile's row of one cryptocurrency's holdings. */
export function CryptoWidget({ groupedInvest }: { groupedInvest: GroupedData }) {
  return <HoldingKindRow type="CR" groupedInvest={groupedInvest} />;
}
