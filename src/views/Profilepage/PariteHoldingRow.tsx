import type { GroupedData } from '../../models/GroupedData';
import { HoldingKindRow } from '../Invest/holdingScreens';

/** The profile's row of one currency's holdings. */
export function PariteHoldingRow({ groupedInvest }: { groupedInvest: GroupedData }) {
  return <HoldingKindRow type="PA" groupedInvest={groupedInvest} />;
}
