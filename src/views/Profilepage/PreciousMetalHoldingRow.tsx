import type { GroupedData } from '../../models/GroupedData';
import { HoldingKindRow } from '../Invest/holdingScreens';

/** The profile's row of one precious metal's holdings. */
export function PreciousMetalHoldingRow({ groupedInvest }: { groupedInvest: GroupedData }) {
  return <HoldingKindRow type="PM" groupedInvest={groupedInvest} />;
}
